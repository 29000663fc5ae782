/*
 * Exercises the Clue model through a fake backend: paging and merging of the lead list, the
 * handling of late and failed answers, and the calls about a single lead. Most expectations read
 * the model's state after the awaited call, while the recorded posts show what was sent and
 * whether the loading toast was suppressed. The overlapping requests are answered newest first,
 * which is the order that would expose a stale overwrite.
 */
import { API, fakeBackend, type FakeBackend } from '../../../test/http';
import { Clue, type ClueListQuery } from './Clue';

const LIST = 'contract/api/v4.0/Lead/GetLeadList';
const DETAIL = 'contract/api/v4.0/Lead/GetLeadDetail';
const ASSOCIATED = 'contract/api/v4.0/Lead/GetAssociatedLead';
const CONSENT = 'contract/api/v4.0/Appointment/LeadToAppoint';

let backend: FakeBackend;

beforeEach(() => {
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout: jest.fn() } as never);
});
afterEach(() => backend.restore());

/**
 * Builds a complete list query; `extra` is spread last, so a test overrides just the fields it
 * cares about.
 */
const query = (offset: number, extra: Partial<ClueListQuery> = {}): ClueListQuery => ({
  offset,
  page_size: 10,
  store_code: 'S001',
  primary_channel_code: '',
  second_channel_code: '',
  contact_phone: '',
  visit_status: 2,
  call_start: '2024/03/26',
  call_end: '2024/05/10',
  ...extra,
});
const row = (code: string, contact_name = code) => ({ lead_code: code, contact_name });
const posts = (path: string) => backend.mock.history.post.filter((r) => r.url === `${API}/${path}`);
/**
 * Joins code and name, so that one comparison covers the order of the leads and whether a merge
 * updated their contents.
 */
const codes = (model: Clue) => model.clueList.map((r) => `${r.lead_code}${String(r.contact_name)}`);

describe('getLeadList', () => {
  it('shows the loading toast only into an empty list; offset 0 starts afresh, a further page merges by code in place', async () => {
    const model = new Clue();
    backend.answer(LIST, { total_num: 3, lead_list_infos: [row('L1'), row('L2')] });
    await model.getLeadList(query(0));
    backend.answer(LIST, { total_num: 3, lead_list_infos: [row('L2', '新名'), row('L3')] });
    await model.getLeadList(query(10));
    // L2 keeps its second position but shows the name from the later page, and L3 is appended.
    expect(codes(model)).toEqual(['L1L1', 'L2新名', 'L3L3']);
    expect(model.total_num).toBe(3);

    // A null list beside a total of 0 counts as an empty page, not as a malformed answer: it
    // clears the three leads held so far.
    backend.answer(LIST, { total_num: 0, lead_list_infos: null });
    await model.getLeadList(query(0, { contact_phone: '139' }));
    expect(model.clueList).toEqual([]);
    expect(model.total_num).toBe(0);
    // The third request is silent although it starts afresh, because the three old leads are still
    // held when it is sent.
    expect(posts(LIST).map((r) => r.silent)).toEqual([false, true, true]);
    expect(JSON.parse(posts(LIST)[2].data)).toEqual(query(0, { contact_phone: '139' }));
  });

  it('keeps only the latest question: an earlier answer arriving last is dropped', async () => {
    const model = new Clue();
    const older = backend.later(LIST);
    const newer = backend.later(LIST);
    const first = model.getLeadList(query(0, { contact_phone: '1' }));
    const second = model.getLeadList(query(0, { contact_phone: '13' }));
    await newer({ total_num: 1, lead_list_infos: [row('NEW')] });
    await second;
    await older({ total_num: 5, lead_list_infos: [row('OLD')] });
    await first;
    expect(codes(model)).toEqual(['NEWNEW']);
    // The total must come from the same answer as the rows: 5 here would mean that the dropped
    // answer had still written part of its result.
    expect(model.total_num).toBe(1);
  });

  it.each([
    ['a failure envelope', () => backend.mock.onPost(`${API}/${LIST}`).reply(200, { code: 0, message: '服务繁忙' })],
    ['an answer that is no record', () => backend.answer(LIST, 'oops')],
  ])('%s leaves the list and the total as they were', async (_case, spoil) => {
    const model = new Clue();
    backend.answer(LIST, { total_num: 1, lead_list_infos: [row('L1')] });
    await model.getLeadList(query(0));
    // Without the reset the good handler from the first load would still be registered beside the
    // spoiled one.
    backend.mock.reset();
    spoil();
    await expect(model.getLeadList(query(0))).rejects.toBeTruthy();
    expect(codes(model)).toEqual(['L1L1']);
    expect(model.total_num).toBe(1);
  });
});

describe('the lead calls', () => {
  it('keeps the detail of the lead asked last, even when an earlier lead answers later', async () => {
    const model = new Clue();
    const first = backend.later(DETAIL);
    const second = backend.later(DETAIL);
    const a = model.getLeadDetail({ lead_code: 'L1' });
    const b = model.getLeadDetail({ lead_code: 'L2' });
    // L2 answers first and is stored; L1 then finds that its question is no longer current and
    // leaves `clueDetail` alone.
    await second({ lead_code: 'L2' });
    await b;
    await first({ lead_code: 'L1' });
    await a;
    expect(model.clueDetail?.lead_code).toBe('L2');
  });

  it('looks up the associated lead without the loading toast', async () => {
    const model = new Clue();
    backend.answer(ASSOCIATED, { lead_code: 'L9' });
    await expect(model.getAssociatedLead({ contact_phone: '13800000000' })).resolves.toEqual({ lead_code: 'L9' });
    expect(posts(ASSOCIATED).map((r) => r.silent)).toEqual([true]);
  });

  // The consent answer is not compared with true: undefined, null, false, 0 and '' mean no,
  // anything else means yes. So 'yes' and 1 allow the appointment, while null is read as a refusal
  // and does not reject.
  it.each([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('reads the consent answer %p as %p', async (answer, allowed) => {
    const model = new Clue();
    backend.answer(CONSENT, answer);
    await expect(model.checkLeadToAppoint({ phone: '13800000000', store_code: 'S001' })).resolves.toBe(allowed);
    expect(backend.bodies(CONSENT)).toEqual([{ phone: '13800000000', store_code: 'S001' }]);
  });
});
