/*
 * Drives the camera picker from a caller screen through taking or choosing a photo, confirming it
 * and returning, with the camera, album, file and image modules mocked and the upload requests
 * answered by a fake backend. The caller hands over a function that pushes what it gets into
 * `received`, so tests can tell whether a stored record came back. The picker and its real model
 * run unmocked, which lets the tests check mirroring, resizing and the retry after a failed
 * upload. Mocked answers are set again before each test, and a test that needs others changes them
 * before it opens the picker or presses the button that uses them.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { Modal } from '../components/widgets';
import { requestCameraPermission } from '../platform/camera';
import { pickImage, requestAlbumPermission } from '../platform/imagePicker';
import { imageManipulator } from '../platform/imageManipulator';
import { handOff } from '../shared/handOff';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../test/http';
import { renderScreens, type ScreenSpec } from '../../test/render';
import { ALBUM_REFUSED, CameraPicker } from './CameraPicker';


jest.mock('../platform/camera', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  return {
    requestCameraPermission: jest.fn(),
    CameraPreview: mockReact.forwardRef(function CameraPreview(_props: object, ref: unknown) {
      mockReact.useImperativeHandle(ref, () => ({ takePicture: async () => ({ uri: 'file:///shot.jpg', width: 1280, height: 960 }) }));
      return mockReact.createElement(View, { testID: 'camera' });
    }),
  };
});
jest.mock('../platform/imagePicker', () => ({ pickImage: jest.fn(), requestAlbumPermission: jest.fn() }));
jest.mock('../platform/files', () => ({ files: { requestLibraryPermission: jest.fn(async () => true), discard: jest.fn(async () => undefined) } }));
// Mirroring gives a file name of its own, so a test can tell from the uri alone whether a picture
// went through it.
jest.mock('../platform/imageManipulator', () => ({
  imageManipulator: {
    mirror: jest.fn(async () => ({ uri: 'file:///mirrored.jpg', width: 1280, height: 960 })),
    resize: jest.fn(async () => ({ encodeJpeg: async () => ({ width: 640, height: 480, base64: 'QUJD' }), release: () => undefined })),
  },
}));

const stored = { uri: 'https://files.example.test/F1.jpeg', file_code: 'F1', file_key: 'photos/F1.jpeg' };
let backend: FakeBackend;
let received: unknown[];

/**
 * Opens the picker as a real caller does: the function goes through handOff and only its key
 * travels in the route. The test's own params are spread in first, so callBack is always this one.
 */
function Caller({ route }: { route: { params?: object } }) {
  const navigation = useAppNavigation();
  const params = route.params ?? {};
  return (
    <Text onPress={() => navigation.navigate('camera/camera-picker', { ...params, callBack: handOff((f: unknown) => received.push(f)) })}>打开相机</Text>
  );
}

/**
 * Ends with a flush so that the permission answer has arrived; until then the picker shows an
 * empty page without buttons.
 */
async function open(params: object = {}) {
  renderScreens([
    { name: 'caller', component: Caller, params },
    { name: 'camera/camera-picker', component: CameraPicker },
  ]);
  fireEvent.press(screen.getByText('打开相机'));
  await act(flush);
}

beforeEach(() => {
  backend = fakeBackend();
  received = [];
  (requestCameraPermission as jest.Mock).mockResolvedValue(true);
  (requestAlbumPermission as jest.Mock).mockResolvedValue(true);
  // By default the album gives no picture, so a test that needs one has to set it before pressing
  // 相册.
  (pickImage as jest.Mock).mockResolvedValue(null);
  jest.spyOn(Modal, 'alert').mockImplementation(() => 0);
  // An upload takes two requests: saving answers with the file code F1, and the listing then turns
  // codes into stored records. The second answer supplies the record that the caller receives.
  backend.mock.onPost(`${API}/common/api/v2.0/File/AsyncSaveFileBase64`).reply(...envelope(['F1']));
  backend.mock.onPost(`${API}/common/api/v2.0/File/GetFileUriList`).reply(...envelope({ file_uris: [stored] }));
});
afterEach(() => backend.restore());

it('takes a picture, uploads it on "确认照片" and hands the stored record back before closing', async () => {
  await open({ photoType: '自拍照' });
  expect(screen.getByText('请请确保光线充足，照片背景建议为白底正面拍摄，睁眼，需露出眉毛和眼睛')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('拍照'));
  await screen.findByText('拍摄成功/选择成功');
  // The front camera's picture is shown mirrored, as its preview was.
  expect(screen.getByLabelText('照片预览').props.source).toEqual({ uri: 'file:///mirrored.jpg' });
  fireEvent.press(screen.getByText('确认照片'));
  // The caller's text is back only after the picker has closed, so by this line the record must
  // already have been handed over.
  await screen.findByText('打开相机');
  expect(received).toEqual([stored]);
  // The mirrored file is what gets uploaded, and its 1280 by 960 is halved to 640 by 480, which
  // keeps the 4:3 shape.
  expect(imageManipulator.resize).toHaveBeenCalledWith('file:///mirrored.jpg', 640, 480);
});

it('"取消" after taking a picture uploads nothing and hands nothing back', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('拍照'));
  await screen.findByText('拍摄成功/选择成功');
  fireEvent.press(screen.getByText('取消'));
  await screen.findByText('打开相机');
  // No request was posted at all, which shows that the upload starts with 确认照片 and not when the
  // picture is taken.
  expect(backend.mock.history.post).toHaveLength(0);
  expect(received).toEqual([]);
});

it('an upload listed back without records keeps the preview; "放弃照片" returns to the camera', async () => {
  // Both requests succeed here, but the listing holds no record. The model must treat that as a
  // failed upload and keep the picture, so that the user can try again.
  backend.mock.onPost(`${API}/common/api/v2.0/File/GetFileUriList`).reply(...envelope({ file_uris: [] }));
  await open();
  fireEvent.press(screen.getByLabelText('拍照'));
  await screen.findByText('拍摄成功/选择成功');
  fireEvent.press(screen.getByText('确认照片'));
  await waitFor(() => expect(backend.toasts.fail).toHaveBeenCalledWith('照片上传失败，请重试'));
  expect(screen.getByText('拍摄成功/选择成功')).toBeTruthy();
  expect(received).toEqual([]);
  fireEvent.press(screen.getByText('放弃照片'));
  expect(screen.getByTestId('camera')).toBeTruthy();
});

it.each([
  ['the album offered', {}, true],
  ['the album not offered', { canOpenAlbum: false, canSwitchCamera: false }, false],
])('%s', async (_name, params, offered) => {
  await open(params);
  expect(screen.queryByLabelText('相册') !== null).toBe(offered);
  expect(screen.queryByLabelText('切换摄像头') !== null).toBe(offered);
});

// The kind is a face kind, so the front camera is in use, yet the uri stays that of the album
// file: only shots from the camera are mirrored.
it('a picture chosen from the album is used as it is', async () => {
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///album.jpg', width: 800, height: 600 });
  await open({ photoType: '自拍照' });
  fireEvent.press(screen.getByLabelText('相册'));
  await screen.findByText('拍摄成功/选择成功');
  expect(screen.getByLabelText('照片预览').props.source).toEqual({ uri: 'file:///album.jpg' });
});

// The two refusals differ: without the camera the screen shows only a message, while without the
// album the alert appears and the shutter stays usable.
it.each([
  ['camera refused', false, true, 'No access to camera', false],
  ['album refused (iOS)', true, false, null, true],
])('%s', async (_name, camera, album, text, alerted) => {
  (requestCameraPermission as jest.Mock).mockResolvedValue(camera);
  (requestAlbumPermission as jest.Mock).mockResolvedValue(album);
  await open();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.getByLabelText('拍照')).toBeTruthy();
  // The second argument of Modal.alert is its message, so this looks for the album text among all
  // the alerts and ignores any others.
  expect((Modal.alert as jest.Mock).mock.calls.some((c) => c[1] === ALBUM_REFUSED)).toBe(alerted);
});

describe('opened without a callBack, as when the browser reopens its address', () => {
  /** Says whether it is the screen in front. */
  function Shown({ route }: { route: { name: string } }) {
    return <Text>{`${route.name}${useIsFocused() ? ' 在前' : ''}`}</Text>;
  }
  function CallerWithout() {
    const navigation = useAppNavigation();
    return <Text onPress={() => navigation.navigate('camera/camera-picker', { photoType: '自拍照' })}>{`caller${useIsFocused() ? ' 在前' : ''}`}</Text>;
  }
  const home: ScreenSpec = { name: 'home', component: Shown };
  // Clears the calls counted in earlier tests but keeps the answer set by the outer hook, so the
  // check for no camera request covers this test alone.
  beforeEach(() => (requestCameraPermission as jest.Mock).mockClear());

  it.each<[string, ScreenSpec[], string]>([
    ['goes back to the screen below', [{ name: 'caller', component: CallerWithout }, { name: 'camera/camera-picker', component: CameraPicker }, home], 'caller 在前'],
    ['goes home when nothing is below', [{ name: 'camera/camera-picker', component: CameraPicker }, home], 'home 在前'],
    [
      'goes home when the address brought the callBack back as text',
      [{ name: 'camera/camera-picker', component: CameraPicker, params: { photoType: '自拍照', callBack: 'function () { [native code] }' } }, home],
      'home 在前',
    ],
  ])('%s, asking for no camera', async (_name, screens, front) => {
    // The first screen in the list is the one that opens. Only the caller case has to press its
    // way to the picker; in the other two the picker starts with nothing below it.
    renderScreens(screens);
    if (screens[0].name === 'caller') fireEvent.press(screen.getByText('caller 在前'));
    await act(flush);
    expect(screen.getByText(front)).toBeTruthy();
    expect(requestCameraPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
