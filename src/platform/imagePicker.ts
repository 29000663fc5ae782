/** The system's picture album: one image at full quality, and the iOS read permission. */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CapturedPicture } from './camera';

export async function pickImage(): Promise<CapturedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

/** Only iOS asks before its album can be read; elsewhere the answer is yes. */
export async function requestAlbumPermission(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}
