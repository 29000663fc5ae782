/*
 * Renders the appointment list screen with real models over a fake backend, then checks both the
 * requests it sends and the rows it shows. Each test starts from a fresh session, common model and
 * backend, with the date fixed so that the 45-day window and passed viewings come out the same on
 * every run. `open` mounts the screen and answers its first request; later replies are held back
 * with `backend.later`, so a test decides when and in which order they arrive. The date window is
 * also checked on the model alone, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { deferred, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { storeRecord } from '../../../test/fixtures';
import { renderScreens } from '../../../test/render';
import { Params } from '../../../test/screenHost';
import { pickOnWheels } from '../../../test/wheels';
import type { SessionLike } from '../../app/slots';
import { CommonModel } from '../../models/CommonModel';
import { RootModel } from '../../models/RootModel';
import { StoreModel } from '../../models/StoreModel';
import { AppointmentListModel } from './AppointmentListModel';
import { AppointmentListScreen } from './AppointmentListScreen';

const LIST = 'contract/api/v4.0/Appointment/GetAppoinmentList';
const CONFIG = 'common/api/v2.0/SysConfig/GetList';

/**
 * The default viewing lies two days after the fixed clock, so a row counts as still to come unless
 * a test overrides it. `over` is spread last and wins.
 */
const row = (code: string, over: Record<string, unknown> = {}) => ({
  appointment_code: code,
  follow_result: 9,
  follow_result_describe: '已预约',
  visitor_name: `访客${code}`,
  visitor_phone: '13812345678',
  appointment_date: '2026/03/12 10:00:00',
  second_channel_name: '老带新',
  ...over,
});
/**
 * Without `total` the page is the whole list, so nothing further is asked for; a larger total
 * leaves rows missing and turns paging on.
 */
const page = (codes: string[], total = codes.length) => ({ total_num: total, appointment_list: codes.map((c) => row(c)) });

/**
 * These stay real, so promises, waits and the flush still run while the date stands still.
 */
const ONLY_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

let backend: FakeBackend;
let root: RootModel;
let common: CommonModel;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00+08:00'), doNotFake: [...ONLY_DATE] });
  root = new RootModel();
  // The screen takes its store from `root.currentStore`, so the permissions and the current code
  // are both set before anything renders.
  root.store_permissions = [StoreModel.fromRecord(storeRecord())];
  root.current_store_code = 'S001';
  common = new CommonModel();
  backend = fakeBackend(root as unknown as SessionLike);
  // The setting codes are strings here, yet the filter test expects the number 2 to be sent, so
  // the conversion to picker options is covered as well.
  backend.answer(CONFIG, { sys_config_queries: [{ type_codes: 'DisplayFollowStatus', sys_config_settings: [{ setting_code: '1', setting_name: '待跟进' }, { setting_code: '2', setting_name: '已带看' }] }] });
  // One parent with one child is enough to fill both wheels of the channel picker.
  backend.mock.onGet(/Channel\/GetChannelLevel/).reply(200, { code: 1, message: 'ok', data: [{ channel_key: 'R07', channel_name: '推荐', child_list: [{ channel_key: 'R07A002', channel_name: '老带新' }] }] });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Flushes pending work inside `act`, so the React updates it causes are applied before the next
 * check.
 */
const settle = () => act(flush);
type Sent = Record<string, unknown>;
const lists = () => backend.bodies(LIST) as Sent[];
/**
 * Reads the model rather than the screen: a `FlatList` may draw only part of its rows, so the
 * paging tests count here.
 */
const held = () => root.currentStore!.appointment.appointment_list.map((r) => r.appointment_code);
/**
 * Returns the names as drawn, not bare codes. It suits codes of two characters only: 访客A10 has
 * five characters and would be drawn as 访客A1...
 */
const shownCodes = () => screen.queryAllByText(/^访客/).map((n) => n.props.children as string);
const listView = () => screen.UNSAFE_getByType(FlatList);

/**
 * The reply is queued before rendering, because mounting already sends the first request. The
 * detail and new-appointment routes are filled by `Params`, which shows the route name and
 * parameters it was opened with.
 */
async function open(first: unknown = page(['A1', 'A2'])) {
  const reply = backend.later(LIST);
  renderScreens(
    [
      { name: 'visit/list', component: AppointmentListScreen },
      { name: 'visit/detail', component: Params },
      { name: 'visit/new', component: Params },
    ],
    { rootStore: root, commonStore: common, httpStore: backend.http },
  );
  await act(() => reply(first));
  await settle();
}

describe('the first page', () => {
  // Counting back 45 days from 10 March 2026: 10 reach 28 February, 28 more reach 31 January, and
  // the last 7 give 24 January.
  it('asks for the 45 days up to today, ordered by date, with the loading toast into an empty list', async () => {
    await open();
    // `order_by` is not part of the screen's own query, so this also checks that it is added on
    // the way to the backend.
    expect(lists()).toEqual([
      {
        offset: 0,
        page_size: 10,
        appointment_end: '2026/03/10',
        appointment_start: '2026/01/24',
        store_code: 'S001',
        primary_channel_code: '',
        second_channel_code: '',
        follow_status: 0,
        order_by: { appointment_date: 'desc' },
      },
    ]);
    // The first load must not be silent; the pull-down test below expects the opposite.
    expect(backend.mock.history.post.find((r) => r.url?.endsWith(LIST))?.silent).toBe(false);
    expect(shownCodes()).toEqual(['访客A1', '访客A2']);
  });

  it('the day cell shows the day and the chevron picture of the cells beside it, no text arrow', async () => {
    await open();
    const cell = within(screen.getByLabelText('预约日期'));
    // The pattern matches any text that is not empty, so an arrow drawn as a character would turn
    // up as a second entry and fail the check.
    expect(cell.getAllByText(/./).map((n) => n.props.children)).toEqual(['2026-03-10']);
    expect(cell.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  // Zero rows of a zero total would count as complete by number alone; the screen rules that case
  // out, so only the empty text shows.
  it('a store without appointments shows the empty text and no end marker', async () => {
    await open(page([]));
    expect(screen.getByText('暂无搜索数据')).toBeTruthy();
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it('a row opens its detail and the button the new form', async () => {
    await open();
    fireEvent.press(screen.getByText('访客A2'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe('visit/detail {"appointment_code":"A2"}');
    fireEvent.press(screen.getByText('返回'));
    await settle();
    fireEvent.press(screen.getByText('新增预约单'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe('visit/new {}');
  });
});

describe('search and filters', () => {
  // The box is controlled by the query, so the cleaned text must appear both in the request and in
  // the box.
  it('the search box drops emoji from what is typed, as every input of the kit does', async () => {
    await open();
    backend.answer(LIST, page([]));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机/客户姓名'), '李\u{1F600}');
    await settle();
    expect(lists().at(-1)?.contact_name_or_phone).toBe('李');
    expect(screen.getByPlaceholderText('请输入手机/客户姓名').props.value).toBe('李');
  });

  it('each keystroke asks afresh from offset 0, and only the latest answer shows however they arrive', async () => {
    await open();
    // Each held reply belongs to one keystroke, in the order the requests go out.
    const replies = [backend.later(LIST), backend.later(LIST), backend.later(LIST)];
    const box = screen.getByPlaceholderText('请输入手机/客户姓名');
    for (const text of ['1', '13', '138']) fireEvent.changeText(box, text);
    await settle();
    expect(lists().slice(1).map((b) => [b.contact_name_or_phone, b.offset])).toEqual([
      ['1', 0],
      ['13', 0],
      ['138', 0],
    ]);
    // The newest request is answered first and the two older ones after it. A list that took every
    // answer as it came would end with Y1.
    await act(() => replies[2](page(['C1'])));
    await act(() => replies[0](page(['X1', 'X2'])));
    await act(() => replies[1](page(['Y1'])));
    await settle();
    expect(shownCodes()).toEqual(['访客C1']);
  });

  it('a channel turned on two wheels side by side sends both codes; a follow status its number', async () => {
    await open();
    await pickOnWheels('渠道', '推荐', '老带新');
    await settle();
    await pickOnWheels('跟进状态', '已带看');
    await settle();
    // The opening request is skipped. The status request must still carry both channel codes,
    // since each change is laid over the query before it.
    const [, channel, status] = lists();
    expect(channel).toMatchObject({ primary_channel_code: 'R07', second_channel_code: 'R07A002', offset: 0 });
    expect(status).toMatchObject({ primary_channel_code: 'R07', second_channel_code: 'R07A002', follow_status: 2, offset: 0 });
  });
});

describe('paging', () => {
  it('asks for further pages up to the total, then shows the end marker and asks no more; a filter starts afresh', async () => {
    // Ten rows of twelve: enough are missing for a further page, and the list must not ask for it
    // until its end is reached.
    await open(page(['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9', 'A10'], 12));
    expect(lists()).toHaveLength(1);
    const more = backend.later(LIST);
    fireEvent(listView(), 'endReached');
    // a row of the earlier page that comes again stays one row
    await act(() => more(page(['A10', 'A11'], 12)));
    await settle();
    expect(held()).toEqual(['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9', 'A10', 'A11']);
    // Eleven of twelve rows are held, so the end marker must not show yet.
    expect(screen.queryByText('我是有底线的')).toBeNull();

    const last = backend.later(LIST);
    fireEvent(listView(), 'endReached');
    await act(() => last(page(['A12'], 12)));
    await settle();
    // the next page starts at the rows held, eleven after the repeated row
    expect(lists().map((b) => b.offset)).toEqual([0, 10, 11]);
    expect(held()).toHaveLength(12);
    expect(screen.getByText('我是有底线的')).toBeTruthy();

    // All twelve rows are held now, so another end reached must leave the count of requests at
    // three.
    fireEvent(listView(), 'endReached');
    await settle();
    expect(lists()).toHaveLength(3);

    // The spy is set before the filter changes, because the scroll to the top happens as soon as
    // the choice is applied, not when the answer arrives.
    const scroll = jest.spyOn(listView().instance as FlatList, 'scrollToOffset');
    const fresh = backend.later(LIST);
    await pickOnWheels('跟进状态', '待跟进');
    await act(() => fresh(page(['B1'], 1)));
    await settle();
    expect(lists().at(-1)).toMatchObject({ offset: 0, follow_status: 1 });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(shownCodes()).toEqual(['访客B1']);
  });

  it('asks nothing further while another request is under way', async () => {
    await open(page(['A1'], 5));
    // Stands for a request elsewhere in the app. One row of five is held, so rows are missing and
    // only the busy check can hold the page back.
    backend.http.connections = 1;
    fireEvent(listView(), 'endReached');
    await settle();
    expect(lists()).toHaveLength(1);
  });

  it('an end reached while the option lists still load asks the next page once they have answered', async () => {
    // Drops the answers set in `beforeEach`, so that the channel tree can be held open; the config
    // answer has to be given again, since without options the tree is never asked for.
    backend.mock.resetHandlers();
    backend.answer(CONFIG, { sys_config_queries: [{ type_codes: 'DisplayFollowStatus', sys_config_settings: [{ setting_code: '1', setting_name: '待跟进' }] }] });
    const tree = deferred<[number, unknown]>();
    backend.mock.onGet(/Channel\/GetChannelLevel/).replyOnce(() => tree.promise);
    await open(page(['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9', 'A10'], 25));
    // Makes sure the tree request is still counted as under way; otherwise the end reached below
    // would be free to ask at once.
    expect(backend.http.connections).toBeGreaterThan(0);
    fireEvent(listView(), 'endReached');
    await settle();
    expect(lists()).toHaveLength(1);

    // The answer must be in place before the tree resolves, because that is what releases the
    // waiting page request.
    backend.answer(LIST, page(['A11', 'A12'], 25));
    tree.resolve(envelope([]));
    await settle();
    await settle();
    expect(lists().map((b) => b.offset)).toEqual([0, 10]);
    expect(held()).toHaveLength(12);
  });

  it('an end reached before a new search does not page the new list', async () => {
    await open(page(['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9', 'A10'], 25));
    // Keeps the app busy by hand, so the end reached next is remembered instead of asked for.
    backend.http.connections += 1;
    fireEvent(listView(), 'endReached');
    const fresh = backend.later(LIST);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机/客户姓名'), '访客');
    await act(() => fresh(page(['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B8', 'B9', 'B10'], 30)));
    await settle();
    // Frees the app again. Ten rows of thirty are held, so a remembered end would now ask for
    // offset 10; the search must have dropped it.
    act(() => {
      backend.http.connections -= 1;
    });
    await settle();
    expect(lists().map((b) => b.offset)).toEqual([0, 0]);
  });

  it('pulling down reloads the first page silently', async () => {
    await open(page(['A1', 'A2'], 2));
    const reply = backend.later(LIST);
    // Calls the handler through the props of the refresh control, as a pull on the list would.
    await act(async () => listView().props.refreshControl.props.onRefresh());
    await act(() => reply(page(['A1'], 1)));
    await settle();
    expect(lists().at(-1)).toMatchObject({ offset: 0 });
    expect(backend.mock.history.post.filter((r) => r.url?.endsWith(LIST)).at(-1)?.silent).toBe(true);
    expect(listView().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the list query', () => {
  // The same day in two years shows the leap day: 45 days before 1 March is 15 January in 2026,
  // but 16 January in 2024, where February has 29 days.
  it.each([
    ['2026-03-01', '2026/01/15', '2026/03/01'],
    ['2024-03-01', '2024/01/16', '2024/03/01'],
  ])('picking %s sends the window %s to %s', (day, start, end) => {
    const model = new AppointmentListModel('S001');
    // The returned true tells the screen that the list starts afresh and should scroll to the top.
    expect(model.pickDay(new Date(`${day}T00:00:00+08:00`))).toBe(true);
    expect(model.query).toMatchObject({ appointment_start: start, appointment_end: end, offset: 0 });
  });
});

describe('the row', () => {
  // Four characters is the limit, so both sides of it are tried.
  it.each([
    ['a name of five characters is cut to four', { visitor_name: '欧阳娜娜娜' }, '欧阳娜娜...'],
    ['a name of four shows whole', { visitor_name: '欧阳娜娜' }, '欧阳娜娜'],
  ])('%s', async (_case, over, shown) => {
    await open({ total_num: 1, appointment_list: [row('A1', over)] });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Each of the last two cases breaks one condition, passed or booked, to show that the highlight
  // needs both.
  it.each([
    ['a booked row whose time has passed', '已预约', '2026/03/09 15:00:00', true],
    ['a booked row still to come', '已预约', '2026/03/11 15:00:00', false],
    ['a past time on a row of another result', '已带看', '2026/03/09 15:00:00', false],
  ])('%s: highlighted %p', async (_case, follow_result_describe, appointment_date, highlighted) => {
    await open({ total_num: 1, appointment_list: [row('A1', { follow_result_describe, appointment_date })] });
    // The style arrives as nested arrays that may hold undefined, hence the flattening and the
    // check on `s` before its colour is read.
    const style = [screen.getByText(appointment_date).props.style].flat(3);
    expect(style.some((s) => s && s.color === '#FFC97A')).toBe(highlighted);
    expect(screen.getByText('138****5678')).toBeTruthy();
  });
});
