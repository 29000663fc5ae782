/** The photo screens' functions over the file store of the common service. */
import axios from 'axios';

import type { RequestOptions } from '../http/Http';
import { File, type FileRecord, type FileUri, type FileUriAnswer } from '../services/common';
import { optionalListIn, saved } from '../shared/answers';

export type { FileUri };

export const OSSType = { PRIVATE: 'private', PUBLIC: 'public' } as const;
/**
 * The union of 'private' and 'public', derived from the object so that a new entry there widens
 * the type too.
 */
export type OSSTypeValue = (typeof OSSType)[keyof typeof OSSType];

/** How long the listed addresses stay valid, in minutes. */
const URI_MINUTES = 1440;

export interface FileDescription {
  uid: string;
  name?: string;
  size?: number;
  type?: string;
  status: 'done';
  url: string;
  sys_file_code: string;
}

/**
 * What upload needs for a direct write to the storage. The host comes without a scheme, and
 * without a file_key the object is named after the file's uid.
 */
export interface StorageAccess {
  host: string;
  access_id: string;
  policy: string;
  signature: string;
  file_key?: string;
}

/**
 * The options go through untouched, which is how uploadPhoto asks for a silent listing. The 1440
 * minutes make one full day.
 */
export function getFileUriList(codes: string[], options?: RequestOptions): Promise<FileUriAnswer> {
  return File.getFileUriList({ file_codes: codes, mix_minutes: URI_MINUTES }, options);
}

export async function deleteFiles(list: { sys_file_code: string }[]): Promise<unknown> {
  return saved(await File.fileDel({ set_other_codes: list }), 'file delete');
}

export async function fileDelete(fileKey: string, otherCode: string): Promise<unknown> {
  return saved(await File.fileDelOne({ file_key: fileKey, other_code: otherCode }), 'file delete');
}

export async function fileInfoQuery(query: Parameters<typeof File.fileInfoQuery>[0]): Promise<FileDescription[]> {
  const answer = await File.fileMoreInfoQuery(query);
  // An answer without file_infos counts as an empty list, so the caller gets [] rather than an
  // error.
  const infos = optionalListIn<FileRecord>(answer, 'file_infos');
  return infos.map((f) => ({
    uid: f.file_key ?? '',
    name: f.file_name,
    size: f.file_size,
    type: f.mime_type,
    status: 'done',
    url: `/api/common/v2.0/file/GetFileStream?FileKey=${f.file_key ?? ''}`,
    sys_file_code: f.sys_file_code,
  }));
}

export function getFileStreamByCdoe(code: string): Promise<unknown> {
  return File.getFileUri({ FileCode: code });
}

export function getSignature(type: OSSTypeValue | string): Promise<StorageAccess> {
  return File.getAccessToken({ TypeCode: type }) as Promise<StorageAccess>;
}

/** A multipart form with one part per key, in key order. */
export function getFormData(fields: Record<string, unknown> = {}): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value as never);
  return form;
}

/**
 * The whole object is sent as the form's file part, so it may carry fields beyond those that
 * upload reads.
 */
export interface UploadFile {
  uid: string;
  type?: string;
  name?: string;
  size?: number;
  key?: string;
  [field: string]: unknown;
}

export interface UploadOptions {
  attachment_type?: string;
  file_upload_type?: string;
  type?: OSSTypeValue;
  ossFolder?: string;
}

/** Writes a file straight to the object storage, then registers it with the file store. */
export async function upload(file: UploadFile | null | undefined, options: UploadOptions = {}, onProgress?: (e: { percent: number }) => void) {
  // No file means no request at all, and the caller gets undefined rather than an error.
  if (!file) return undefined;
  const type = file.type ?? 'image/jpeg';
  const name = file.name ?? 'image.jpg';
  const { attachment_type = 'PersonContract', file_upload_type = 'oms_app_file', type: ossType = OSSType.PRIVATE, ossFolder = '' } = options;
  const access = await getSignature(ossType);
  // An empty key falls back to the uid just as a missing one does, which ?? would not do.
  const objectKey = access.file_key || file.uid;
  // Writes to the caller's own object before the form is built, so the key stays on it even when
  // the upload fails later.
  file.key = objectKey;
  // The text after the last dot, without the dot: a.png gives png. Only the key of a public object
  // uses it.
  const extension = name.slice(name.lastIndexOf('.') + 1);
  const form = getFormData({
    OSSAccessKeyId: access.access_id,
    policy: access.policy,
    signature: access.signature,
    key: ossType === OSSType.PUBLIC ? `${ossFolder}${objectKey}.${extension}` : objectKey,
    success_action_status: 200,
    file,
  });
  // The storage is not the app's backend: no session headers, no envelope.
  const response = await axios.post(`https:${access.host}`, form, {
    headers: { 'Content-Type': 'multipart/form-data', 'Sec-Fetch-Mode': 'cors' },
    // Lets a refusal reach the status check below, where it ends in one uniform error; a network
    // failure still rejects here.
    validateStatus: () => true,
    onUploadProgress: (e) => {
      // Rounded to a whole percent: 150 of 400 bytes is 37.5 and reports 38.
      if (typeof onProgress === 'function') onProgress({ percent: Math.round((100 * (e.loaded ?? 0)) / (e.total || 1)) });
    },
  });
  if (response.status !== 200) throw new Error('response error');
  // Registration comes last, so that a file the storage turned away leaves no record.
  const fileId = saved(await File.saveFile({ file_name: name, file_size: file.size ?? 0, attachment_type, file_upload_type, file_key: objectKey, mime_type: type }), 'file', 'word');
  // An empty file_key tells the caller that the access data held no key; the one actually used is
  // on file.key.
  return { status: response.status, data: response.data, headers: response.headers, fileId, file_key: access.file_key ?? '' };
}
