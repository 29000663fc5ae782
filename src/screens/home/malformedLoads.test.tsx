import { act, screen } from '@testing-library/react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { storeRecord } from '../../../test/fixtures';
import { answerEverything, expectLoadFailed, MALFORMED_LIST_ANSWERS, spyConsoleErrors } from '../../../test/malformedAnswers';
import { renderScreens } from '../../../test/render';
import type { SessionLike } from '../../app/slots';
import { RootModel } from '../../models/RootModel';
import { StoreModel } from '../../models/StoreModel';
import { RoomStatusScreen } from '../room-status/RoomStatusScreen';
import { DashboardScreen } from './DashboardScreen';

let backend: FakeBackend;
let root: RootModel;

beforeEach(() => {
  root = new RootModel();
  root.store_permissions = [StoreModel.fromRecord(storeRecord())];
  root.current_store_code = 'S001';
  root.privileges = ['BJGD', 'wxgd', 'TSGD01', 'SPLC0301', 'ZKGL'];
  backend = fakeBackend(root as unknown as SessionLike);
});
afterEach(() => backend.restore());

// Both screens read lists first: an empty list is an empty store, never a failure.
const ANSWERS = MALFORMED_LIST_ANSWERS;

describe('the dashboard', () => {
  it.each(ANSWERS)('answered with %s, says that its figures and its viewings failed, with a retry for each', async (_what, body) => {
    const errors = spyConsoleErrors();
    answerEverything(backend, body);
    renderScreens([{ name: 'home', component: DashboardScreen }], { rootStore: root });
    for (let i = 0; i < 5; i += 1) await act(flush);
    expectLoadFailed();
    expect(screen.getAllByRole('button', { name: '重新加载' })).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    // Gone before the next test: a list's batching timer must not fire into a finished one.
    screen.unmount();
  });
});

describe('the room board', () => {
  it.each(ANSWERS)('answered with %s, says that the rooms failed and how to ask again', async (_what, body) => {
    const errors = spyConsoleErrors();
    answerEverything(backend, body);
    renderScreens([{ name: 'RoomStatus', component: RoomStatusScreen }], { rootStore: root });
    for (let i = 0; i < 5; i += 1) await act(flush);
    expect(screen.getByText('房态加载失败，下拉刷新重试')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    // Gone before the next test: a list's batching timer must not fire into a finished one.
    screen.unmount();
  });
});
