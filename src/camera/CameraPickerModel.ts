/** The camera picker's state: permission, camera in use, the picture, and its upload. */
import { makeAutoObservable, runInAction } from 'mobx';

import { Portal, Toast } from '../components/widgets';
import { isReportedError } from '../http/HttpException';
import { imageManipulator } from '../platform/imageManipulator';
import type { FileUri } from '../services/common';
import { DEFAULT_PHOTO_KIND, FACE_KINDS } from './photoTypes';
import { EmptyListingError, uploadPhoto, type Picture, type PhotoUploadParams } from './uploadPhoto';

export type Permission = 'unknown' | 'granted' | 'denied';
export type Facing = 'back' | 'front';

export const GUIDE_TAKEN = '拍摄成功/选择成功';
export const GUIDE_FACE = '请请确保光线充足，照片背景建议为白底正面拍摄，睁眼，需露出眉毛和眼睛';
export const GUIDE_OTHER = '请确保光线充足、保持手机水平，并尝试对齐';
export const UPLOAD_FAILED = '照片上传失败，请重试';

export class CameraPickerModel {
  permission: Permission = 'unknown';
  facing: Facing = 'back';
  picture: Picture | null = null;
  uploading = false;

  constructor(readonly params: PhotoUploadParams = {}) {
    makeAutoObservable(this, { params: false });
  }

  get kind(): string {
    return this.params.photoType || DEFAULT_PHOTO_KIND;
  }

  get isFaceKind(): boolean {
    return FACE_KINDS.includes(this.kind);
  }

  get guide(): string {
    if (this.picture) return GUIDE_TAKEN;
    return this.isFaceKind ? GUIDE_FACE : GUIDE_OTHER;
  }

  setPermission(granted: boolean): void {
    this.permission = granted ? 'granted' : 'denied';
  }

  /** The state without a picture; face kinds go to the front camera. */
  reset(): void {
    this.picture = null;
    if (this.isFaceKind) this.facing = 'front';
  }

  switchCamera(): void {
    this.facing = this.facing === 'back' ? 'front' : 'back';
  }

  /** A picture from the camera in use; the front camera's is mirrored as its preview was. */
  async takeFrom(shot: Picture): Promise<void> {
    const picture = this.facing === 'front' ? await imageManipulator.mirror(shot.uri) : shot;
    runInAction(() => {
      this.picture = { uri: picture.uri, width: picture.width || shot.width, height: picture.height || shot.height };
    });
  }

  useAlbumPicture(picture: Picture): void {
    this.picture = picture;
  }

  drop(): void {
    this.reset();
  }

  /**
   * Uploads the picture and gives back its stored record, or null when the
   * upload did not end with a listed record. The picture stays for a retry.
   */
  async confirm(): Promise<FileUri | null> {
    const picture = this.picture;
    if (!picture || this.uploading) return null;
    this.uploading = true;
    const loading = Toast.loading('加载中...', 0);
    try {
      return await uploadPhoto(picture, this.params);
    } catch (error) {
      // The HTTP layer has shown its own failures (time-out, server message, sign-out).
      if (error instanceof EmptyListingError || !isReportedError(error)) Toast.fail(UPLOAD_FAILED);
      return null;
    } finally {
      Portal.remove(loading);
      runInAction(() => {
        this.uploading = false;
      });
    }
  }
}
