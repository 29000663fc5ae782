/*
 * Runs the lead form against a faked backend and judges it by three things: what a call returns,
 * which toast appears and which request bodies were sent. A test first gives the detail endpoint
 * an answer and loads a lead, then edits fields and saves or converts. The save and conversion
 * checks share one lead fixture, so a case overrides just the fields it is about. Where the order
 * of requests matters, an answer is held back by hand to show what the form does while it waits.
 * The gender labels are checked on their own at the end, without a backend.
 */
import { API, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { Clue } from '../../models/clue/Clue';
import { ClueDetailForm } from './ClueDetailForm';
import { genderText } from './clueRules';

const DETAIL = 'contract/api/v4.0/Lead/GetLeadDetail';
const UPDATE = 'contract/api/v4.0/Lead/UpdateLead';
const FOLLOW = 'common/api/v2.0/FollowRecord/GetRenewFollowInfo';
const CONSENT = 'contract/api/v4.0/Appointment/LeadToAppoint';
const ASSOCIATED = 'contract/api/v4.0/Lead/GetAssociatedLead';

let backend: FakeBackend;

beforeEach(() => {
  // Created anew for each test, so recorded requests and toasts from one test cannot count in the
  // next.
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout: jest.fn() } as never);
  // The older record comes first on purpose: the form has to sort them. The times are zero-padded
  // and of equal length, so comparing them as text gives time order.
  backend.answer(FOLLOW, [
    { follow_remark: '旧', renew_follow_time: '2024/05/01 10:00:00' },
    { follow_remark: '新', renew_follow_time: '2024/05/09 10:00:00' },
  ]);
});
afterEach(() => backend.restore());

/**
 * The two numbers differ in kind: the real one is a mobile typed with blanks, the call-in one a
 * landline. That lets a test tell which of them a request carried. The spread comes last, so
 * `extra` wins over the defaults.
 */
const lead = (extra: Record<string, unknown> = {}) => ({
  lead_code: 'L1',
  contact_name: '王小明',
  contact_phone: '02112345678',
  actual_phone: '138 0013 8000',
  contact_sex: 1,
  second_channel_code: 'R01A001',
  second_channel_name: '自然到店',
  budget: 0,
  ...extra,
});

/**
 * The answer must be registered before `load()`. The load has to finish before a test edits or
 * saves, because `set` ignores edits and `save` returns false while no lead is held.
 */
async function loaded(extra: Record<string, unknown> = {}) {
  backend.answer(DETAIL, lead(extra));
  const form = new ClueDetailForm(new Clue(), 'L1', () => ({ store_code: 'S001', store_name: '静安寺店' }));
  await form.load();
  return form;
}

describe('loading a lead', () => {
  it('starts with an empty follow-up text, an empty budget for 0, and the newest follow record first', async () => {
    const form = await loaded({ lead_remark: '上次的' });
    // The stored remark is dropped on loading, so a later save sends only what was typed since.
    expect(form.form?.lead_remark).toBe('');
    expect(form.budgetText).toBe('');
    expect(form.shownRecords.map((r) => r.follow_remark)).toEqual(['新']);
    form.toggleRecords();
    expect(form.shownRecords.map((r) => r.follow_remark)).toEqual(['新', '旧']);
  });
});

describe('saving', () => {
  // The texts are checked, not the numbers in the lead: "12.5" is held there as the valid number
  // 12.5, and "3个月" as NaN. The field left at '' passes, so each row reaches its own message.
  it.each([
    ['a budget with a decimal point', '12.5', '', '客户预算只能输入数字'],
    ['a lease term with letters', '', '3个月', '预计租期只能输入数字'],
  ])('%s stops with a toast and sends nothing', async (_case, budget, rent, message) => {
    const form = await loaded();
    form.setBudget(budget);
    form.setRent(rent);
    await expect(form.save()).resolves.toBe(false);
    expect(backend.toasts.info).toHaveBeenCalledWith(message, 1.5);
    expect(backend.bodies(UPDATE)).toEqual([]);
  });

  // Only blanks are forgiven in a real number; the fixture's "138 0013 8000" passes the same check
  // that refuses these.
  it.each([
    ['a country code', '+86 13800138000'],
    ['full-width digits', '１３８００１３８０００'],
    ['dashes', '138-0013-8000'],
    ['ten digits', '1380013800'],
  ])('a real number with %s (%p) is refused with "手机号码格式错误" and nothing is sent', async (_case, phone) => {
    const form = await loaded();
    form.set('actual_phone', phone);
    await expect(form.save()).resolves.toBe(false);
    expect(backend.toasts.info).toHaveBeenCalledWith('手机号码格式错误', 1.5);
    expect(backend.bodies(UPDATE)).toEqual([]);
  });

  it('sends the whole lead with the typed mobile without blanks, then loads it again', async () => {
    const form = await loaded();
    // The answer has to be something other than null or undefined, otherwise the form takes the
    // lead as not saved and skips the reload.
    backend.answer(UPDATE, true);
    form.setBudget('3000');
    form.set('lead_remark', '约周末看房');
    await expect(form.save()).resolves.toBe(true);
    await flush();
    expect(backend.bodies(UPDATE)).toEqual([expect.objectContaining({ actual_phone: '13800138000', budget: 3000, lead_remark: '约周末看房', contact_phone: '02112345678' })]);
    // One detail request comes from `loaded()`, the other from the reload that follows the save.
    expect(backend.bodies(DETAIL)).toHaveLength(2);
  });
  // The input shows the stored number's text once the user types into it; clearing it keeps the edit.
  it.each([
    ['budget', { budget: 3000 }, (form: ClueDetailForm, text: string) => form.setBudget(text), { budget: 0 }],
    ['lease term', { expect_rent: 12 }, (form: ClueDetailForm, text: string) => form.setRent(text), { expect_rent: 0 }],
  ])('a cleared %s is sent as 0, the text read as a number', async (_field, stored, type, sent) => {
    const form = await loaded(stored);
    backend.answer(UPDATE, true);
    // Typing and then clearing leaves the text '' and the number 0, since Number('') is 0. A
    // stored 3000 is therefore overwritten by 0 instead of surviving the save.
    type(form, '5');
    type(form, '');
    await expect(form.save()).resolves.toBe(true);
    expect(backend.bodies(UPDATE)).toEqual([expect.objectContaining(sent)]);
  });
});

it('a save ends only once the lead is loaded again: a press meanwhile finds it still running', async () => {
  const form = await loaded();
  // Drops the answers and the requests recorded so far, so the follow records need an answer again
  // and the counts below start at zero.
  backend.mock.reset();
  backend.answer(UPDATE, true);
  backend.answer(FOLLOW, []);
  // Holds the reload open, which keeps the save in the state between "taken by the backend" and
  // "finished".
  const reload = backend.later(DETAIL);
  let ended = false;
  const saving = form.save().then(() => (ended = true));
  await flush();
  expect(backend.bodies(UPDATE)).toHaveLength(1);
  expect(ended).toBe(false);
  await reload(lead());
  await saving;
  expect(ended).toBe(true);
});

describe('turning a lead into an appointment', () => {
  // Missing fields are checked before the format, so an empty real number gives the first message,
  // not the format one. Saving is laxer: it accepts a lead without a real number. The last row
  // names a recommender but has no recommender's phone, and both are required.
  it.each([
    ['no real number, though a call-in number', { actual_phone: '' }, '客户姓名、性别、手机号码不能为空'],
    ['gender 0', { contact_sex: 0 }, '客户姓名、性别、手机号码不能为空'],
    ['a real number that is no mobile', { actual_phone: '1234567' }, '手机号码格式错误'],
    ['a recommending channel without recommender', { second_channel_code: 'R07A002', recommend_name: '李四' }, '推荐人姓名或手机不能为空'],
  ])('%s stops at its toast and sends nothing', async (_case, extra, message) => {
    const form = await loaded(extra);
    await expect(form.convert()).resolves.toBeUndefined();
    expect(backend.toasts.info).toHaveBeenCalledWith(message, 1.5);
    expect(backend.bodies(UPDATE)).toEqual([]);
    expect(backend.bodies(CONSENT)).toEqual([]);
  });

  // The rows hold functions because the table is built before `beforeEach` has created the
  // backend.
  it.each([
    ['the save fails', () => backend.mock.onPost(`${API}/${UPDATE}`).reply(200, { code: 0, message: '保存失败' })],
    ['the save answers nothing', () => backend.answer(UPDATE, null)],
  ])('stops when %s: no consent is asked and no form opens', async (_case, spoil) => {
    const form = await loaded();
    spoil();
    // Consent would be granted if asked for, so the empty list below shows that the conversion
    // stopped at the save.
    backend.answer(CONSENT, true);
    // A rejected conversion and one that returns nothing both count as stopped.
    const outcome = await form.convert().catch(() => undefined);
    expect(outcome).toBeUndefined();
    expect(backend.bodies(CONSENT)).toEqual([]);
  });

  it('waits for the save, asks consent for the real number and the associated lead by the call-in number', async () => {
    const form = await loaded();
    form.set('lead_remark', '想看两室');
    // With the save unanswered, the consent request must not go out yet; the check after the flush
    // relies on this.
    const saved = backend.later(UPDATE);
    backend.answer(CONSENT, true);
    // The associated lead is the same L1, so the parameters stay those of the form.
    backend.answer(ASSOCIATED, { lead_code: 'L1' });
    const result = form.convert();
    await flush();
    expect(backend.bodies(CONSENT)).toEqual([]);
    await saved(true);
    const params = await result;
    expect(backend.bodies(CONSENT)).toEqual([{ phone: '13800138000', store_code: 'S001' }]);
    expect(backend.bodies(ASSOCIATED)).toEqual([{ contact_phone: '02112345678' }]);
    // The remark survives although the reload after the save empties it in the form, because the
    // parameters are built from a copy taken before the save.
    expect(params).toMatchObject({ lead_code: 'L1', visitor_phone: '13800138000', visitor_sex: 1, appointment_remark: '想看两室', store_name: '静安寺店', origin: 2 });
  });

  it('takes the channel of another lead that holds the number, and refuses without consent', async () => {
    const form = await loaded();
    backend.answer(UPDATE, true);
    backend.answer(CONSENT, true);
    // L7 is not the form's L1, so its code, budget and channels replace the form's: the budget
    // becomes 5000 where the form had 0.
    backend.answer(ASSOCIATED, { lead_code: 'L7', budget: 5000, primary_channel_code: 'R02', second_channel_code: 'R02A001', second_channel_name: '老带新' });
    await expect(form.convert()).resolves.toMatchObject({ lead_code: 'L7', visitor_budget: 5000, second_channel_code: 'R02A001', second_channel_name: '老带新' });
    expect(backend.toasts.info).toHaveBeenCalledWith('系统识别到存在一个有效渠道，已关联线索ID L7');

    // The same form is converted a second time, now with consent refused. The detail answer is
    // needed again because the save before the consent step reloads the lead.
    backend.mock.reset();
    backend.answer(DETAIL, lead());
    backend.answer(FOLLOW, []);
    backend.answer(UPDATE, true);
    backend.answer(CONSENT, false);
    await expect(form.convert()).resolves.toBeUndefined();
    expect(backend.toasts.info).toHaveBeenCalledWith('无法转预约');
  });
});

describe('genderText', () => {
  const options = [
    { value: 1, label: '男' },
    { value: 2, label: '女' },
  ];
  // A number and its text form find the same label. With no options 2 still reads 女, while 0, a
  // missing value and the unlisted 9 give an empty text.
  it.each([
    [1, options, '男'],
    ['2', options, '女'],
    [2, [], '女'],
    [0, options, ''],
    [undefined, options, ''],
    [9, options, ''],
  ])('shows gender %p with options %j as %p', (value, opts, shown) => {
    expect(genderText(value, opts)).toBe(shown);
  });
});
