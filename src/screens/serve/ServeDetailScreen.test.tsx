/*
 * Drives the evaluation screen of a vendor service as a user would: type scores, pick a vendor,
 * press save, then compare the texts on screen with the body sent. A helper answers the detail and
 * the user's roles before the screen is rendered, because both are loaded at the start. The tests
 * for scoring cover the live totals and who sees the review inputs, those for the inputs cover
 * which texts are refused, and those for saving cover the request, its failures and repeated
 * presses. The list screen is a stub that only marks where a successful save leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { rootStore } from '../../app/registry';
import { StoreModel } from '../../models/StoreModel';
import { NOT_SAVED, SAVED } from '../../models/serve/ServeModel';
import { API, deferred, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { pickOnWheels } from '../../../test/wheels';
import { NO_VENDOR } from './ServeDetailForm';
import { ServeDetailScreen } from './ServeDetailScreen';

const DETAIL = 'tolvar-legacy//api/Evaluate/GetEvaluateDetailById';
const USER = 'tolvar-legacy//api/Mobile/GetCurrentUser';
const UPDATE = 'tolvar-legacy//api/Evaluate/UpdateEvaluate';

/**
 * This service wraps its answers in capitalised fields, with Code 0 for success. A refusal also
 * has HTTP status 200 and differs only in Code and Message.
 */
const reply = (Data: unknown, Code = 0, Message = '') => [200, { Code, Message, Page: null, Data }] as [number, unknown];

/**
 * The scores are untyped because the service may send numbers while the inputs write text; an
 * empty string means not scored. The standard of 100 is the upper limit used by the input tests.
 */
const item = (ID: number, Project: string, StoreScore: unknown, ManagerScore: unknown) => ({
  ID,
  Project,
  CommentName: `项目${ID}`,
  RuleMark: `规则${ID}`,
  StandardScore: 100,
  StoreScore,
  StoreMark: '',
  ManagerScore,
});

/**
 * The vendor with ID 0 can be picked but counts as no vendor when saving. Remark is not edited by
 * the form, so finding it in the request proves that untouched fields are sent back.
 */
const evaluation = (over: Record<string, unknown> = {}) => ({
  ID: 12,
  StoreCode: 'S001',
  StoreName: '静安寺店',
  StartTime: '2024-02-01 00:00:00',
  EndTime: '2024-02-29 23:59:59',
  VendorList: [
    { ID: 0, VendorName: '未指定' },
    { ID: 3, VendorName: '安保公司' },
  ],
  CommentList: [item(1, '仪容仪表', '', '')],
  CommentCleanList: [],
  ExamList: [],
  RandomCheckList: [],
  Remark: 'kept',
  ...over,
});

let backend: FakeBackend;

function answer(path: string, Data: unknown, Code = 0, Message = '') {
  backend.mock.onPost(`${API}/${path}`).reply(...reply(Data, Code, Message));
}

function ListStub() {
  return <Text>待办列表</Text>;
}

/**
 * The default role belongs to the current store and brings up the review inputs; a test that wants
 * them hidden passes a role for another store.
 */
async function open(detail = evaluation(), roles = [{ StoreCode: 'S001', RoleCode: 0 }]) {
  answer(DETAIL, detail);
  answer(USER, { roleList: roles });
  renderScreens(
    [
      { name: 'serve/detail', component: ServeDetailScreen, params: { serve_code: 12 } },
      { name: 'serve/list', component: ListStub },
    ],
    { rootStore, httpStore: backend.http },
  );
  await act(flush);
  await act(flush);
  await screen.findByText('静安寺店');
}

/**
 * Inputs with the same placeholder are told apart by position: for one scored item, index 0 is the
 * store's score and 1 the review score. The event carries its text in nativeEvent, as an onChange
 * handler receives it.
 */
const type = (placeholder: string, index: number, text: string) =>
  fireEvent(screen.getAllByPlaceholderText(placeholder)[index], 'change', { nativeEvent: { text } });

async function chooseVendor(name = '安保公司') {
  await pickOnWheels('服务提供单位', name);
  await act(flush);
}

async function save() {
  fireEvent.press(screen.getByText('保存'));
  await act(flush);
  await act(flush);
}

/**
 * A function, so the recorded requests are read when a test asserts and not when the file loads.
 */
const sent = () => backend.bodies(UPDATE) as Record<string, any>[];

beforeEach(() => {
  const store = StoreModel.fromRecord({ store_code: 'S001' });
  rootStore.store_permissions = [store];
  rootStore.current_store_code = 'S001';
  backend = fakeBackend(rootStore);
});

afterEach(() => backend.restore());

describe('scoring', () => {
  // The store score weighs 0.7 and the review score 0.3: 0.7 × 92 + 0.3 × 87 = 90.5, shown rounded
  // as 91.
  it('shows the store, the period and the weighted result as the scores are typed', async () => {
    await open();
    expect(screen.getByText('2024/02/01-2024/02/29')).toBeTruthy();
    type('请输入评分', 0, '92');
    type('请输入评分', 1, '87');
    expect(screen.getByLabelText('实际91')).toBeTruthy();
    expect(screen.getByText('门店评分总分：92')).toBeTruthy();
    expect(screen.getByText('区域评分总分：87')).toBeTruthy();

    // Clearing a score makes it count as 0 and does not drop its weight: 0.3 × 87 = 26.1, shown as
    // 26.
    type('请输入评分', 0, '');
    expect(screen.getByText('门店评分总分：0')).toBeTruthy();
    expect(screen.getByLabelText('实际26')).toBeTruthy();
  });

  it('the nested cleaning items are scored when there are any, the flat ones are left out', async () => {
    const child = (ID: number, StandardChild: string, StoreScore: number, ManagerScore: number) => ({ ID, StandardChild, StandardScore: 50, StoreScore, StoreMark: '', ManagerScore });
    // The flat item has full marks on purpose. If it were counted, the totals would exceed the
    // nested sums of 40 + 45.5 = 85.5 and 45 + 40 = 85.
    await open(
      evaluation({
        CommentList: [item(1, '仪容仪表', 100, 100)],
        CommentCleanList: [
          {
            Project: '公共区域',
            ProjectCode: 'P1',
            StandardList: [{ CommentItem: 'C1', CommentName: '大堂', ChildList: [child(11, '地面', 40, 45), child(12, '玻璃', 45.5, 40)] }],
          },
        ],
      }),
    );
    expect(screen.getByText('【公共区域】')).toBeTruthy();
    expect(screen.getByText('地面')).toBeTruthy();
    expect(screen.queryByText('【仪容仪表】')).toBeNull();
    expect(screen.getByText('门店评分总分：85.5')).toBeTruthy();
    expect(screen.getByText('区域评分总分：85')).toBeTruthy();
    // 0.7 × 85.5 + 0.3 × 85 = 85.35
    expect(screen.getByLabelText('实际85')).toBeTruthy();
  });

  it('the review inputs appear when the roles answer after the form shows', async () => {
    // Holding back the roles lets the form appear first, so the later check shows that the inputs
    // react to the roles and are not fixed at the first render.
    const roles = deferred<[number, unknown]>();
    backend.mock.onPost(`${API}/${USER}`).replyOnce(() => roles.promise);
    answer(DETAIL, evaluation());
    renderScreens([{ name: 'serve/detail', component: ServeDetailScreen, params: { serve_code: 12 } }], { rootStore, httpStore: backend.http });
    await screen.findByText('静安寺店');
    expect(screen.queryByText('区域经理复核')).toBeNull();

    await act(async () => {
      roles.resolve(reply({ roleList: [{ StoreCode: 'S001', RoleCode: 0 }] }));
      await flush();
    });
    expect(screen.getByText('区域经理复核')).toBeTruthy();
  });

  it('without the review role there are no review inputs, yet the sent review scores count', async () => {
    // The role is for S002 while the current store is S001. Hiding the inputs must not change the
    // result: 0.7 × 80 + 0.3 × 90 = 83.
    await open(evaluation({ CommentList: [item(1, '仪容仪表', 80, 90)] }), [{ StoreCode: 'S002', RoleCode: 0 }]);
    expect(screen.queryByText('区域经理复核')).toBeNull();
    expect(screen.getAllByPlaceholderText('请输入评分')).toHaveLength(1);
    expect(screen.getByText('区域评分总分：90')).toBeTruthy();
    expect(screen.getByLabelText('实际83')).toBeTruthy();
  });
});

describe('the numeric inputs take digits and one decimal point, a score no more than its standard', () => {
  // Number() would accept "0x10" as 16, "1e2" as 100 and "-1" as it stands, so a check by
  // conversion alone would let them through. Full-width digits are refused too. 150 breaks the
  // standard and 92.555 has three decimals, each with its own message.
  it.each([
    ['abc', '只能输入数字'],
    ['NaN', '只能输入数字'],
    ['-1', '只能输入数字'],
    ['0x10', '只能输入数字'],
    ['1e2', '只能输入数字'],
    ['１２', '只能输入数字'],
    ['150', '评分不能超过标准分100分'],
    ['92.555', '小数部分最多2位'],
  ])('门店评分 typed %p is refused with %p: it stays empty and the store total reads 0', async (typed, reason) => {
    await open();
    type('请输入评分', 0, typed);
    expect(screen.getAllByPlaceholderText('请输入评分')[0].props.value).toBe('');
    expect(screen.getByText('门店评分总分：0')).toBeTruthy();
    expect(backend.toasts.info).toHaveBeenCalledWith(reason, 1.5);
  });

  // A second decimal point is dropped and the digits around it are joined, so 8.5.1 becomes 8.51.
  // A score equal to the standard is still allowed.
  it.each([
    ['8.5.1', '8.51', '8.51'],
    ['92.5', '92.5', '92.5'],
    ['100', '100', '100'],
  ])('门店评分 typed %p shows %p and the store total reads %s', async (typed, shown, total) => {
    await open();
    type('请输入评分', 0, typed);
    expect(screen.getAllByPlaceholderText('请输入评分')[0].props.value).toBe(shown);
    expect(screen.getByText(`门店评分总分：${total}`)).toBeTruthy();
  });

  it('the review score is held to the standard too', async () => {
    await open();
    type('请输入评分', 1, '101');
    expect(screen.getAllByPlaceholderText('请输入评分')[1].props.value).toBe('');
    expect(backend.toasts.info).toHaveBeenCalledWith('评分不能超过标准分100分', 1.5);
  });

  it('a refused text is not saved: the totals and the sent score are what the form shows', async () => {
    await open();
    type('请输入评分', 1, '87');
    type('请输入评分', 0, 'abc');
    await chooseVendor();
    answer(UPDATE, true);
    await save();
    // The refused text leaves the store's score empty, so it adds 0, and the result is 0.3 × 87 =
    // 26.1, sent as 26.
    expect(sent()[0]).toMatchObject({ TotalStore: 0, TotalManager: 87, ActualScore: 26 });
    expect(sent()[0].CommentList[0]).toMatchObject({ StoreScore: '', ManagerScore: '87' });
  });

  it('a lone point is sent as no score', async () => {
    await open();
    type('请输入评分', 0, '.');
    await chooseVendor();
    answer(UPDATE, true);
    await save();
    // The form blanks a score without any digit in the copy it sends, so the service receives an
    // empty string and not a point.
    expect(sent()[0].CommentList[0]).toMatchObject({ StoreScore: '' });
  });

  it('the violation counts take whole numbers only', async () => {
    await open(evaluation({ ExamList: [{ ID: 5, Project: '安全', ExamName: '脱岗', RuleMark: '每次扣2分', StoreViolate: '', StoreMark: '', ManagerViolate: '', OperationViolate: '' }] }));
    // The violation inputs are on the 考核 tab and cannot be found before it is opened.
    fireEvent.press(screen.getByText('考核'));
    type('请输入违规次数', 0, '2次');
    type('请输入夜查违规次数', 0, '-3');
    type('请输入抽检违规次数', 0, '1.5');
    expect(screen.getByPlaceholderText('请输入违规次数').props.value).toBe('');
    expect(screen.getByPlaceholderText('请输入夜查违规次数').props.value).toBe('');
    expect(screen.getByPlaceholderText('请输入抽检违规次数').props.value).toBe('');
    // Comparing the whole call list fixes the number and order of the messages. 1.5 is a number
    // but not a whole one, hence its different text.
    expect(backend.toasts.info.mock.calls).toEqual([
      ['只能输入数字', 1.5],
      ['只能输入数字', 1.5],
      ['只能输入整数', 1.5],
    ]);
    type('请输入违规次数', 0, '2');
    expect(screen.getByPlaceholderText('请输入违规次数').props.value).toBe('2');
  });
});

describe('saving', () => {
  it('sends the evaluation with the scores as typed, the totals and the vendor, then goes to the list', async () => {
    await open();
    type('请输入评分', 0, '92');
    type('请输入评分', 1, '87');
    type('请输入评分说明', 0, '整洁');
    await chooseVendor();
    answer(UPDATE, true);
    await save();

    expect(sent()).toHaveLength(1);
    // The totals are sent as numbers next to the evaluation's own fields, while the scores inside
    // the items stay the text that was typed.
    expect(sent()[0]).toMatchObject({ ID: 12, Remark: 'kept', TotalStore: 92, TotalManager: 87, ActualScore: 91, VendorId: 3, Vendor: '安保公司' });
    expect(sent()[0].CommentList[0]).toMatchObject({ StoreScore: '92', ManagerScore: '87', StoreMark: '整洁' });
    expect(backend.toasts.info).toHaveBeenCalledWith(SAVED, 1.5);
    expect(await screen.findByText('待办列表')).toBeTruthy();
  });

  // The form starts with vendor id 0, so not choosing and choosing the entry with id 0 end in the
  // same refusal, before any request.
  it.each([
    ['no vendor chosen', undefined],
    ['the vendor with id 0', '未指定'],
  ])('%s: says so and sends nothing', async (_name, vendor) => {
    await open();
    if (vendor) await chooseVendor(vendor);
    await save();
    expect(backend.toasts.info).toHaveBeenCalledWith(NO_VENDOR, 3);
    expect(sent()).toHaveLength(0);
  });

  // The failures are functions because the backend exists only once beforeEach has run, after this
  // table is built. A false Data counts as not saved although Code is 0. The transport failure has
  // no text to compare and is reported through the other kind of toast.
  it.each([
    ['answered Data false', () => answer(UPDATE, false), NOT_SAVED],
    ['refused by the service', () => answer(UPDATE, null, 2, '评估已关闭'), '评估已关闭'],
    ['a transport failure', () => backend.mock.onPost(`${API}/${UPDATE}`).reply(500), undefined],
  ])('%s: the form stays open with its edits', async (_name, fail, text) => {
    await open();
    type('请输入评分', 0, '92');
    await chooseVendor();
    fail();
    await save();

    expect(sent()).toHaveLength(1);
    if (text) expect(backend.toasts.info).toHaveBeenCalledWith(text, 3);
    else expect(backend.toasts.fail).toHaveBeenCalledTimes(1);
    expect(backend.toasts.info).not.toHaveBeenCalledWith(SAVED, expect.anything());
    // Staying on the form matters because the typed scores exist only there; leaving after a
    // failed save would lose them.
    expect(screen.queryByText('待办列表')).toBeNull();
    expect(screen.getAllByPlaceholderText('请输入评分')[0].props.value).toBe('92');
  });

  it('two presses in the same tick send once', async () => {
    await open();
    await chooseVendor();
    // The first request stays unanswered while both presses happen, so the second meets a save
    // still in progress. With an immediate answer the test could pass without showing that.
    const held = deferred<[number, unknown]>();
    backend.mock.onPost(`${API}/${UPDATE}`).replyOnce(() => held.promise);
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await act(flush);
    held.resolve(reply(true));
    await act(flush);
    await act(flush);
    // Counted after the answer has been handled, so a second press that was merely queued would be
    // noticed as well.
    expect(sent()).toHaveLength(1);
  });
});
