/*
 * Follows a photo from the picker's model to the file store: shrinking, watermark time, upload,
 * listing, and the state the model is left in. The image manipulator is mocked and the backend
 * faked, so each case chooses its encoded sizes and answers. The upload cases run through the
 * model's confirm and judge it by its result, the toasts and the recorded request bodies.
 */
import { Portal, Toast } from '../components/widgets';
import { imageManipulator } from '../platform/imageManipulator';
import { API, envelope, fakeBackend, type FakeBackend } from '../../test/http';
import { CameraPickerModel, UPLOAD_FAILED } from './CameraPickerModel';
import { files } from '../platform/files';
import { base64Bytes, compressPhoto } from './compress';
import { stampWaterMark, UPLOAD_TIMEOUT_MS } from './uploadPhoto';

// Jest lifts this call above the imports, so the modules under test receive these mocks instead of
// the real manipulator.
jest.mock('../platform/imageManipulator', () => ({ imageManipulator: { resize: jest.fn(), mirror: jest.fn() } }));

const resize = imageManipulator.resize as jest.Mock;
const mirror = imageManipulator.mirror as jest.Mock;

const UPLOAD = 'common/api/v2.0/File/AsyncSaveFileBase64';
const LISTING = 'common/api/v2.0/File/GetFileUriList';
const NOW = 'common/api/v2.0/Common/GetDateTimeNow';

/** Base64 text standing for `bytes` bytes (a multiple of 3). */
const b64 = (bytes: number) => 'A'.repeat((bytes / 3) * 4);

/** A manipulator whose JPEG at each quality has the size `sizeAt` gives; records the qualities asked for. */
function encoder(sizeAt: (quality: number) => number) {
  // Returned at once and filled later, as encodings run, so a test reads it only after awaiting
  // the compression.
  const qualities: number[] = [];
  resize.mockImplementation(async () => ({
    encodeJpeg: async (q: number) => {
      qualities.push(q);
      return { width: 640, height: 480, base64: b64(sizeAt(q)) };
    },
    release: jest.fn(),
  }));
  return qualities;
}

const picture = { uri: 'file:///shot.jpg', width: 4000, height: 3000 };
const stored = { uri: 'https://files.example.test/F1.jpeg', file_code: 'F1', file_key: 'photos/F1.jpeg' };

let backend: FakeBackend;
let loadingIds: number[];

beforeEach(() => {
  backend = fakeBackend();
  loadingIds = [];
  let next = 100;
  // Hands out ids from 101 up and records them, so that a test can match the toast removed to the
  // one opened.
  jest.spyOn(Toast, 'loading').mockImplementation(() => {
    next += 1;
    loadingIds.push(next);
    return next;
  });
  // The two mocks live as long as the file; without a reset, an implementation set by encoder
  // would carry over into the next test.
  resize.mockReset();
  mirror.mockReset();
});
afterEach(() => backend.restore());

describe('compressPhoto', () => {
  // The limit is 204,800 bytes. In the second case 300,000 is refused at 1, 0.9 and 0.8, then
  // 204,798 passes at 0.7; that is the largest multiple of 3 within the limit, as b64 needs.
  it.each([
    ['fits at once: one encoding', () => 150_000, [1]],
    ['fits at 0.7', (q: number) => (q > 0.7 ? 300_000 : 204_798), [1, 0.9, 0.8, 0.7]],
    ['never fits: stops at 0.5', () => 900_000, [1, 0.9, 0.8, 0.7, 0.6, 0.5]],
  ])('%s', async (_name, sizeAt, tried) => {
    const qualities = encoder(sizeAt);
    const result = await compressPhoto(picture);
    expect(qualities).toEqual(tried);
    // The last quality tried is the one returned, even at 0.5 with a result still above the limit.
    expect(result.quality).toBe(tried[tried.length - 1]);
    expect(result.size).toBe(sizeAt(result.quality));
  });

  // The height is 640 × height / width, rounded: 640 × 4000 / 3000 is 853.33 and gives 853.
  it.each([
    [480, 360, 480],
    [4000, 3000, 480],
    [3000, 4000, 853],
  ])('a picture %p x %p is resized to 640 x %p', async (width, height, expected) => {
    encoder(() => 3);
    await compressPhoto({ uri: 'file:///p.jpg', width, height });
    expect(resize).toHaveBeenCalledWith('file:///p.jpg', 640, expected);
  });

  // Four characters carry three bytes, less one for each = at the end: QQ== holds 4 × 3 / 4 − 2 =
  // 1.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('base64 %p holds %p bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});

describe('stampWaterMark', () => {
  it('replaces the time line with the server time and keeps the others', async () => {
    backend.mock.onGet(`${API}/${NOW}`).reply(...envelope('2024/01/05 10:30:00'));
    // Only the third line contains 时间. It is replaced as a whole, phone time included, while the
    // rect fields pass through.
    const mark = { water_mark_content: ['区域：一楼大堂', '巡检人：张三', '时间：手机时间'], rect_x: 10, rect_y: 20 };
    await expect(stampWaterMark(mark)).resolves.toEqual({ ...mark, water_mark_content: ['区域：一楼大堂', '巡检人：张三', '时间：2024/01/05 10:30:00'] });
  });

  // Both cases return before the server is asked for its time: one has no line containing 时间, the
  // other no watermark at all.
  it.each([
    ['without a time line', { water_mark_content: ['区域：一楼大堂'] }],
    ['no record', null],
  ])('%s goes out unchanged, asking nothing', async (_name, mark) => {
    await expect(stampWaterMark(mark)).resolves.toEqual(mark);
    expect(backend.mock.history.get).toHaveLength(0);
  });
});

describe('confirming a photo', () => {
  // The two answers belong together: the code F1 that the upload returns is the one the listing is
  // then asked for.
  const replyStored = () => {
    backend.mock.onPost(`${API}/${UPLOAD}`).reply(...envelope(['F1']));
    backend.mock.onPost(`${API}/${LISTING}`).reply(...envelope({ file_uris: [stored] }));
  };

  async function confirmWith(params = {}) {
    const model = new CameraPickerModel(params);
    model.useAlbumPicture(picture);
    const result = await model.confirm();
    return { model, result };
  }

  it('uploads the shrunk JPEG with its kind and hands back the listed record', async () => {
    encoder(() => 150_000);
    replyStored();
    const { result } = await confirmWith();
    expect(result).toEqual(stored);
    expect(backend.bodies(UPLOAD)).toEqual([
      [
        {
          file: b64(150_000),
          appid: expect.stringMatching(/^\d{4}$/),
          file_name: '纸质合同.jpeg',
          file_size: 150_000,
          attachment_type: 'PersonContract',
          file_upload_type: 'PaperContract',
          mime_type: 'image/jpeg',
          water_mark: null,
        },
      ],
    ]);
    // The upload is the first post and the listing the second, so index 0 holds the request with
    // the longer time limit.
    expect(backend.mock.history.post[0].timeout).toBe(UPLOAD_TIMEOUT_MS);
    expect(backend.bodies(LISTING)).toEqual([{ file_codes: ['F1'], mix_minutes: 1440 }]);
    expect(Portal.remove).toHaveBeenCalledWith(loadingIds[0]);
    expect(backend.toasts.fail).not.toHaveBeenCalled();
  });

  // The last column lists the first address of each discard call, so an empty list means that
  // discard was not called.
  it.each([
    ['a stored picture', true, [picture.uri]],
    ['a failed upload keeps the files for a retry', false, []],
  ])('temporary files after %s', async (_name, ok, discarded) => {
    // The spy must return a promise, because uploadPhoto chains a catch to the call.
    const discard = jest.spyOn(files, 'discard').mockResolvedValue(undefined);
    encoder(() => 3);
    if (ok) replyStored();
    else backend.mock.onPost(`${API}/${UPLOAD}`).reply(500);
    await confirmWith();
    expect(discard.mock.calls.map((call) => call[0][0])).toEqual(discarded);
  });

  // 退租 has no entry in photoType, so without the given file_upload_type its code would go out as
  // an empty string.
  it('a kind without a code of its own uses the upload type it was given', async () => {
    encoder(() => 3);
    replyStored();
    await confirmWith({ photoType: '退租', attachment_type: 'Refund', file_upload_type: 'E01' });
    expect(backend.bodies(UPLOAD)[0]).toEqual([expect.objectContaining({ file_name: '退租.jpeg', attachment_type: 'Refund', file_upload_type: 'E01' })]);
  });

  it.each([
    ['a listing without records', (b: FakeBackend) => b.mock.onPost(`${API}/${LISTING}`).reply(...envelope({ file_uris: [] })), UPLOAD_FAILED],
    ['a listing without the list', (b: FakeBackend) => b.mock.onPost(`${API}/${LISTING}`).reply(...envelope(null)), UPLOAD_FAILED],
    ['a refused upload', (b: FakeBackend) => b.mock.onPost(`${API}/${UPLOAD}`).reply(200, { code: 0, message: '文件过大' }), '文件过大'],
    ['a server failure', (b: FakeBackend) => b.mock.onPost(`${API}/${UPLOAD}`).reply(500), '服务器错误(500)'],
    ['a time-out', (b: FakeBackend) => b.mock.onPost(`${API}/${UPLOAD}`).timeout(), '请求超时，请稍后再试'],
  ])('%s: one fail toast, the loading toast closed, the picture kept for a retry', async (_name, arrange, toast) => {
    encoder(() => 3);
    replyStored();
    // Runs after replyStored, because a later handler for the same address replaces the earlier
    // one; the other way round the good answer would win.
    arrange(backend);
    const { model, result } = await confirmWith();
    expect(result).toBeNull();
    // Comparing the whole call list rules out a second toast as well as a wrong text.
    expect(backend.toasts.fail.mock.calls).toEqual([[toast]]);
    expect(loadingIds).toHaveLength(1);
    expect(Portal.remove).toHaveBeenCalledWith(loadingIds[0]);
    expect(model.picture).toEqual(picture);
    expect(model.uploading).toBe(false);

    // The retry goes out again once the backend answers.
    backend.mock.reset();
    // The reset dropped the good handlers along with the failing one, so both answers are set up
    // again.
    replyStored();
    await expect(model.confirm()).resolves.toEqual(stored);
  });

  it('a failure outside the HTTP layer gets the upload failure toast and closes the loading toast', async () => {
    // Breaks the shrinking step, which comes before the upload's first request, so there is no
    // HTTP error whose text could be shown.
    resize.mockRejectedValue(new Error('decoder crashed'));
    const { result } = await confirmWith();
    expect(result).toBeNull();
    expect(backend.toasts.fail.mock.calls).toEqual([[UPLOAD_FAILED]]);
    expect(Portal.remove).toHaveBeenCalledWith(loadingIds[0]);
  });

  it('a second press while the upload runs uploads nothing more', async () => {
    encoder(() => 3);
    replyStored();
    const model = new CameraPickerModel();
    model.useAlbumPicture(picture);
    // Both calls start before either is awaited, so the second meets the first still running. It
    // gets null rather than a share of the first result.
    const [first, second] = await Promise.all([model.confirm(), model.confirm()]);
    expect(first).toEqual(stored);
    expect(second).toBeNull();
    expect(backend.bodies(UPLOAD)).toHaveLength(1);
  });
});

describe('taking a picture', () => {
  it.each([
    ['自拍照', 'front', true],
    ['人像面', 'back', false],
  ])('kind %p starts on the %s camera; mirrored: %p', async (kind, facing, mirrored) => {
    // Set for both kinds; the address checked at the end tells whether the model kept the mirrored
    // picture or the raw one.
    mirror.mockResolvedValue({ uri: 'file:///mirrored.jpg', width: 100, height: 80 });
    const model = new CameraPickerModel({ photoType: kind });
    model.reset();
    expect(model.facing).toBe(facing);
    await model.takeFrom({ uri: 'file:///raw.jpg', width: 100, height: 80 });
    expect(model.picture?.uri).toBe(mirrored ? 'file:///mirrored.jpg' : 'file:///raw.jpg');
  });

  it('dropping the picture of a face kind returns to the front camera and its guidance', async () => {
    const model = new CameraPickerModel({ photoType: '工作照' });
    model.reset();
    // Without this step the check after drop would hold even if drop left the camera alone.
    model.switchCamera();
    model.useAlbumPicture(picture);
    expect(model.guide).toBe('拍摄成功/选择成功');
    model.drop();
    expect(model.facing).toBe('front');
    expect(model.guide).toBe('请请确保光线充足，照片背景建议为白底正面拍摄，睁眼，需露出眉毛和眼睛');
  });
});
