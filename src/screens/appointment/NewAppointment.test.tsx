/*
 * Checks how a viewing appointment is entered, first on the plain form object and then on the
 * rendered screen against a fake backend. The object tests hand a fixed time to the constructor
 * and read `problem` and `payload` directly, so they need neither rendering nor requests. The
 * screen tests reach the same rules through placeholders, labels and wheels, and judge the outcome
 * by the bodies posted to `SAVE`, the toasts and the route that ends up open. Each screen test
 * gets a fresh root model and backend, and the backend is restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freezeDate } from '../../../test/clock';
import { API, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { storeRecord } from '../../../test/fixtures';
import { renderScreens } from '../../../test/render';
import { Params } from '../../../test/screenHost';
import { pickOnWheels } from '../../../test/wheels';
import type { SessionLike } from '../../app/slots';
import { CommonModel } from '../../models/CommonModel';
import { RootModel } from '../../models/RootModel';
import { StoreModel } from '../../models/StoreModel';
import { UserInfoModel } from '../../models/UserInfoModel';
import { NewAppointment } from './NewAppointment';
import { NewAppointmentForm, defaultViewingTime, viewingTimeText } from './NewAppointmentForm';

const SAVE = 'contract/api/v4.0/Appointment/SaveAppointment';
const CONFIG = 'common/api/v2.0/SysConfig/GetList';
/**
 * Two levels, as `payload` walks them: the primary code is looked up first, then the second code
 * among that primary's children only.
 */
const CHANNELS = [
  { value: 'R07', label: '推荐', children: [{ value: 'R07A001', label: '员工推荐' }, { value: 'R07A002', label: '老带新' }] },
  { value: 'R09', label: '线上平台', children: [{ value: 'R09A001', label: '官方小程序' }] },
];
/**
 * Pins the instant to UTC+8. The form formats times in the local zone of the process, so the
 * expected texts hold only when the tests run at that offset.
 */
const at = (text: string) => new Date(`${text}+08:00`);

describe('the default viewing time', () => {
  // The mark must lie strictly after now: 14:29:59 gives 14:30, while 14:30:00 already gives
  // 15:00. 23:45 rolls over to 0:00 of the next day.
  it.each([
    ['2026-05-20T09:10:00', '2026/05/20 9:30'],
    ['2026-05-20T09:40:00', '2026/05/20 10:00'],
    ['2026-05-20T10:00:00', '2026/05/20 10:30'],
    ['2026-05-20T14:29:59', '2026/05/20 14:30'],
    ['2026-05-20T14:30:00', '2026/05/20 15:00'],
    ['2026-05-20T23:45:00', '2026/05/21 0:00'],
  ])('opened at %s it is %s', (now, shown) => {
    expect(viewingTimeText(defaultViewingTime(at(now)))).toBe(shown);
  });
});

describe('the checks and the payload', () => {
  const start = { store_code: 'S001', store_name: '静安寺店', sign_oa: 'zhangsan' };
  // Starts from a form that passes the checks; the overrides go in last, so a row can blank or
  // replace the phone and channel set just before. Store and time come from the constructor.
  const filled = (over: Record<string, unknown> = {}) => {
    const form = new NewAppointmentForm(start, undefined, at('2026-05-20T09:10:00'));
    form.set('visitor_phone', '138 1234 5678');
    form.pickChannel('R09', 'R09A001');
    Object.entries(over).forEach(([k, v]) => form.set(k, v));
    return form;
  };

  // `problem` stops at the first failing check, so a row expects one text even when two fields are
  // missing. The short phone has 10 digits without its blanks: it counts as filled in but not as a
  // mobile number. Time and both channel codes share one message. For `R02A001` a name alone is
  // not enough, because name and phone are both required.
  it.each([
    ['no store', { store_code: '' }, '预约门店不能为空'],
    ['no phone', { visitor_phone: '' }, '联系电话不能为空'],
    ['a short phone', { visitor_phone: '138 1234 567' }, '手机号码格式错误'],
    ['no channel', { second_channel_code: '' }, '预约时间或渠道不能为空'],
    ['no time, and no channel either', { appointment_date: '', primary_channel_code: '' }, '预约时间或渠道不能为空'],
    ['a recommending channel without recommender', { second_channel_code: 'R02A001', recommend_name: '李四' }, '推荐人姓名或手机不能为空'],
    ['a recommending channel with both', { second_channel_code: 'R02A001', recommend_name: '李四', recommend_phone: '139 0000 1111' }, undefined],
    ['a plain channel without recommender', {}, undefined],
  ])('%s: %p', (_case, over, problem) => {
    expect(filled(over).problem).toBe(problem);
  });

  // The check reads the text as typed, not the number kept in the record. An empty text passes,
  // since both fields are optional.
  it.each([
    ['a budget with a letter', 'visitor_budget', '30a0', '客户预算只能输入数字'],
    ['a lease term with a point', 'expect_rent', '1.5', '预计租期只能输入数字'],
    ['an empty budget', 'visitor_budget', '', undefined],
  ] as const)('%s: %p', (_case, field, typed, problem) => {
    const form = filled();
    form.setNumberText(field, typed);
    expect(form.problem).toBe(problem);
  });

  // The picked store replaces code and name together, while `sign_oa` stays the one the form
  // started with. Channel names are not stored by `pickChannel`; they are looked up in the tree
  // when the payload is built.
  it('sends the numbers without blanks, the names of the channel, and a picked store with its name', () => {
    const form = filled({ visitor_name: '王小明', recommend_phone: ' 139 0000 1111' });
    form.pickStore('S002', '徐家汇店');
    form.setNumberText('visitor_budget', '3000');
    form.setNumberText('expect_rent', '12');
    form.setNumberText('expect_rent', '');
    expect(form.payload(CHANNELS)).toEqual({
      store_code: 'S002',
      store_name: '徐家汇店',
      sign_oa: 'zhangsan',
      appointment_date: '2026/05/20 9:30',
      visitor_name: '王小明',
      visitor_phone: '13812345678',
      recommend_phone: '13900001111',
      primary_channel_code: 'R09',
      second_channel_code: 'R09A001',
      primary_channel_name: '线上平台',
      second_channel_name: '官方小程序',
      // typed and cleared: the text read as a number
      expect_rent: 0,
      visitor_budget: 3000,
    });
  });

  // The lead's fields are spread over the start values, and `sign_oa` survives because this lead
  // brings none. The old names are dropped before the lookup: `R07` becomes 推荐, whereas `R07X` has
  // no match under it, so its name is left out instead of sending 旧二级.
  it('a lead keeps its fields, its channel names come from the tree, and an unknown code gives no name', () => {
    const lead = { lead_code: 'L1', origin: 2, visitor_phone: '13812345678', visitor_sex: 2, primary_channel_code: 'R07', primary_channel_name: '旧名', second_channel_code: 'R07X', second_channel_name: '旧二级', store_code: 'S001', store_name: '静安寺店' };
    const form = new NewAppointmentForm(start, lead, at('2026-05-20T09:10:00'));
    expect(form.leadMode).toBe(true);
    const payload = form.payload(CHANNELS);
    expect(payload).toMatchObject({ lead_code: 'L1', origin: 2, visitor_sex: 2, primary_channel_name: '推荐', sign_oa: 'zhangsan' });
    expect(payload).not.toHaveProperty('second_channel_name');
  });
});

describe('the new-appointment screen', () => {
  let backend: FakeBackend;
  let root: RootModel;
  let common: CommonModel;

  beforeEach(() => {
    root = new RootModel();
    // Two stores, so that a picked store can be told apart from the current one, S001.
    root.store_permissions = [StoreModel.fromRecord(storeRecord()), StoreModel.fromRecord(storeRecord({ store_code: 'S002', store_name: '徐家汇店' }))];
    root.current_store_code = 'S001';
    root.userinfo = new UserInfoModel({ code: 'zhangsan', name: '张三' });
    common = new CommonModel();
    backend = fakeBackend(root as unknown as SessionLike);
    backend.answer(CONFIG, { sys_config_queries: [{ type_codes: 'Gender', sys_config_settings: [{ setting_code: '1', setting_name: '男' }, { setting_code: '2', setting_name: '女' }] }] });
    // Of these two second-level channels only `R07A002` asks for a recommender, which lets one
    // test see the rows both absent and present.
    backend.mock.onGet(/Channel\/GetChannelLevel/).reply(200, {
      code: 1,
      message: 'ok',
      data: [{ channel_key: 'R07', channel_name: '推荐', child_list: [{ channel_key: 'R07A001', channel_name: '员工推荐' }, { channel_key: 'R07A002', channel_name: '老带新' }] }],
    });
  });
  afterEach(() => backend.restore());

  // Lets pending promises finish inside `act`, so that the state they set is rendered before the
  // next query.
  const settle = () => act(flush);
  const type = (placeholder: string, text: string) => fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
  const choose = async (label: string, ...path: string[]) => {
    await pickOnWheels(label, ...path);
    await settle();
  };

  // The other two routes exist because a successful save resets the stack to them; `Params` shows
  // which route is open and with what parameters. Without `params` the form opens blank, with a
  // `lead_code` in them it opens in lead mode.
  async function open(params?: object) {
    renderScreens(
      [
        { name: 'visit/new', component: NewAppointment, params },
        { name: 'home', component: Params },
        { name: 'visit/list', component: Params },
      ],
      { rootStore: root, commonStore: common, httpStore: backend.http },
    );
    await settle();
  }

  it('marks no row as required: the checks at 提交 tell what is missing', async () => {
    await open();
    expect(screen.getByLabelText('预约门店')).toBeTruthy();
    expect(screen.queryAllByText('*')).toEqual([]);
  });

  // The country code is gone as soon as the text is shown, grouped 3-4-4. The blanks stay in the
  // field and are removed only in the payload.
  it.each([
    ['+86 13800138000', '138 0013 8000'],
    ['0086 138 0013 8000', '138 0013 8000'],
  ])('a pasted %p shows %p and is saved without the country code', async (typed, shown) => {
    backend.answer(SAVE, 'AP0100');
    await open();
    type('请输入联系电话', typed);
    expect(screen.getByPlaceholderText('请输入联系电话').props.value).toBe(shown);
    await choose('渠道', '推荐', '员工推荐');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(backend.bodies(SAVE)).toEqual([expect.objectContaining({ visitor_phone: '13800138000' })]);
  });

  it('a recommending channel asks for the recommender; a press pair saves once and opens the list over home', async () => {
    // Holds the answer back until `saved` is called, so the second press falls while the first
    // save is still pending.
    const saved = backend.later(SAVE);
    await open();
    type('请输入联系电话', '13812345678');
    expect(screen.getByPlaceholderText('请输入联系电话').props.value).toBe('138 1234 5678');
    await choose('渠道', '推荐', '员工推荐');
    expect(screen.queryByPlaceholderText('请输入推荐人姓名')).toBeNull();
    await choose('渠道', '推荐', '老带新');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(backend.toasts.info).toHaveBeenLastCalledWith('推荐人姓名或手机不能为空', 1.5);
    type('请输入推荐人姓名', '李四');
    type('请输入推荐人手机', '13900001111');
    await choose('预约门店', '徐家汇店');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await act(() => saved('AP0100'));
    await settle();
    // One body for two presses. The chosen store S002 is sent although S001 is still the current
    // store.
    expect(backend.bodies(SAVE)).toEqual([
      expect.objectContaining({ store_code: 'S002', store_name: '徐家汇店', sign_oa: 'zhangsan', visitor_phone: '13812345678', recommend_phone: '13900001111', second_channel_name: '老带新' }),
    ]);
    expect(backend.toasts.info).toHaveBeenLastCalledWith('创建预约单成功', 1.5);
    expect(screen.getByTestId('opened').props.children).toBe('visit/list {}');
  });

  // The time is left untouched, so the default itself is sent. Row and payload format it
  // differently: 09:30 with dashes on screen, 9:30 with slashes in the request.
  it.each([
    ['2026-05-20T09:10:00', '2026-05-20 09:30', '2026/05/20 9:30'],
    ['2026-05-20T23:45:00', '2026-05-21 00:00', '2026/05/21 0:00'],
    ['2026-05-20T14:30:00', '2026-05-20 15:00', '2026/05/20 15:00'],
  ])('opened at %s the time row shows %s and the save sends %s', async (now, shown, sent) => {
    // Must come before `open`, because the form reads the clock once, when it is constructed.
    freezeDate(at(now));
    try {
      backend.answer(SAVE, 'AP0100');
      await open();
      expect(screen.getByText(shown)).toBeTruthy();
      type('请输入联系电话', '13812345678');
      await choose('渠道', '推荐', '员工推荐');
      fireEvent.press(screen.getByText('提交'));
      await settle();
      expect(backend.bodies(SAVE)).toEqual([expect.objectContaining({ appointment_date: sent })]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the frozen clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The answers are functions because the table is built before `beforeEach` has created a
  // backend. An answer of `false` arrives without an error, so that row has no failure text to
  // expect.
  it.each([
    ['a refused save', () => backend.mock.onPost(`${API}/${SAVE}`).reply(200, { code: 0, message: '手机号已有预约' }), '手机号已有预约'],
    ['an answer that is no success', () => backend.answer(SAVE, false), undefined],
  ])('%s keeps the form open', async (_case, answer, failText) => {
    answer();
    await open();
    type('请输入联系电话', '13812345678');
    await choose('渠道', '推荐', '员工推荐');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(backend.bodies(SAVE)).toHaveLength(1);
    if (failText) expect(backend.toasts.fail).toHaveBeenCalledWith(failText);
    expect(backend.toasts.info).not.toHaveBeenCalledWith('创建预约单成功', 1.5);
    expect(screen.getByPlaceholderText('请输入联系电话').props.value).toBe('138 1234 5678');
  });

  // `R07A002` brings up the recommender rows, here as plain text from the lead. Company and lease
  // term are missing from the lead and therefore stay inputs.
  it('a lead shows its data read-only, asks only for what it lacks, and an unknown gender shows no value', async () => {
    await open({ lead_code: 'L1', origin: 2, visitor_name: '赵敏', visitor_phone: '13812345678', store_code: 'S001', store_name: '静安寺店', second_channel_name: '老带新', second_channel_code: 'R07A002', recommend_name: '李四', recommend_phone: '13900001111' });
    expect(screen.getByText('赵敏')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入联系电话')).toBeNull();
    expect(screen.getByPlaceholderText('请输入客户所属公司')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入预计租期（月）')).toBeTruthy();
    expect(screen.queryByText('女')).toBeNull();
    expect(screen.getByText('13900001111')).toBeTruthy();
  });
});
