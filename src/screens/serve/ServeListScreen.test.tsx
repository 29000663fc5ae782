/*
 * Renders the evaluation list screen on the real root store with a faked backend, and checks the
 * requests it sends and the rows it shows. The root store is shared between tests, so the setup
 * puts a fresh current store in it each time and the fake is restored afterwards. The list's
 * answer is set in open(), before rendering, because the screen sends its requests as soon as it
 * mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { rootStore } from '../../app/registry';
import { StoreModel } from '../../models/StoreModel';
import { API, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { pickOnWheels } from '../../../test/wheels';
import { ServeListScreen } from './ServeListScreen';

const LIST = 'tolvar-legacy//api/Evaluate/GetEvaluateList';
const STORES = 'tolvar-legacy//api/Role/GetUserStoreListByRole';

let backend: FakeBackend;

/**
 * Wraps the data in the backend's reply envelope and returns status and body as a pair, ready to
 * be spread into the mock's reply call.
 */
const reply = (Data: unknown) => [200, { Code: 0, Message: '', Page: null, Data }] as [number, unknown];
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ ID: i + 1, ServiceType: 'Security', StoreName: `店${i + 1}`, HouseManager: '王五', RegionalManager: '赵六' }));

beforeEach(() => {
  const store = StoreModel.fromRecord({ store_code: 'S001' });
  rootStore.store_permissions = [store];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
  backend.mock.onPost(`${API}/${STORES}`).reply(...reply([{ StoreCode: 'S002', StoreName: '徐家汇店' }]));
});

afterEach(() => backend.restore());

async function open(list = rows(2)) {
  backend.mock.onPost(`${API}/${LIST}`).reply(...reply({ EvaluateList: list, DeadLine: 5 }));
  renderScreens([{ name: 'serve/list', component: ServeListScreen }], { rootStore, httpStore: backend.http });
  await act(flush);
  await act(flush);
}

const storesSent = () => (backend.bodies(LIST) as { Stores: string[] }[]).map((b) => b.Stores);

it('a store narrows the list to it and 全部 sends no store', async () => {
  await open();
  expect(screen.getByText('店1服务验收')).toBeTruthy();
  expect(screen.getAllByText('驻店经理：王五')).toHaveLength(2);

  await pickOnWheels(' 门店', '徐家汇店');
  await act(flush);
  await pickOnWheels(' 门店', '全部');
  await act(flush);

  // One list request per state of the filter: [] on opening, ['S002'] after choosing the store, []
  // again after 全部.
  expect(storesSent()).toEqual([[], ['S002'], []]);
  expect((backend.bodies(LIST)[0] as { PageSize: number }).PageSize).toBe(100);
});

it('shows at most the first 100 rows', async () => {
  await open(rows(101));
  expect(rootStore.currentStore!.serve.serve_list).toHaveLength(101);
  // FlatList renders only part of a long list at first, so the test reads its data prop instead of
  // counting rows on screen. The model keeps all 101; index 99 holds ID 100 and the last row is
  // cut.
  const shown = screen.UNSAFE_getByType(FlatList).props.data as { ID: number }[];
  expect(shown).toHaveLength(100);
  expect(shown[99].ID).toBe(100);
});

it('with no rows it says so', async () => {
  await open([]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
