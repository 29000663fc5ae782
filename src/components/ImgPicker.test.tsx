import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { FileUri } from '../services/common';
import { takeOver } from '../shared/handOff';
import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../test/http';
import { renderScreens } from '../../test/render';
import { ImgPicker, type ImgPickerHandle, type ImgPickerProps } from './ImgPicker';
// The viewer loads on first use; loaded here, the first tap shows it at once.
import './ImageViewerModal';

/**
 * `file(1)` has the code F1 and the key k1, so a list can be checked by its codes alone.
 */
const file = (n: number): FileUri => ({ uri: `https://files.example.test/F${n}.jpeg`, file_code: `F${n}`, file_key: `k${n}` });

let backend: FakeBackend;
/**
 * Photos the fake camera has handed out in this test; the number goes into the next photo's code
 * and does not fall when a photo is removed.
 */
let taken: number;
let cameraParams: Record<string, unknown>[];
let lists: string[][];
/**
 * Shared by all tests; React fills it when a picker mounts.
 */
const handle = React.createRef<ImgPickerHandle>();

/** Stands for the camera picker: hands one new photo back at once. */
function FakeCamera({ route }: { route: { params: Record<string, unknown> & { callBack: string } } }) {
  const navigation = useNavigation();
  useEffect(() => {
    cameraParams.push(route.params);
    taken += 1;
    // The route carries only a text for the callback; `takeOver` gives back the function left
    // under it. It is called before going back, so the photo is in the list when the owner shows
    // again.
    takeOver<(f: FileUri) => void>(route.params.callBack)!(file(taken));
    navigation.goBack();
  }, [navigation, route.params]);
  return null;
}

/**
 * Reports by code, and offers a text to press that empties the picker through its handle, as a
 * form would.
 */
function Owner({ route }: { route: { params: ImgPickerProps } }) {
  return (
    <>
      <ImgPicker ref={handle} {...route.params} onChange={(files) => lists.push(files.map((f) => f.file_code))} />
      <Text onPress={() => handle.current?.resetFile()}>清空</Text>
    </>
  );
}

/**
 * The flush lets the requests sent on mounting be answered before a test looks at the screen.
 */
async function open(props: ImgPickerProps) {
  renderScreens([
    { name: 'owner', component: Owner, params: props },
    { name: 'camera/camera-picker', component: FakeCamera },
  ]);
  await act(flush);
}

/**
 * One press goes to the fake camera and back, so after the flush the new photo is in the grid.
 */
const add = async () => {
  fireEvent.press(screen.getByLabelText('添加照片'));
  await act(flush);
};
/**
 * The pattern asks for 照片 and one digit from start to end, so the add and delete buttons, whose
 * names also contain 照片, are left out.
 */
const photos = () => screen.queryAllByLabelText(/^照片\d$/).map((n) => n.props.accessibilityLabel);

beforeEach(() => {
  backend = fakeBackend();
  taken = 0;
  cameraParams = [];
  lists = [];
  // Deleting works in every test; the answers for loading are set up by the tests that need them.
  backend.mock.onPost(`${API}/common/api/v2.0/File/FileDel`).reply(...envelope(true));
});
afterEach(() => backend.restore());

it('with max 1 the add tile goes with the photo and comes back when it is deleted', async () => {
  await open({ title: '读数照片', photoType: '入住交割', attachment_type: 'delivery', file_upload_type: 'E01', max: 1 });
  await add();
  // The last two values were not passed in: they are what the picker sends by default.
  expect(cameraParams[0]).toMatchObject({ photoType: '入住交割', attachment_type: 'delivery', file_upload_type: 'E01', canOpenAlbum: true, canSwitchCamera: true });
  expect(photos()).toEqual(['照片1']);
  expect(screen.queryByLabelText('添加照片')).toBeNull();
  fireEvent.press(screen.getByLabelText('删除照片'));
  await act(flush);
  expect(screen.getByLabelText('添加照片')).toBeTruthy();
  // By default the file is deleted from the store at once, and its code is still kept on the
  // handle.
  expect(backend.bodies('common/api/v2.0/File/FileDel')).toEqual([{ set_other_codes: [{ sys_file_code: 'F1' }] }]);
  expect(handle.current?.deleteCodes).toEqual(['F1']);
});

it('loads the stored photos of its object and reports every list: empty, loaded, appended', async () => {
  backend.mock.onPost(`${API}/common/api/v2.0/File/FileInfoQuery`).reply(...envelope({ file_infos: [{ sys_file_code: 'F7' }, { sys_file_code: 'F8' }] }));
  backend.mock.onPost(`${API}/common/api/v2.0/File/GetFileUriList`).reply(...envelope({ file_uris: [file(7), file(8)] }));
  await open({ title: '问题图片', photoType: '巡检', attachment_type: 'Inspect', other_code: 'C01' });
  // The upload type was not given and goes out as an empty text.
  expect(backend.bodies('common/api/v2.0/File/FileInfoQuery')).toEqual([{ other_code: 'C01', file_upload_type: '', attachment_type: 'Inspect' }]);
  await add();
  // The first report is the empty list of the first render, before any answer has come.
  expect(lists).toEqual([[], ['F7', 'F8'], ['F7', 'F8', 'F1']]);
  expect(handle.current?.files).toEqual(['F7', 'F8', 'F1']);
  expect(handle.current?.fileKeys).toEqual(['k7', 'k8', 'k1']);
});

it('a failed load leaves the list as it was, with the HTTP layer\'s toast only', async () => {
  backend.mock.onPost(`${API}/common/api/v2.0/File/FileInfoQuery`).reply(500);
  await open({ other_code: 'C01' });
  // Only the first render's report: a failed load does not set the list, so nothing more is
  // reported.
  expect(lists).toEqual([[]]);
  expect(backend.toasts.fail.mock.calls).toEqual([['服务器错误(500)']]);
});

// Answers that arrive with status 200 but hold something other than the expected lists: here the
// picker itself has to show the message.
it.each([
  ['file addresses that are a text', { file_infos: [{ sys_file_code: 'F7' }] }, { file_uris: 'https://img.test/f7.jpg' }],
  ['a gateway page for the addresses', { file_infos: [{ sys_file_code: 'F7' }] }, '<!DOCTYPE html><html><body>502</body></html>'],
  ['file records that are an object', { file_infos: { list: [] } }, { file_uris: [] }],
])('a listing with %s shows no photo and says the photos did not load', async (_what, infos, addresses) => {
  const errors = jest.spyOn(console, 'error');
  backend.mock.onPost(`${API}/common/api/v2.0/File/FileInfoQuery`).reply(...envelope(infos));
  // A text is sent as the whole body, as a gateway would; anything else goes inside the usual
  // envelope.
  backend.mock.onPost(`${API}/common/api/v2.0/File/GetFileUriList`).reply(200, typeof addresses === 'string' ? addresses : { code: 1, data: addresses });
  await open({ other_code: 'C01' });
  expect(lists).toEqual([[]]);
  expect(backend.toasts.fail.mock.calls).toEqual([['照片加载失败']]);
  expect(errors).not.toHaveBeenCalled();
});

it('deleting the second of three keeps the order; the viewer opens the former third at its new place', async () => {
  await open({ photoType: '工单' });
  await add();
  await add();
  await add();
  // Index 1 is the second photo, F2.
  fireEvent.press(screen.getAllByLabelText('删除照片')[1]);
  await act(flush);
  expect(lists.at(-1)).toEqual(['F1', 'F3']);
  fireEvent.press(screen.getByLabelText('照片2'));
  // The viewer starts at the tapped picture.
  expect((await screen.findAllByLabelText('大图'))[0].props.source.uri).toBe(file(3).uri);
  // F3 has moved from third to second place, and the viewer counts two pictures.
  expect(screen.getByText('2/2')).toBeTruthy();
});

it('a read-only picker offers neither adding nor deleting, but still enlarges', async () => {
  // Plain addresses fill the list without any request to the backend.
  await open({ isDetail: true, fileUrls: ['https://files.example.test/a.jpeg', 'https://files.example.test/b.jpeg'] });
  expect(photos()).toEqual(['照片1', '照片2']);
  expect(screen.queryByLabelText('添加照片')).toBeNull();
  expect(screen.queryByLabelText('删除照片')).toBeNull();
  fireEvent.press(screen.getByLabelText('照片1'));
  expect(screen.getByText('1/2')).toBeTruthy();
  // A tap inside the viewer closes it.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('image-viewer-tap'));
    await flush();
  });
  // The counter goes with the viewer's pages, which are unmounted on closing.
  expect(screen.queryByText('1/2')).toBeNull();
});

it('after resetFile the list is empty; a new photo is the first and only one', async () => {
  await open({ photoType: '工单' });
  await add();
  await add();
  fireEvent.press(screen.getByText('清空'));
  expect(photos()).toEqual([]);
  await add();
  // The camera's count runs on after the reset, so the third photo taken is F3 although it is
  // alone in the list.
  expect(handle.current?.files).toEqual(['F3']);
  fireEvent.press(screen.getByLabelText('照片1'));
  expect((await screen.findAllByLabelText('大图')).map((n) => n.props.source.uri)).toEqual([file(3).uri]);
});
