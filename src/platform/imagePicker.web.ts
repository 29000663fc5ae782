/** The browser's album is a file input; reading it needs no permission. */
import * as ImagePicker from 'expo-image-picker';

import type { CapturedPicture } from './camera';

export async function pickImage(): Promise<CapturedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

export async function requestAlbumPermission(): Promise<boolean> {
  return true;
}
