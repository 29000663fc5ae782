import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type React from 'react';
import { FlatList } from 'react-native';

import { rootStore } from '../../app/registry';
import { StoreModel } from '../../models/StoreModel';
import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { AbnormalRecord } from './AbnormalRecord';
import { FaceInfoScreen } from './FaceInfoScreen';
import { OpenDoorListScreen } from './OpenDoorListScreen';

const IOT = 'iot//api/v2.0/';

let backend: FakeBackend;
let store: StoreModel;

beforeEach(() => {
  store = StoreModel.fromRecord({ store_code: 'S001' });
  runInAction(() => {
    rootStore.store_permissions = [store];
    rootStore.current_store_code = 'S001';
  });
  backend = fakeBackend(rootStore);
  backend.answer(`${IOT}config/array_list`, {});
  backend.answer(`${IOT}door/detail`, { doors: [], cameras: [] });
});
afterEach(() => backend.restore());

const page = (from: number, count: number, key: string) => ({ total_num: 25, rows: Array.from({ length: count }, (_, i) => ({ [key]: `R${from + i}` })) });
const earlier = { record_start_time: '2026/12/01', record_end_time: '2026/12/01', store_code: 'S001', offset: 0, page_size: 10, search_field: '旧' };

// Rows of an earlier visit are shown while the screen's first page is on its way; its answer
// has as many rows again, so the list does not report its end a second time.
describe.each([
  ['door-open records', OpenDoorListScreen, 'door/record/list', 'record_code', () => store.entranceGuard.openDoor.getOpenDoorList(earlier)],
  ['stranger records', AbnormalRecord, 'camera/record/stranger', 'record_code', () => store.entranceGuard.abnormal.getAbnormalList(earlier)],
  ['face permissions', FaceInfoScreen, 'permission/list', 'permission_code', () => store.userFaceInfo.getPermissionList({ ...earlier, permission_status: '2' })],
] as const)('the %s', (_name, Screen, path, key, visitEarlier) => {
  const LIST = `${IOT}${path}`;

  it('ask the next page when their end was reached while the first page loaded', async () => {
    backend.answer(LIST, page(0, 10, key));
    await visitEarlier();
    backend.mock.resetHandlers();
    backend.answer(`${IOT}config/array_list`, {});
    backend.answer(`${IOT}door/detail`, { doors: [], cameras: [] });
    const first = backend.later(LIST);
    renderScreens([{ name: 'list', component: Screen as React.ComponentType }]);
    await act(flush);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    backend.answer(LIST, page(10, 10, key));
    await act(() => first(page(0, 10, key)));
    await act(flush);
    await act(flush);
    expect(backend.bodies(LIST).map((b) => (b as { offset: number }).offset)).toEqual([0, 0, 10]);
  });
});
