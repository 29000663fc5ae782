/** The personal centre's profile form: filled once from the session, saved through it. */
import { makeAutoObservable, runInAction } from 'mobx';

import { getFileUriList } from '../../camera/fileHelpers';
import { Toast } from '../../components/widgets';
import type { RootModel } from '../../models/RootModel';
import { reportFailure } from '../../shared/failures';
import { SendGuard } from '../../shared/sendGuard';
import { optionalListIn } from '../../shared/answers';

export interface ProfileForm {
  code: string;
  store_code: string;
  profile: string;
  work_photo_code: string;
  face_access_code: string;
  work_photo_url: string;
  face_access_url: string;
}

export const SAVED = '保存成功';

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

export class MineModel {
  form: ProfileForm;
  /** One save at a time: a press while one runs does nothing. */
  readonly saving = new SendGuard();

  constructor(private readonly root: RootModel) {
    const user = root.userinfo;
    this.form = {
      code: text(user?.code),
      store_code: text(root.currentStore?.store_code),
      profile: text(user?.profile),
      work_photo_code: text(user?.work_photo_code),
      face_access_code: text(user?.face_access_code),
      work_photo_url: '',
      face_access_url: '',
    };
    makeAutoObservable<MineModel, 'root'>(this, { root: false, saving: false });
  }

  setProfile(value: string): void {
    this.form.profile = value;
  }

  /** Resolves the addresses of the work photo and the door photo, which go out with the next save. */
  async loadPhotoUrls(workCode: string | null | undefined, faceCode: string | null | undefined): Promise<void> {
    const codes = [workCode, faceCode].filter((c): c is string => !!c);
    if (codes.length === 0) return;
    try {
      const answer = await getFileUriList(codes);
      runInAction(() => {
        const files = optionalListIn<{ file_code?: string; uri: string }>(answer, 'file_uris');
        for (const file of files) {
          if (file.file_code === workCode) this.form.work_photo_url = file.uri;
          else this.form.face_access_url = file.uri;
        }
      });
    } catch (error) {
      reportFailure(error, '照片信息获取失败');
    }
  }

  /** True when the profile was stored; a failure has been shown to the user. */
  async save(): Promise<boolean> {
    return (await this.saving.run(() => this.store())) ?? false;
  }

  private async store(): Promise<boolean> {
    try {
      await this.root.updateUserInfo({ ...this.form });
      Toast.success(SAVED, 1.5);
      return true;
    } catch (error) {
      // Server and transport failures have their toast; a 401 has signed the user out.
      reportFailure(error, '保存失败');
      return false;
    }
  }
}
