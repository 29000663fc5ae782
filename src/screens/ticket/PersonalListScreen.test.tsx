import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { Params } from '../../../test/screenHost';
import type { SessionLike } from '../../app/slots';
import { RootModel } from '../../models/RootModel';
import { PersonalListScreen } from './PersonalListScreen';

const LIST = 'workorder/api/v1.0/person/pageList';

let backend: FakeBackend;
let root: RootModel;

beforeEach(() => {
  root = new RootModel();
  backend = fakeBackend(root as unknown as SessionLike);
});
afterEach(() => backend.restore());

async function open(people: unknown[]) {
  // The answer must be in place before rendering, because the screen asks as soon as it has focus.
  backend.answer(LIST, people);
  renderScreens(
    [
      { name: 'ticket/personal-list', component: PersonalListScreen },
      { name: 'ticket/personal-detail', component: Params },
    ],
    { rootStore: root },
  );
  await act(flush);
}

it.each([
  [true, '已禁用'],
  [false, '已启用'],
])('a person with disabled %p shows %s, and a tap opens his detail', async (disabled, status) => {
  await open([{ code: 'P1', name: '陈师傅', mobile: '13800001111', positions: [{ name: '水电工' }, { name: '木工' }], disabled }]);
  const row = screen.getByLabelText('人员陈师傅');
  expect(within(row).getByText(status)).toBeTruthy();
  expect(within(row).getByText('水电工,木工')).toBeTruthy();
  fireEvent.press(row);
  await act(flush);
  // `Params` prints the route's name and parameters, so this proves both the target and that just
  // the code is passed on.
  expect(screen.getByTestId('opened').props.children).toBe('ticket/personal-detail {"code":"P1"}');
});

it('asks once per change of the search text and shows the empty answer', async () => {
  await open([]);
  expect(screen.getByText('暂无搜索数据')).toBeTruthy();
  expect(screen.getByText('我是有底线的')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('姓名/手机号'), '陈');
  fireEvent.changeText(screen.getByPlaceholderText('姓名/手机号'), '陈师');
  await act(flush);
  await act(flush);
  // The first entry is the load on focus, before any text. The two changes then add one request
  // each: typing is not debounced, and 陈师 does not suppress the request for 陈.
  expect(backend.bodies(LIST).map((b) => (b as { searchKey: string }).searchKey)).toEqual(['', '陈', '陈师']);
});
