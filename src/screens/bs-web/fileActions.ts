/** Downloads and picture saves that the business pages ask for. */
import { Toast } from '../../components/widgets';
import { files } from '../../platform/files';

/** A file name that cannot leave the cache folder: no separators, no leading dots. */
export function safeFileName(name: string | undefined | null, fallback: string): string {
  const base = String(name ?? '')
    .split(/[/\\]/)
    .pop()!
    .replace(/^\.+/, '')
    .replace(/[\u0000-\u001f]/g, '');
  // A name made only of dots, or ending in a separator, is empty by now and takes the fallback.
  return base || fallback;
}

/**
 * Without the library permission it ends quietly, with no message. A failed save rejects before
 * the toast, so success is announced only once the file is in the library.
 */
export async function saveFile(uri: string, message?: string): Promise<void> {
  if (!(await files.requestLibraryPermission())) return;
  await files.saveToLibrary(uri);
  if (message) Toast.info(message);
}

export interface DownloadParams {
  url?: string;
  successMessage?: string;
  fileName?: string;
}

export async function downloadFile({ url, successMessage = '下载成功', fileName }: DownloadParams): Promise<void> {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return;
  // An address ending in "/" gives an empty text here, and the time in milliseconds then serves as
  // the name.
  const last = url.slice(url.lastIndexOf('/') + 1);
  // `||` lets an empty `fileName` fall through to the address's last part, as a missing one does.
  const name = safeFileName(fileName || last, `${Date.now()}`);
  const uri = await files.download(url, name);
  await saveFile(uri, successMessage);
}

export interface SavePhotoParams {
  dataUri?: string;
  successMessage?: string;
  fileName?: string;
}

/** The base64 payload of a data address: everything after the first ",", marked ";base64". */
export function base64Payload(dataUri: unknown): string | null {
  if (typeof dataUri !== 'string' || !dataUri.startsWith('data:')) return null;
  const comma = dataUri.indexOf(',');
  if (comma < 0) return null;
  // The header ends before the comma, so "data:image/png;base64,AAAA" gives
  // "data:image/png;base64", and ";base64" must be its very end.
  const header = dataUri.slice(0, comma);
  if (!/;base64$/i.test(header)) return null;
  return dataUri.slice(comma + 1);
}

export async function savePhoto({ dataUri, successMessage = '保存成功', fileName }: SavePhotoParams): Promise<void> {
  const payload = base64Payload(dataUri);
  // Compared with null because an empty payload is an empty text, which is falsy but still a valid
  // result.
  if (payload === null) return;
  const name = safeFileName(fileName, `${Math.floor(Math.random() * 1e10)}.jpg`);
  const uri = await files.writeBase64(name, payload);
  await saveFile(uri, successMessage);
}
