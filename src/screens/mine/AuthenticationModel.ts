/** The real-name check: three photos, identity-card recognition, name match. */
import { makeAutoObservable, runInAction } from 'mobx';

import { Toast } from '../../components/widgets';
import type { RootModel } from '../../models/RootModel';
import { Users } from '../../services/auth';
import { OCR, type FileUri } from '../../services/common';
import { saved } from '../../shared/answers';
import { reportFailure } from '../../shared/failures';
import { SendGuard } from '../../shared/sendGuard';

export type PhotoSlot = 'face' | 'front' | 'behind';

export class AuthenticationModel {
  face_code = '';
  front_code = '';
  behind_code = '';
  face_url = '';
  front_url = '';
  behind_url = '';
  /** One check at a time: a press of "认证" while one runs does nothing. */
  readonly checking = new SendGuard();

  constructor(private readonly root: RootModel) {
    makeAutoObservable<AuthenticationModel, 'root'>(this, { root: false, checking: false });
  }

  setPhoto(slot: PhotoSlot, file: FileUri): void {
    this[`${slot}_code`] = file.file_code;
    this[`${slot}_url`] = file.uri;
  }

  get photos() {
    const { face_code, front_code, behind_code, face_url, front_url, behind_url } = this;
    return { face_code, front_code, behind_code, face_url, front_url, behind_url };
  }

  /** True when the check passed and the user record was updated; false for a press while a check runs. */
  async verify(): Promise<boolean> {
    return (await this.checking.run(() => this.check())) ?? false;
  }

  private async check(): Promise<boolean> {
    const photos = this.photos;
    if (Object.values(photos).some((v) => !v)) {
      Toast.info('请上传照片', 1.5);
      return false;
    }
    try {
      const answer = await OCR.checkPhoto({ infos: [photos] });
      if (!answer?.is_success) {
        Toast.info('实名认证失败', 1.5);
        return false;
      }
      const user = this.root.userinfo;
      if (!user || answer.name !== user.name) {
        Toast.fail('识别信息和个人信息不符合！', 2.5);
        return false;
      }
      saved(await Users.verifyOcrCallBack({ code: user.code ?? '', ...photos }), 'identity');
      runInAction(() => {
        user.is_face_pass = 1;
        user.cert_no = answer.id_no ?? null;
        user.gender = Number(answer.sex_type);
      });
      return true;
    } catch (error) {
      reportFailure(error, '实名认证失败');
      return false;
    }
  }
}
