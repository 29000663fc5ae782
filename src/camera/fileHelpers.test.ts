/*
 * Checks the file store helpers against two separate fakes: fakeBackend answers the app's own API,
 * while a mock adapter on the default axios instance plays the object storage. An upload crosses
 * both, fetching access data from the backend, posting the form to the storage and registering the
 * file with the backend, so the cases look at both request histories.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { API, envelope, fakeBackend, type FakeBackend } from '../../test/http';
import { fileInfoQuery, OSSType, upload } from './fileHelpers';

const ACCESS = 'common/api/v2.0/File/GetAccessToken';
const SAVE = 'common/api/v2.0/File/SaveFile';

let backend: FakeBackend;
let storage: MockAdapter;

beforeEach(() => {
  backend = fakeBackend();
  storage = new MockAdapter(axios);
});
afterEach(() => {
  // The default axios instance outlives a test, so its adapter is put back before the next test
  // installs another.
  storage.restore();
  backend.restore();
});

it('fileInfoQuery turns the records into descriptions; an answer without records gives none', async () => {
  backend.mock.onPost(`${API}/common/api/v2.0/File/FileMoreInfoQuery`).replyOnce(...envelope({ file_infos: [{ sys_file_code: 'F1', file_key: 'k1', file_name: 'a.jpeg', file_size: 3, mime_type: 'image/jpeg' }] }));
  await expect(fileInfoQuery({ other_code: 'C1', attachment_type: 'A', file_upload_type: 'U' })).resolves.toEqual([
    { uid: 'k1', name: 'a.jpeg', size: 3, type: 'image/jpeg', status: 'done', url: '/api/common/v2.0/file/GetFileStream?FileKey=k1', sys_file_code: 'F1' },
  ]);
  backend.mock.onPost(`${API}/common/api/v2.0/File/FileMoreInfoQuery`).replyOnce(...envelope({}));
  await expect(fileInfoQuery({ other_code: 'C1', attachment_type: 'A', file_upload_type: 'U' })).resolves.toEqual([]);
});

describe('upload', () => {
  // The host has no scheme; upload puts https: before it, which gives the address the storage mock
  // answers.
  const access = (file_key?: string) => ({ host: '//oss.example.test', access_id: 'id', policy: 'p', signature: 's', file_key });

  it.each([
    ['a private object under the storage key', OSSType.PRIVATE, 'key1', 'key1', 'key1'],
    ['a public object in its folder with the extension', OSSType.PUBLIC, 'key1', 'pics/key1.png', 'key1'],
    ['the file uid when the storage gives no key', OSSType.PRIVATE, undefined, 'uid-9', ''],
  ])('%s', async (_name, type, key, objectKey, fileKey) => {
    backend.mock.onGet(new RegExp(ACCESS)).reply(...envelope(access(key)));
    backend.mock.onPost(`${API}/${SAVE}`).reply(...envelope('FILE-ID'));
    storage.onPost('https://oss.example.test').reply(200, 'stored');
    const progress = jest.fn();
    const result = await upload({ uid: 'uid-9', name: 'a.png', size: 10 }, { type, ossFolder: 'pics/' }, progress);
    const form = storage.history.post[0].data as FormData;
    // getAll shows that the form has a single key part, since a second append would add to the
    // list instead of replacing the first.
    expect(form.getAll('key')).toEqual([objectKey]);
    expect(storage.history.post[0].headers?.token).toBeUndefined();
    // The file store gets the bare key even for a public object: pics/key1.png in the storage is
    // registered as key1.
    expect(backend.bodies(SAVE)).toEqual([
      { file_name: 'a.png', file_size: 10, attachment_type: 'PersonContract', file_upload_type: 'oms_app_file', file_key: key ?? 'uid-9', mime_type: 'image/jpeg' },
    ]);
    expect(result).toMatchObject({ status: 200, fileId: 'FILE-ID', file_key: fileKey });
  });

  it('fails with "response error" when the storage does not answer 200, registering nothing', async () => {
    backend.mock.onGet(new RegExp(ACCESS)).reply(...envelope(access('key1')));
    // This answer does not reject inside axios: upload accepts every status and compares it with
    // 200 itself.
    storage.onPost('https://oss.example.test').reply(403);
    await expect(upload({ uid: 'u' })).rejects.toThrow('response error');
    expect(backend.bodies(SAVE)).toHaveLength(0);
  });

  it('without a file does nothing', async () => {
    await expect(upload(null)).resolves.toBeUndefined();
    expect(backend.mock.history.get).toHaveLength(0);
  });
});
