/*
 * Checks which results may follow an appointment's current one, and how a follow-up is entered,
 * checked and saved. The rule is tested as a pure function over the 14 options built here. The
 * screen tests open the form on top of a detail screen, choose on the wheels, press 提交 and then
 * compare the posted records. The backend must answer the configuration, store, employee and
 * channel requests before the form has its options, and a test adds its own answers for saving and
 * reloading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { storeRecord } from '../../../test/fixtures';
import { renderScreens } from '../../../test/render';
import { Params } from '../../../test/screenHost';
import { pickOnWheels, wheelColumns } from '../../../test/wheels';
import type { FollowParams } from '../../app/routeTypes';
import type { SessionLike } from '../../app/slots';
import { CommonModel } from '../../models/CommonModel';
import { RootModel } from '../../models/RootModel';
import { StoreModel } from '../../models/StoreModel';
import { allowedFollowResults } from './FollowForm';
import { NewFollow } from './NewFollow';

const CONFIG = 'common/api/v2.0/SysConfig/GetList';
const STORE_CONFIG = 'product/api/v4.0/ProStore/GetStoreConfigure';
const EMPLOYEES = 'api-bs/crm/employee/v1/listStoreEmployee';
const RECORD = 'contract/api/v4.0/Appointment/AddAppoinmentRecord';
const DETAIL = 'contract/api/v4.0/Appointment/GetAppoinmentByCode';

/**
 * The position gives the code: the first name is 1, so 拒绝签约 is 3, 已预约 is 9 and 转派 is 14. A name
 * inserted in the middle would shift the codes used throughout the tests.
 */
const NAMES = ['确认带看', '跟进签约', '拒绝签约', '调整看房时间', '客户未到店', '转预定', '转签约', '已取消', '已预约', '无效预定', '无效签约', '签约成功', '已到访', '转派'];
const FOLLOW_STATUS = NAMES.map((setting_name, i) => ({ setting_code: String(i + 1), setting_name }));
const options = FOLLOW_STATUS.map((s) => ({ value: Number(s.setting_code), label: s.setting_name }));

describe('the results that may follow', () => {
  // After a booking (9) five of the 14 codes drop out: 2, 6, 7, 9 and 13. Code 1 stays only when
  // the store value is a non-empty string, which is why the empty one behaves like none. The
  // result keeps the order of the options, so code 5 yields 4 before 5. States without a rule of
  // their own yield an empty list.
  it.each([
    ['a booking, the store not confirming', 9, undefined, [3, 4, 5, 8, 10, 11, 12, 14]],
    ['a booking, the store confirming', 9, '1', [1, 3, 4, 5, 8, 10, 11, 12, 14]],
    ['a booking, an empty store value', 9, '', [3, 4, 5, 8, 10, 11, 12, 14]],
    ['a confirmed viewing', 1, undefined, [3, 4, 13, 14]],
    ['a visit', 13, undefined, [3, 4, 13, 14]],
    ['a refusal', 3, undefined, [3]],
    ['a visitor who did not come', 5, undefined, [4, 5]],
    ['a follow to sign', 2, undefined, []],
    ['a moved time', 4, undefined, []],
    ['a signed contract', 12, undefined, []],
  ])('%s', (_case, status, IsAllowStoreConfirmLook, values) => {
    expect(allowedFollowResults({ FollowStatus: options, status, IsAllowStoreConfirmLook }).map((o) => o.value)).toEqual(values);
  });
});

describe('the follow-up form', () => {
  let backend: FakeBackend;
  let root: RootModel;

  beforeEach(() => {
    root = new RootModel();
    root.store_permissions = [StoreModel.fromRecord(storeRecord())];
    root.current_store_code = 'S001';
    backend = fakeBackend(root as unknown as SessionLike);
    // The form waits for its four loads together, so if one of these answers were missing, none of
    // the option lists would be set.
    backend.answer(CONFIG, {
      sys_config_queries: [
        { type_codes: 'FollowStatus', sys_config_settings: FOLLOW_STATUS },
        { type_codes: 'RefuseSignReason', sys_config_settings: [{ setting_code: '1', setting_name: '价格太高' }] },
        { type_codes: 'Gender', sys_config_settings: [{ setting_code: '1', setting_name: '男' }, { setting_code: '2', setting_name: '女' }] },
      ],
    });
    // No store setting is present, so a booking is not offered 确认带看 in these tests.
    backend.answer(STORE_CONFIG, [{ profile: { configuration_entities: [] } }]);
    // `dataCode` is what a transfer sends as `receive_oa`; `dataName` is what the wheel shows.
    backend.answer(EMPLOYEES, [{ dataCode: 'E1002', dataName: '赵六' }]);
    backend.mock.onGet(/Channel\/GetChannelLevel/).reply(200, { code: 1, message: 'ok', data: [] });
  });
  afterEach(() => backend.restore());

  const settle = () => act(flush);

  async function open(params: Partial<FollowParams> = {}) {
    renderScreens(
      [
        { name: 'visit/detail', component: Params },
        { name: 'visit/follow', component: NewFollow },
      ],
      { rootStore: root, commonStore: new CommonModel(), httpStore: backend.http },
    );
    await settle();
    // opened over the detail, as the detail's button does
    act(() => {
      // Takes the `navigation` of the first rendered node that has one, as the detail screen is a
      // stub without a button of its own.
      const nav = screen.UNSAFE_root.findAll((n) => typeof n.props?.navigation?.navigate === 'function')[0]?.props.navigation;
      // `params` come last and override the default booking state 9. Navigating, instead of
      // starting on the form, keeps the detail underneath, and that is where a successful save
      // returns.
      nav?.navigate('visit/follow', { appointment_code: 'A1', visitor_phone: '13911112222', follow_result: 9, ...params });
    });
    await settle();
  }

  const choose = async (label: string, option: string) => {
    await pickOnWheels(label, option);
    await settle();
  };
  const write = (text: string) => fireEvent(screen.getByPlaceholderText('请输入跟进内容'), 'change', { nativeEvent: { text } });
  const submit = async () => {
    fireEvent.press(screen.getByText('提交'));
    await settle();
  };
  // The parsed bodies of the save requests in sending order; an empty list means a check held the
  // form back.
  const sent = () => backend.bodies(RECORD) as { appointment_code: string; records: Record<string, unknown> }[];

  it('shows each result its own row and checks them in order; only the chosen result’s fields are sent', async () => {
    backend.answer(RECORD, true);
    backend.answer(DETAIL, { appointment_code: 'A1', records: [] });
    // State 5 is itself a result that needs a reason, so the reason row is there before anything
    // is chosen.
    await open({ follow_result: 5 });
    expect(screen.getByText('原因')).toBeTruthy();
    await submit();
    expect(backend.toasts.info).toHaveBeenLastCalledWith('原因不能为空', 1.5);

    await choose('原因', '价格太高');
    await submit();
    expect(backend.toasts.info).toHaveBeenLastCalledWith('跟进内容不能为空', 1.5);

    // The reason chosen above stays in the record but belongs to another result, so it is dropped
    // when the body is built. No new time was picked, and the record goes out without that field.
    await choose('跟进结果', '调整看房时间');
    expect(screen.queryByText('原因')).toBeNull();
    expect(screen.getByText('调整时间')).toBeTruthy();
    write('客户改约周六');
    await submit();
    expect(sent()).toEqual([{ appointment_code: 'A1', records: { follow_result: 4, follow_content: '客户改约周六' } }]);
    // The detail is reloaded after the save, so the screen returned to shows the new record.
    expect(backend.bodies(DETAIL)).toEqual([{ appointment_code: 'A1' }]);
    expect(screen.getByTestId('opened').props.children).toMatch(/^visit\/detail/);
  });

  it('a transfer needs a colleague, and sends his code with the reason left out', async () => {
    backend.answer(RECORD, true);
    backend.answer(DETAIL, { appointment_code: 'A1' });
    await open({ follow_result: 1 });
    // The options follow from the state the form was opened with (1), not from the result chosen
    // last. That is why 转派 can still be picked after 拒绝签约, which on its own would allow only
    // itself.
    await choose('跟进结果', '拒绝签约');
    await choose('原因', '价格太高');
    await choose('跟进结果', '转派');
    // With the content written, the missing colleague is the only check left to fail.
    write('转给赵六');
    await submit();
    expect(backend.toasts.info).toHaveBeenLastCalledWith('请选择转派给谁', 1.5);
    await choose('转派至', '赵六');
    await submit();
    expect(sent().map((b) => b.records)).toEqual([{ follow_result: 14, receive_oa: 'E1002', follow_content: '转给赵六' }]);
  });

  it('asks for the fields the appointment lacks and shows the others', async () => {
    // A 0 for gender or budget counts as unknown, so both can be entered, while name, company and
    // the lease term of 12 are only shown.
    await open({ visitor_name: '王小明', visitor_sex: 0, visitor_budget: 0, company: '某公司', expect_rent: 12 });
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入访客姓名')).toBeNull();
    expect(screen.getByPlaceholderText('请输入客户预算')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入客户所属公司')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入预计租期（月）')).toBeNull();
    // an unknown gender is no gender: neither shown as "女" nor kept from being chosen
    expect(screen.queryByText('女')).toBeNull();
    await choose('性别', '女');
    fireEvent(screen.getByPlaceholderText('请输入客户预算'), 'change', { nativeEvent: { text: '3000' } });
    backend.answer(RECORD, true);
    backend.answer(DETAIL, { appointment_code: 'A1' });
    await choose('跟进结果', '客户未到店');
    await choose('原因', '价格太高');
    write('没来');
    await submit();
    // Only what was entered here is sent, not the name, company and lease term the appointment
    // already had. Gender, budget and reason go out as numbers.
    expect(sent().map((b) => b.records)).toEqual([{ follow_result: 5, visitor_sex: 2, visitor_budget: 3000, refuse_reason: 1, follow_content: '没来' }]);
  });

  it.each([
    ['budget', '请输入客户预算', 'visitor_budget'],
    ['lease term', '请输入预计租期（月）', 'expect_rent'],
  ])('a %s typed and cleared is sent as 0, the text read as a number', async (_field, placeholder, field) => {
    // Both values are 0, so both inputs are offered. Typing first matters: a field never touched
    // is left out of the record, a cleared one is sent as 0.
    await open({ visitor_budget: 0, expect_rent: 0 });
    fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text: '3' } });
    fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text: '' } });
    backend.answer(RECORD, true);
    backend.answer(DETAIL, { appointment_code: 'A1' });
    write('电话回访');
    await submit();
    expect(sent().map((b) => b.records)).toEqual([expect.objectContaining({ [field]: 0, follow_content: '电话回访' })]);
  });

  // State 2 has no successors, so the wheel has no columns. Confirming it must not overwrite
  // `follow_result`, which keeps the value it was opened with.
  it('a result without successors still sends the current one', async () => {
    backend.answer(RECORD, true);
    backend.answer(DETAIL, { appointment_code: 'A1' });
    await open({ follow_result: 2 });
    fireEvent.press(screen.getByLabelText('跟进结果'));
    expect(wheelColumns(screen.getByLabelText('选择滚轮'))).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    write('继续跟进');
    await submit();
    expect(sent().map((b) => b.records)).toEqual([{ follow_result: 2, follow_content: '继续跟进' }]);
  });

  it('saves once for a double press, and goes back once saved even when the reload fails', async () => {
    const saved = backend.later(RECORD);
    // The save succeeds and only the reload is refused. The error is reported, but the form still
    // closes, because staying open would invite saving the same record again.
    backend.mock.onPost(`${API}/${DETAIL}`).reply(200, { code: 0, message: '服务繁忙' });
    await open({ follow_result: 3 });
    await choose('原因', '价格太高');
    write('太贵');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await act(() => saved(true));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(backend.toasts.fail).toHaveBeenCalledWith('服务繁忙');
    expect(screen.getByTestId('opened').props.children).toMatch(/^visit\/detail/);
  });

  it('a failed save keeps the form open with what was written', async () => {
    backend.mock.onPost(`${API}/${RECORD}`).reply(200, { code: 0, message: '保存失败' });
    await open({ follow_result: 3 });
    await choose('原因', '价格太高');
    write('太贵');
    await submit();
    expect(backend.toasts.fail).toHaveBeenCalledWith('保存失败');
    expect(screen.getByPlaceholderText('请输入跟进内容').props.value).toBe('太贵');
    // The reload comes after the save in the same method, so a refused save means the detail is
    // not requested at all.
    expect(backend.bodies(DETAIL)).toEqual([]);
  });
});
