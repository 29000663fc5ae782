import { RootModel } from '../../models/RootModel';
import { UserInfoModel } from '../../models/UserInfoModel';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { userRecord } from '../../../test/fixtures';
import { AuthenticationModel, type PhotoSlot } from './AuthenticationModel';

const CHECK = 'common/api/v2.0/OCR/CheckPhoto';
const VERIFY = 'auth/api/v2.0/Users/VerifyOcrCallBack';

let backend: FakeBackend;
let root: RootModel;

function withPhotos(slots: PhotoSlot[]) {
  const model = new AuthenticationModel(root);
  for (const slot of slots) model.setPhoto(slot, { uri: `https://files.example.test/${slot}.jpeg`, file_code: `${slot}-code`, file_key: slot });
  return model;
}

beforeEach(() => {
  root = new RootModel();
  root.userinfo = new UserInfoModel(userRecord({ gender: 2, cert_no: null }));
  backend = fakeBackend(root);
  backend.mock.onPost(`${API}/${VERIFY}`).reply(...envelope(true));
});
afterEach(() => backend.restore());

it('with two photos only shows "请上传照片" and sends nothing', async () => {
  await expect(withPhotos(['face', 'front']).verify()).resolves.toBe(false);
  expect(backend.toasts.info).toHaveBeenCalledWith('请上传照片', 1.5);
  expect(backend.mock.history.post).toHaveLength(0);
});

it.each([
  ['a failed recognition', { is_success: false }, 'info', '实名认证失败'],
  ['another person', { is_success: true, name: '李四', id_no: '310101199001011234', sex_type: '1' }, 'fail', '识别信息和个人信息不符合！'],
])('%s leaves the user record unchanged', async (_name, answer, kind, text) => {
  backend.mock.onPost(`${API}/${CHECK}`).reply(...envelope(answer));
  await expect(withPhotos(['face', 'front', 'behind']).verify()).resolves.toBe(false);
  expect(backend.toasts[kind as 'info' | 'fail']).toHaveBeenCalledWith(text, kind === 'info' ? 1.5 : 2.5);
  expect(backend.bodies(VERIFY)).toHaveLength(0);
  expect(root.userinfo).toMatchObject({ is_face_pass: null, cert_no: null, gender: 2 });
});

it('a matching name reports the photos and marks the user as checked', async () => {
  backend.mock.onPost(`${API}/${CHECK}`).reply(...envelope({ is_success: true, name: '张三', id_no: '310101199001011234', sex_type: '1' }));
  await expect(withPhotos(['face', 'front', 'behind']).verify()).resolves.toBe(true);
  const photos = {
    face_code: 'face-code',
    front_code: 'front-code',
    behind_code: 'behind-code',
    face_url: 'https://files.example.test/face.jpeg',
    front_url: 'https://files.example.test/front.jpeg',
    behind_url: 'https://files.example.test/behind.jpeg',
  };
  expect(backend.bodies(CHECK)).toEqual([{ infos: [photos] }]);
  expect(backend.bodies(VERIFY)).toEqual([{ code: 'zhangsan', ...photos }]);
  expect(root.userinfo).toMatchObject({ is_face_pass: 1, cert_no: '310101199001011234', gender: 1 });
});

it('two presses in one tick send one check and one verification', async () => {
  let answer: (() => void) | undefined;
  backend.mock
    .onPost(`${API}/${CHECK}`)
    .reply(() => new Promise((resolve) => (answer = () => resolve(envelope({ is_success: true, name: '张三', id_no: '310101199001011234', sex_type: '1' })))));
  const model = withPhotos(['face', 'front', 'behind']);
  const first = model.verify();
  const second = model.verify();
  await expect(second).resolves.toBe(false);
  while (!answer) await flush();
  // Still checking: a later press does nothing either.
  await expect(model.verify()).resolves.toBe(false);
  answer();
  await expect(first).resolves.toBe(true);
  expect(backend.bodies(CHECK)).toHaveLength(1);
  expect(backend.bodies(VERIFY)).toHaveLength(1);
});
