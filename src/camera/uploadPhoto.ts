/** Stores one photo in the file store: shrink, watermark time, upload as base64, list it back. */
import { files } from '../platform/files';
import { Common, File, type FileUri } from '../services/common';
import { compressPhoto } from './compress';
import { getFileUriList } from './fileHelpers';
import { DEFAULT_PHOTO_KIND, photoTypeCode } from './photoTypes';
import { listOf, optionalListIn } from '../shared/answers';

/** The number under which the file store knows this app. */
export const FILE_APP_ID = '2601';

/** Photos travel inside the JSON body: they get more time than ordinary requests. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export interface WaterMark {
  water_mark_content?: string[];
  rect_x?: number;
  rect_y?: number;
  [field: string]: unknown;
}

export interface PhotoUploadParams {
  photoType?: string;
  attachment_type?: string;
  file_upload_type?: string;
  water_mark?: WaterMark | null;
}

export interface Picture {
  uri: string;
  width: number;
  height: number;
}

/** The upload stored nothing that can be listed back. */
export class EmptyListingError extends Error {
  constructor() {
    super('the file store listed no record for the upload');
    this.name = 'EmptyListingError';
  }
}

/** The watermark with every line about the time replaced by the server's time. */
export async function stampWaterMark(mark: WaterMark | null | undefined): Promise<WaterMark | null> {
  if (!mark) return null;
  const lines = mark.water_mark_content;
  if (!Array.isArray(lines) || !lines.some((l) => typeof l === 'string' && l.includes('时间'))) return mark;
  const now = await Common.getDateTimeNow(undefined, { silent: true });
  return { ...mark, water_mark_content: lines.map((l) => (typeof l === 'string' && l.includes('时间') ? `时间：${now}` : l)) };
}

export async function uploadPhoto(picture: Picture, params: PhotoUploadParams = {}): Promise<FileUri> {
  const kind = params.photoType || DEFAULT_PHOTO_KIND;
  const photo = await compressPhoto(picture);
  const water_mark = await stampWaterMark(params.water_mark);
  const codes = await File.asyncSaveFileBase64(
    [
      {
        file: photo.base64,
        appid: FILE_APP_ID,
        file_name: `${kind}.jpeg`,
        file_size: photo.size,
        attachment_type: params.attachment_type || 'PersonContract',
        file_upload_type: params.file_upload_type || photoTypeCode(kind) || '',
        mime_type: 'image/jpeg',
        water_mark,
      },
    ],
    { timeout: UPLOAD_TIMEOUT_MS, silent: true },
  );
  const listing = await getFileUriList(listOf<string>(codes, 'file codes'), { silent: true });
  const first = optionalListIn<FileUri>(listing, 'file_uris')[0];
  if (!first || !first.uri) throw new EmptyListingError();
  // The picture is on the server now: its temporary files on the phone go (a failed upload keeps them for a retry).
  files.discard([picture.uri, (photo as { uri?: string }).uri]).catch(() => undefined);
  return first;
}
