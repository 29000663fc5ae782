/*
 * Opens the strangers screen on a faked store and backend, taps the single record and checks that
 * its event photo appears and that the close picture removes it. The answers are all set before
 * the render, because the screen sends its requests from its first effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inStore } from '../../../test/store';
import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { AbnormalRecord } from './AbnormalRecord';

const IOT = 'iot//api/v2.0/';
let backend: FakeBackend;

beforeEach(() => {
  // Comes before the render, since the screen shows nothing without a current store.
  inStore();
  backend = fakeBackend();
  backend.answer(`${IOT}config/array_list`, {
    attachment_type: [{ label: '海康事件照片', value: 'HK' }],
    record_file_type: [{ label: '摄像头人脸照片', value: 'CAM' }],
  });
  backend.answer(`${IOT}door/detail`, { doors: [], cameras: [] });
  backend.answer(`${IOT}camera/record/stranger`, { total_num: 1, rows: [{ record_code: 'S1', camera_name: '东门摄像头', record_time: '2026/12/01 08:30:00' }] });
  backend.answer('common/api/v2.0/File/FileInfoQuery', { file_infos: [{ sys_file_code: 'F1' }] });
  backend.answer('common/api/v2.0/File/GetFileUriList', { file_uris: [{ uri: 'https://files.example/s1.jpg', file_code: 'F1' }] });
});
afterEach(() => backend.restore());

describe("a stranger's photo dialog", () => {
  it('shows the event photo under the camera and closes by its close picture', async () => {
    renderScreens([{ name: 'entrance-guard/abnormal', component: AbnormalRecord }]);
    // One flush is not enough: answers cause renders and further requests, which need rounds of
    // their own.
    for (let i = 0; i < 3; i += 1) await act(flush);
    fireEvent.press(screen.getByText('东门摄像头'));
    for (let i = 0; i < 3; i += 1) await act(flush);
    expect(screen.getByLabelText('事件照片').props.source).toEqual({ uri: 'https://files.example/s1.jpg' });
    // The close control must be found by its label and not as a text glyph.
    expect(screen.queryByText('✕')).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭照片'));
    expect(screen.queryByLabelText('事件照片')).toBeNull();
  });
});
