/*
 * Checks the badge text and the start screen against a fake backend. Before a test, the shared
 * root store gets two stores and the backend its canned answers; a test then sets the user,
 * renders and flushes so that requests can settle. The user must be set before rendering, because
 * his flags choose between the tiles and the card.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { rootStore } from '../../app/registry';
import { StoreModel } from '../../models/StoreModel';
import { UserInfoModel } from '../../models/UserInfoModel';
import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { badgeText, EntranceHome } from './EntranceHome';

const IOT = 'iot//api/v2.0/';
let backend: FakeBackend;

// rootStore outlives a single test, so the stores and the current code are set anew here, while
// the user is left to the tests that render.
beforeEach(() => {
  runInAction(() => {
    rootStore.store_permissions = ['S001', 'S002'].map((store_code) => StoreModel.fromRecord({ store_code }));
    rootStore.current_store_code = 'S001';
  });
  backend = fakeBackend(rootStore);
  backend.answer(`${IOT}config/array_list`, { person_cert_status: [{ label: '待采集', value: '1' }, { label: '下发异常', value: '9' }] });
  backend.answer(`${IOT}permission/type_count`, [{ permission_status: '1', count: 3 }]);
});
afterEach(() => backend.restore());

// The values sit on the edges of the rule: 0 hides the badge, 99 is the last plain number, 100 the
// first capped one.
it.each([
  [0, null],
  [99, '99'],
  [100, '99+'],
])('a face count of %p shows the badge %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

it('counts for a user who sees only the prompt, and again for a new store', async () => {
  runInAction(() => (rootStore.userinfo = new UserInfoModel({ is_face_pass: 0, is_door_pass: 1, name: '张三' })));
  renderScreens([{ name: 'home', component: EntranceHome }]);
  await act(flush);
  expect(screen.getByText('你在该门店还没有下发人脸门禁信息')).toBeTruthy();
  expect(screen.getByText('下发')).toBeTruthy();
  await act(async () => {
    runInAction(() => (rootStore.current_store_code = 'S002'));
    await flush();
  });
  // The exact list proves one count request per store, in the order of the switch.
  expect((backend.bodies(`${IOT}permission/type_count`) as { store_code: string }[]).map((b) => b.store_code)).toEqual(['S001', 'S002']);
  expect(rootStore.store_permissions[1].entranceGuard.faceTotalCount).toBe(3);
});

it('shows the tiles with the badge to a user whose face has passed', async () => {
  runInAction(() => (rootStore.userinfo = new UserInfoModel({ is_face_pass: 1, is_door_pass: 0 })));
  renderScreens([{ name: 'home', component: EntranceHome }]);
  await act(flush);
  await act(flush);
  // queryByText gives null for a missing text instead of throwing, so a failure shows which tile
  // is absent.
  expect(['人脸信息', '设备信息', '开门记录', '异常进出'].map((t) => !!screen.queryByText(t))).toEqual([true, true, true, true]);
  expect(screen.getByText('3')).toBeTruthy();
});
