/*
 * Runs `NewClueForm` and a real `Clue` against a fake backend that records toasts and request
 * bodies. `filled` gives a form that would pass every check, and each failing case spoils one part
 * of it, so the expected toast can only come from the check in question. The remaining tests
 * follow a save to the body sent and to an answer of null.
 */
import { fakeBackend, type FakeBackend } from '../../../test/http';
import { Clue } from '../../models/clue/Clue';
import { NewClueForm } from './NewClueForm';

const SAVE = 'contract/api/v4.0/Lead/SaveLead';
/**
 * R02A001 is one of the codes that need a recommender and R01A001 is not, so the tests can switch
 * the requirement on and off.
 */
const channels = [
  { value: 'R01', label: '到店', children: [{ value: 'R01A001', label: '自然到店' }] },
  { value: 'R02', label: '推荐', children: [{ value: 'R02A001', label: '老带新' }] },
];

let backend: FakeBackend;
// A new backend for each test keeps toasts and bodies recorded by one test out of the next.
beforeEach(() => {
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout: jest.fn() } as never);
});
afterEach(() => backend.restore());

/**
 * `extra` is spread last, so it replaces defaults, even with undefined: { second_channel_code:
 * undefined } takes the channel away again.
 */
function filled(extra: Record<string, unknown> = {}) {
  const form = new NewClueForm({ store_code: 'S001', store_name: '静安寺店', reciver_oa: 'zhangsan', reciver_name: '张三' });
  const values = { contact_name: '王小明', contact_phone: '138 0013 8000', contact_sex: 1, primary_channel_code: 'R01', second_channel_code: 'R01A001', ...extra };
  for (const [field, value] of Object.entries(values)) form.set(field as never, value);
  return form;
}

describe('saving a new lead', () => {
  it.each([
    ['gender 0', { contact_sex: 0 }, '', '客户姓名性别及手机号码不能为空'],
    ['a wrong mobile', { contact_phone: '12345' }, '', '手机号码格式错误'],
    ['no second channel', { second_channel_code: undefined }, '', '渠道不能为空'],
    ['a recommending channel without recommender', { primary_channel_code: 'R02', second_channel_code: 'R02A001' }, '', '推荐人姓名或手机不能为空'],
    ['a budget with a decimal point', {}, '12.5', '客户预算只能输入数字'],
  ])('%s stops with its toast and sends nothing', async (_case, extra, budget, message) => {
    const form = filled(extra);
    // '12.5' converts to a proper number, so only the check on the typed text can stop it. The
    // other cases pass '', which counts as no budget.
    form.setBudget(budget);
    await expect(form.save(new Clue(), channels)).resolves.toBe(false);
    expect(backend.toasts.info).toHaveBeenCalledWith(message, 1.5);
    expect(backend.bodies(SAVE)).toEqual([]);
  });

  it('sends the lead as entered here, the mobiles without blanks and the channel names; the hidden recommender still goes', async () => {
    backend.answer(SAVE, 'L100');
    const form = filled({ primary_channel_code: 'R02', second_channel_code: 'R02A001', recommend_name: '李四', recommend_phone: '139 0000 0000' });
    // Moving to a channel without a recommender hides those inputs but keeps their values, which
    // is why the body below still carries 李四 and the number.
    form.set('primary_channel_code', 'R01');
    form.set('second_channel_code', 'R01A001');
    expect(form.needsRecommender).toBe(false);
    form.setBudget('');
    await expect(form.save(new Clue(), channels)).resolves.toBe(true);
    expect(backend.bodies(SAVE)).toEqual([
      expect.objectContaining({
        store_code: 'S001',
        store_name: '静安寺店',
        join_way: 2,
        visit_status: 1,
        reciver_oa: 'zhangsan',
        reciver_name: '张三',
        contact_phone: '13800138000',
        recommend_name: '李四',
        recommend_phone: '13900000000',
        primary_channel_name: '到店',
        second_channel_name: '自然到店',
      }),
    ]);
    expect(backend.toasts.info).toHaveBeenCalledWith('线索创建成功', 1.5);
  });

  it('keeps the form when the backend answers nothing', async () => {
    // A null answer counts as not saved, though the request itself did not fail.
    backend.answer(SAVE, null);
    const form = filled();
    await expect(form.save(new Clue(), channels)).resolves.toBe(false);
    expect(form.form.contact_name).toBe('王小明');
    expect(backend.toasts.info).not.toHaveBeenCalledWith('线索创建成功', 1.5);
  });
});
