/** Files and the gallery of phones: download, write base64, save to the media library. */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

export const files = {
  async download(url: string, name: string): Promise<string> {
    const result = await FileSystem.downloadAsync(url, `${FileSystem.cacheDirectory}${name}`);
    return result.uri;
  },
  async writeBase64(name: string, base64: string): Promise<string> {
    const uri = `${FileSystem.cacheDirectory}${name}`;
    await FileSystem.writeAsStringAsync(uri, base64, { encoding: FileSystem.EncodingType.Base64 });
    return uri;
  },
  async requestLibraryPermission(): Promise<boolean> {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    return granted;
  },
  saveToLibrary: (uri: string): Promise<void> => MediaLibrary.saveToLibraryAsync(uri),
  /** Deletes the app's own temporary files among `uris` (those in its cache); a failure is of no account. */
  async discard(uris: (string | null | undefined)[]): Promise<void> {
    const cache = FileSystem.cacheDirectory;
    const own = uris.filter((u): u is string => !!u && !!cache && u.startsWith(cache));
    await Promise.all(own.map((u) => FileSystem.deleteAsync(u, { idempotent: true }).catch(() => undefined)));
  },
};
