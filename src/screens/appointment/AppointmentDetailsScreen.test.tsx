/*
 * Renders the appointment detail screen against a fake backend and checks what it shows and where
 * it leads. Each test builds a record with `detail`, passes it to `open`, which registers the
 * answer, renders and waits, and then reads the rows or the follow-up records from the screen. The
 * root model and the backend are made anew before each test, and the backend is restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { storeRecord } from '../../../test/fixtures';
import { renderScreens } from '../../../test/render';
import { Params } from '../../../test/screenHost';
import type { SessionLike } from '../../app/slots';
import { RootModel } from '../../models/RootModel';
import { StoreModel } from '../../models/StoreModel';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';

const DETAIL = 'contract/api/v4.0/Appointment/GetAppoinmentByCode';

/**
 * `over` is spread last, so a test's fields win over these defaults, even a field given as
 * undefined.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  appointment_code: 'A1',
  visitor_name: '王小明',
  visitor_phone: '13911112222',
  visitor_sex: 1,
  second_channel_name: '老带新',
  store_name: '静安寺店',
  appointment_date: '2026/03/12 15:00:00',
  follow_result: 9,
  follow_result_describe: '已预约',
  records: [],
  ...over,
});

let backend: FakeBackend;
let root: RootModel;

beforeEach(() => {
  root = new RootModel();
  root.store_permissions = [StoreModel.fromRecord(storeRecord())];
  root.current_store_code = 'S001';
  backend = fakeBackend(root as unknown as SessionLike);
});
afterEach(() => backend.restore());

async function open(record: Record<string, unknown>) {
  // The answer is registered before rendering, so it is there whenever the screen sends its
  // request.
  backend.answer(DETAIL, record);
  renderScreens(
    [
      { name: 'visit/detail', component: AppointmentDetailsScreen, params: { appointment_code: 'A1' } },
      { name: 'visit/follow', component: Params },
    ],
    { rootStore: root },
  );
  await act(flush);
}

/** The value shown on the row of `label`. */
const valueOf = (label: string) => {
  // Climbs from the label to the nearest enclosing `View`, taken as the row, and collects the
  // other texts in it. Children that are not a single string are dropped, so a row without a value
  // gives [].
  let row = screen.getByText(label).parent;
  while (row && row.type !== View) row = row.parent;
  return within(row!)
    .queryAllByText(/.*/)
    .map((n) => n.props.children)
    .filter((t) => typeof t === 'string' && t !== label);
};

describe('the detail', () => {
  it('asks for its appointment and shows visitor, booking and the other information', async () => {
    // An empty company and a budget of 0 count as not given, just like the recommender's name,
    // which the record lacks: they show 无.
    await open(detail({ company: '', expect_rent: 12, visitor_budget: 0, recommend_phone: '13800001111' }));
    expect(backend.bodies(DETAIL)).toEqual([{ appointment_code: 'A1' }]);
    expect(screen.getByText('139****2222')).toBeTruthy();
    expect(valueOf('客户所属公司')).toEqual(['无']);
    expect(valueOf('预约租期')).toEqual(['12个月']);
    expect(valueOf('客户预算')).toEqual(['无']);
    expect(valueOf('推荐人姓名')).toEqual(['无']);
    expect(valueOf('推荐人手机')).toEqual(['13800001111']);
    expect(valueOf('备注')).toEqual(['无']);
  });

  it.each([
    ['1', 1, ['男']],
    ['2', 2, ['女']],
    ['none', undefined, []],
    ['an unknown code', 0, []],
  ])('gender %s shows %p', async (_case, visitor_sex, shown) => {
    // For the case 'none' the undefined replaces the default 1; otherwise the row would show 男.
    await open(detail({ visitor_sex }));
    expect(valueOf('性别')).toEqual(shown);
  });
});

describe('follow-up', () => {
  // Deliberately out of date order (2, 5, 1 March): neither the given order nor its reverse would
  // pass for newest first.
  const records = [
    { follow_result_describe: '调整看房时间', follow_content: '改到周六', create_at: '2026/03/02 10:00:00' },
    { follow_result_describe: '客户未到店', follow_content: '', create_at: '2026/03/05 09:00:00' },
    { follow_result_describe: '已预约', follow_content: '首次预约', create_at: '2026/03/01 08:00:00' },
  ];

  it('collapsed shows the newest record only; the title opens all, newest first', async () => {
    await open(detail({ records }));
    // A function, so that the records are queried again after the press; the first text of a
    // record is its result.
    const shown = () => screen.getAllByTestId('follow-record').map((r) => within(r).getAllByText(/.+/)[0].props.children);
    expect(shown()).toEqual(['客户未到店']);
    fireEvent.press(screen.getByText('跟进记录'));
    expect(shown()).toEqual(['客户未到店', '调整看房时间', '已预约']);
    expect(screen.getByText('改到周六')).toBeTruthy();
  });

  it.each([
    ['booked, without records', 9, [], true],
    ['refused', 3, records, true],
    ['turned into a reservation', 6, records, false],
    ['turned into a contract', 7, records, false],
    ['cancelled', 8, records, false],
  ])('%s: the add button %p', async (_case, follow_result, recs, button) => {
    await open(detail({ follow_result, records: recs }));
    // A string query matches the whole text, so the button's 添加跟进记录 is not mistaken for the title
    // 跟进记录.
    expect(screen.queryByText('跟进记录') !== null).toBe(recs.length > 0);
    expect(screen.queryByText('添加跟进记录') !== null).toBe(button);
  });

  it('the button opens the follow-up form with the visitor and the current result', async () => {
    await open(detail({ visitor_budget: 3000, company: '某公司', expect_rent: 6 }));
    fireEvent.press(screen.getByText('添加跟进记录'));
    await act(flush);
    // Name and parameters come as one text parted by a space, and the split keeps two pieces: a
    // space inside any parameter value would cut the JSON short.
    const [name, params] = (screen.getByTestId('opened').props.children as string).split(' ');
    expect(name).toBe('visit/follow');
    expect(JSON.parse(params)).toEqual({
      appointment_code: 'A1',
      visitor_name: '王小明',
      visitor_sex: 1,
      visitor_phone: '13911112222',
      visitor_budget: 3000,
      company: '某公司',
      expect_rent: 6,
      follow_result: 9,
      follow_result_describe: '已预约',
    });
  });
});
