/*
 * Exercises the personnel models without rendering, against a fake backend that records each
 * request body. The groups follow the work: the list and its filter, the checks and saving of the
 * entry form, the detail's actions, and the store assignment. Most tests prepare answers first,
 * drive a model, then compare both its state and what was sent. Where order or overlap matters,
 * `later` holds an answer back until the test releases it, and `flush` lets pending promises run
 * before the assertions.
 */
import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { RootModel } from '../../models/RootModel';
import type { Ticket } from '../../models/ticket/Ticket';
import type { PersonForm } from '../../services/workorder';
import { MalformedAnswer } from '../../shared/answers';
import { PersonalDetailModel } from './PersonalDetailModel';
import { PersonalFilterModel, PersonalListModel } from './PersonalListModel';
import { firstPersonFailure, PersonalNewModel, type PersonGrids } from './PersonalNewModel';
import { SelectStoreModel } from './SelectStoreModel';

const WO = 'workorder/api/v1.0';
const LIST = `${WO}/person/pageList`;
const GET = 'auth/api/v4.0/user/get';
const ACCESS = 'auth/api/v4.0/user/list_access_department';
const CREATE = 'auth/api/v4.0/user/create';
const UPDATE = `${WO}/person/updatePersonPosition`;
const FILE_DEL = 'common/api/v2.0/File/FileDel';
/**
 * The provider is part of the path, so two providers can be given different position lists within
 * one test.
 */
const POSITIONS = (provider: string) => `${WO}/provider/getProviderPosition/${provider}`;

let backend: FakeBackend;
let ticket: Ticket;

beforeEach(() => {
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout: jest.fn() });
  const root = new RootModel();
  // The filter model gets its stores from here through `root.ticket`; no request for them is
  // prepared in the filter test. The cast is needed because the entries carry just the two fields
  // the tests read.
  root.store_permissions = [
    { store_code: 'S001', store_name: '静安寺店' },
    { store_code: 'S002', store_name: '徐家汇店' },
  ] as unknown as RootModel['store_permissions'];
  ticket = root.ticket;
});
afterEach(() => backend.restore());

/**
 * A complete person as the backend answers it. `over` replaces whole top-level fields, so a given
 * `positions` or `department` is not merged with the default.
 */
const person = (over: Record<string, unknown> = {}) => ({
  code: 'P1',
  name: '陈师傅',
  mobile: '13800001111',
  positions: [{ code: 'POS1', name: '水电工' }],
  department: { code: 'PV01', name: '安心维修' },
  disabled: false,
  ...over,
});

/**
 * What the three photo grids hold at saving: `files` are the photos kept, `deleteCodes` those the
 * user removed. The distinct codes make the order of the sent attachments visible.
 */
const grids = (over: Partial<PersonGrids> = {}): PersonGrids => ({
  contract: { files: ['C1', 'C2'], deleteCodes: [] },
  front: { files: ['F1'], deleteCodes: [] },
  behind: { files: ['B1'], deleteCodes: [] },
  ...over,
});

describe('the personnel list', () => {
  it('sends the whole query, with the filter merged in and the search text', async () => {
    const list = new PersonalListModel();
    backend.answer(LIST, [person()]);
    list.setSearchKey('陈');
    list.applySelection({ positionCode: 'POS1', providerCode: '', storeDepartCode: 'S002' });
    await list.load();
    // `disabled` is undefined in a new query, and `load` leaves it out of the body.
    expect(backend.bodies(LIST)).toEqual([{ positionCode: 'POS1', providerCode: '', storeDepartCode: 'S002', searchKey: '陈' }]);
    expect(list.list.map((p) => p.code)).toEqual(['P1']);
  });

  it('keeps the former list when a load fails, and shows only the answer to the latest query', async () => {
    const list = new PersonalListModel();
    backend.answer(LIST, [person()]);
    await list.load();
    backend.mock.onPost(`https://api.example.test/${LIST}`).reply(500, {});
    // The load rejects because its query is still the latest. The list is assigned only after a
    // good answer, so P1 stays.
    await expect(list.load()).rejects.toBeTruthy();
    expect(list.list.map((p) => p.code)).toEqual(['P1']);

    // Drops the 500 reply, so the overlapping loads below start from fresh answers.
    backend.mock.reset();
    const first = backend.later(LIST);
    // Starts while its answer is held back. The next load overtakes it and shows P2; only then is
    // OLD released, and the model drops it because its ask is no longer current.
    const older = list.load();
    await flush();
    backend.answer(LIST, [person({ code: 'P2' })]);
    await list.load();
    await first([person({ code: 'OLD' })]);
    // The overtaken load resolves instead of rejecting, so its caller sees no error.
    await older;
    expect(list.list.map((p) => p.code)).toEqual(['P2']);
  });
});

describe('the filter sheet', () => {
  // One tap in the sheet: a chip with its code, or the reset button. Each row of the table replays
  // such taps in order on a new model.
  type Step = ['position' | 'store', string] | ['reset'];
  it.each<[string, Step[], Record<string, string>]>([
    ['a position chip', [['position', 'POS1']], { positionCode: 'POS1', storeDepartCode: '' }],
    ['the chosen position tapped again', [['position', 'POS1'], ['position', 'POS1']], { positionCode: '', storeDepartCode: '' }],
    ['another position replaces the first', [['position', 'POS1'], ['position', 'POS2']], { positionCode: 'POS2', storeDepartCode: '' }],
    ['a store chip selects by the store code its entry carries', [['store', 'S002']], { positionCode: '', storeDepartCode: 'S002' }],
    ['the chosen store tapped again', [['store', 'S002'], ['store', 'S002']], { positionCode: '', storeDepartCode: '' }],
    ['reset empties both', [['position', 'POS1'], ['store', 'S001'], ['reset']], { positionCode: '', storeDepartCode: '' }],
  ])('%s', (_name, steps, expected) => {
    const filter = new PersonalFilterModel(ticket);
    for (const step of steps) {
      if (step[0] === 'position') filter.togglePosition(step[1]);
      else if (step[0] === 'store') filter.toggleStore(step[1]);
      else filter.reset();
    }
    // No chip sets `providerCode`, so it is expected empty in each case and the rows leave it out.
    expect(filter.chosen).toEqual({ providerCode: '', ...expected });
  });

  it('offers the user\'s stores, whose chips match by a field the entries have', async () => {
    const filter = new PersonalFilterModel(ticket);
    // `load` awaits the providers together with the other lists, so this request needs an answer
    // although its result is not used.
    backend.mock.onGet(/getProviderAccess/).reply(200, { code: 1, data: [] });
    backend.mock.onGet(/getPositionList/).reply(200, { code: 1, data: [{ code: 'POS1', name: '水电工' }] });
    await filter.load();
    expect(filter.stores.map((s) => s.store_code)).toEqual(['S001', 'S002']);
    // Takes the code from the loaded entry instead of a literal, so the test fails if entries no
    // longer carry the field the chips compare.
    filter.toggleStore(filter.stores[1].store_code);
    expect(filter.selection.storeDepartCode).toBe('S002');
    expect(filter.positions.map((p) => p.name)).toEqual(['水电工']);
  });

  it('leaves the list\'s query alone until the selection is handed over', () => {
    const list = new PersonalListModel();
    const filter = new PersonalFilterModel(ticket);
    filter.togglePosition('POS1');
    // `chosen` copies the selection, so the reset that follows empties the filter while the query
    // keeps POS1.
    list.applySelection(filter.chosen);
    filter.reset();
    expect(list.query.positionCode).toBe('POS1');
  });
});

describe('the entry form checks, first failing one only', () => {
  // A form that passes; each row spoils one or more fields. The first row breaks all four and
  // still gets just the name's message, which fixes the order as name, phone, provider, positions.
  const valid = { name: '陈师傅', mobile: '13800001111', departmentCode: 'PV01', positionCode: ['POS1'] };
  it.each<[string, Partial<PersonForm>, string | undefined]>([
    ['no name, and nothing else', { name: '', mobile: '', departmentCode: '', positionCode: [] }, '请输入用户名'],
    ['a number of ten digits', { mobile: '1380000111' }, '手机号码有误'],
    ['a number that does not start with 1', { mobile: '23800001111' }, '手机号码有误'],
    ['a number with letters', { mobile: '1380000111a' }, '手机号码有误'],
    ['a number held with blanks passes', { mobile: '138 0000 1111' }, undefined],
    ['name and phone without a provider, before the positions', { departmentCode: '', positionCode: [] }, '请选择供应商'],
    ['no position', { positionCode: [] }, '请选择岗位'],
    ['everything given', {}, undefined],
  ])('%s', (_name, change, expected) => {
    expect(firstPersonFailure({ ...valid, ...change })).toBe(expected);
  });
});

describe('the entry form', () => {
  function newForm(): PersonalNewModel {
    const form = new PersonalNewModel(ticket);
    form.setName('陈师傅');
    // A blank and a tab are mixed in on purpose: the setter has to strip both, giving 13800001111.
    form.setMobile('138 0000\t1111');
    return form;
  }

  it('holds a number typed with blanks without them', () => {
    expect(newForm().form.mobile).toBe('13800001111');
  });

  it('empties a new person\'s positions when the provider changes', async () => {
    backend.mock.onGet(new RegExp(POSITIONS('PV01'))).reply(200, { code: 1, data: [{ code: 'POS1', name: '水电工' }] });
    backend.mock.onGet(new RegExp(POSITIONS('PV02'))).reply(200, { code: 1, data: [{ code: 'POS9', name: '保洁' }] });
    const form = newForm();
    await form.setProvider('PV01');
    form.togglePosition('POS1');
    expect(form.positionText).toBe('水电工');
    await form.setProvider('PV02');
    // POS1 belongs to PV01 and is not offered by PV02, so keeping it would send a position the new
    // provider does not have.
    expect(form.form.positionCode).toEqual([]);
    expect(form.positions.map((p) => p.code)).toEqual(['POS9']);
  });

  it('creates a new person with the photos in grid order and hands back his code and provider', async () => {
    backend.mock.onGet(/getProviderPosition/).reply(200, { code: 1, data: [{ code: 'POS1', name: '水电工' }] });
    backend.answer(CREATE, { code: 'P9' });
    const form = newForm();
    await form.setProvider('PV01');
    form.togglePosition('POS1');
    // `save` takes a function that yields the grids, not the grids themselves. The result names
    // the new code and the provider, the two values `SelectStoreModel` is built from.
    await expect(form.save(() => grids())).resolves.toEqual({ created: 'P9', providerCode: 'PV01' });
    // The attachments run contract, front, behind: C1 and C2, then F1, then B1. The match is
    // exact, so an extra field in the request would fail the test.
    expect(backend.bodies(CREATE)).toEqual([
      {
        external: true,
        mobile: '13800001111',
        name: '陈师傅',
        disabled: false,
        departmentCode: 'PV01',
        positionDepartmentCode: [],
        positionCode: ['POS1'],
        attachments: ['C1', 'C2', 'F1', 'B1'],
      },
    ]);
    expect(backend.bodies(UPDATE)).toEqual([]);
  });

  it.each([
    ['no data', null],
    ['a text', 'oops'],
    ['a record without the code', {}],
    ['an empty code', { code: '' }],
  ])('fails a create answered with %s, keeping the form and the removed photos', async (_what, answer) => {
    backend.mock.onGet(/getProviderPosition/).reply(200, { code: 1, data: [{ code: 'POS1', name: '水电工' }] });
    backend.answer(CREATE, answer);
    const form = newForm();
    await form.setProvider('PV01');
    form.togglePosition('POS1');
    // A copy, because comparing the form with itself after the save would prove nothing.
    const before = { ...form.form };
    // F1 is marked as removed, so a deletion sent despite the failed create would be recorded and
    // caught below.
    await expect(form.save(() => grids({ front: { files: [], deleteCodes: ['F1'] } }))).rejects.toBeInstanceOf(MalformedAnswer);
    // Gives a deletion running in the background the chance to be sent; without this the empty
    // check could pass too early.
    await flush();
    expect(form.form).toEqual(before);
    expect(backend.bodies(FILE_DEL)).toEqual([]);
    // The guard must be free again after a failure, or the user could not press save a second
    // time.
    expect(form.sending.busy).toBe(false);
  });

  // Opens the form for P1. Loading the person also fetches his provider's positions, so both
  // replies are prepared before `loadPerson`.
  async function existing(): Promise<PersonalNewModel> {
    backend.answer(GET, person());
    backend.mock.onGet(/getProviderPosition/).reply(200, { code: 1, data: [{ code: 'POS1', name: '水电工' }, { code: 'POS2', name: '木工' }] });
    const form = new PersonalNewModel(ticket, 'P1');
    await form.loadPerson();
    return form;
  }

  it('fills an existing person\'s form from his record and keeps his positions', async () => {
    const form = await existing();
    expect(form.form).toMatchObject({ code: 'P1', name: '陈师傅', mobile: '13800001111', departmentCode: 'PV01', positionCode: ['POS1'] });
    expect(form.positionText).toBe('水电工');
  });

  it('updates an existing person and deletes the removed photos once, after the update', async () => {
    const form = await existing();
    form.togglePosition('POS2');
    backend.answer(UPDATE, true);
    backend.answer(FILE_DEL, true);
    // C1 and B1 have been removed, C2 and F1 remain. The update must carry the remaining two, and
    // the deletion the removed two.
    const photos = grids({ contract: { files: ['C2'], deleteCodes: ['C1'] }, behind: { files: [], deleteCodes: ['B1'] } });
    await expect(form.save(() => photos)).resolves.toEqual({ updated: 'P1' });
    expect(backend.bodies(UPDATE)).toEqual([expect.objectContaining({ code: 'P1', departmentCode: 'PV01', positionCode: ['POS1', 'POS2'], attachments: ['C2', 'F1'] })]);
    // `save` does not wait for the deletion, so its request may only show up after a flush.
    await flush();
    // One request covers the removed photos of different grids: C1 from the contracts and B1 from
    // the back side.
    expect(backend.bodies(FILE_DEL)).toEqual([{ set_other_codes: [{ sys_file_code: 'C1' }, { sys_file_code: 'B1' }] }]);
    expect(backend.bodies(CREATE)).toEqual([]);
  });

  it('an update answered with a gateway page fails, keeps the form and deletes no photo', async () => {
    const form = await existing();
    // The HTTP status is 200, so only the shape of the body tells this page from a real answer.
    // The save has to reject it before photos are deleted.
    backend.mock.onPost(`https://api.example.test/${UPDATE}`).reply(200, '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>');
    backend.answer(FILE_DEL, true);
    await expect(form.save(() => grids({ contract: { files: ['C2'], deleteCodes: ['C1'] } }))).rejects.toBeInstanceOf(MalformedAnswer);
    await flush();
    expect(backend.bodies(FILE_DEL)).toEqual([]);
    expect(form.form).toMatchObject({ code: 'P1', name: '陈师傅' });
  });

  it('sends no deletion when nothing was removed, and a failed deletion does not fail the save', async () => {
    const form = await existing();
    backend.answer(UPDATE, true);
    await form.save(() => grids());
    await flush();
    expect(backend.bodies(FILE_DEL)).toEqual([]);

    // By now the update has gone through, so a failed clean-up of photos must not be reported as a
    // failed save.
    backend.mock.onPost(`https://api.example.test/${FILE_DEL}`).reply(500, {});
    await expect(form.save(() => grids({ front: { files: [], deleteCodes: ['F1'] } }))).resolves.toEqual({ updated: 'P1' });
    await flush();
  });

  it('keeps the form and deletes no photo when the update fails', async () => {
    const form = await existing();
    // The backend refuses inside an HTTP 200 by sending code 0, where the successful replies carry
    // code 1.
    backend.mock.onPost(`https://api.example.test/${UPDATE}`).reply(200, { code: 0, message: '岗位不存在' });
    const before = { ...form.form };
    await expect(form.save(() => grids({ front: { files: [], deleteCodes: ['F1'] } }))).rejects.toBeTruthy();
    await flush();
    expect(backend.bodies(FILE_DEL)).toEqual([]);
    expect(form.form).toEqual(before);
    expect(form.sending.busy).toBe(false);
  });

  it('sends once for two presses in the same tick', async () => {
    const form = await existing();
    // Holding the answer keeps the first save running while the second is pressed. The second is
    // dropped by the guard and resolves to undefined instead of waiting or failing.
    const release = backend.later(UPDATE);
    const first = form.save(() => grids());
    const second = form.save(() => grids());
    await release(true);
    await Promise.all([first, second]);
    expect(backend.bodies(UPDATE)).toHaveLength(1);
    await expect(second).resolves.toBeUndefined();
  });
});

describe('the person\'s detail', () => {
  it('loads the person with his stores; a missing store list counts as empty', async () => {
    backend.answer(GET, person());
    // The record has no `departments`, which the model reads as a person without stores. A
    // `departments` value that is no list would fail the load instead.
    backend.answer(ACCESS, {});
    const detail = new PersonalDetailModel('P1');
    await detail.load();
    expect(detail.person?.name).toBe('陈师傅');
    expect(detail.stores).toEqual([]);
    expect(backend.bodies(ACCESS)).toEqual([{ userCode: 'P1' }]);
  });

  it.each([
    ['enable', 'enablePerson', '确认启用人员: 陈师傅', '已启用', false],
    ['disable', 'disablePerson', '确认禁用人员: 陈师傅', '已禁用', true],
  ] as const)('%s asks, sends once per press and switches the shown status', async (action, path, title, done, disabled) => {
    // Starts from the opposite status, so the check at the end sees a real switch and not the
    // initial value.
    backend.answer(GET, person({ disabled: !disabled }));
    backend.answer(ACCESS, { departments: [] });
    const detail = new PersonalDetailModel('P1');
    await detail.load();
    const release = backend.later(`${WO}/person/${path}`);
    const confirm = jest.fn(() => Promise.resolve(true));
    const first = detail.act(action, confirm);
    // Pressed while the first action is still under way: it opens no second dialog and sends no
    // second request, as the call counts below confirm.
    const second = detail.act(action, confirm);
    await release(true);
    await expect(first).resolves.toBe(done);
    await expect(second).resolves.toBeUndefined();
    expect(confirm.mock.calls).toEqual([[title]]);
    expect(backend.bodies(`${WO}/person/${path}`)).toEqual([{ code: 'P1' }]);
    expect(detail.disabled).toBe(disabled);
    // The person was fetched just once, so the new status comes from the model's own change and
    // not from a reload.
    expect(backend.bodies(GET)).toHaveLength(1);
  });

  it('sends nothing when the user cancels, and keeps the status when the backend refuses', async () => {
    backend.answer(GET, person());
    backend.answer(ACCESS, { departments: [] });
    const detail = new PersonalDetailModel('P1');
    await detail.load();
    await expect(detail.act('delete', () => Promise.resolve(false))).resolves.toBeUndefined();
    expect(backend.bodies(`${WO}/person/deletePerson`)).toEqual([]);

    backend.mock.onPost(`https://api.example.test/${WO}/person/disablePerson`).reply(200, { code: 0, message: '不可禁用' });
    // The refusal rejects before the model touches the person, so `disabled` remains false.
    await expect(detail.act('disable', () => Promise.resolve(true))).rejects.toBeTruthy();
    expect(detail.disabled).toBe(false);
  });
});

describe('the store assignment', () => {
  const STORES = `${WO}/provider/getStoreByProvider`;
  const ASSIGN = `${WO}/person/assignStore`;
  // Provides four stores in mixed province order and a person who already has S2. Tests build on
  // this state, so changing the order here changes what the sorting test proves.
  async function loaded(): Promise<SelectStoreModel> {
    backend.answer(STORES, [
      { store_code: 'S3', store_name: '大宁店', province_code: '31' },
      { store_code: 'S1', store_name: '静安寺店', province_code: '11' },
      { store_code: 'S2', store_name: '徐家汇店', province_code: '31' },
      { store_code: 'S4', store_name: '静安新城店', province_code: '11' },
    ]);
    // The assigned department has its own code D2; the selection is matched through `storeCode`,
    // so S2 is what ends up chosen.
    backend.answer(ACCESS, { departments: [{ code: 'D2', name: '徐家汇店', storeCode: 'S2' }] });
    const model = new SelectStoreModel('PV01', 'P9');
    await model.load();
    return model;
  }

  it('sorts by province keeping equal codes in order, and starts with the person\'s stores chosen', async () => {
    const model = await loaded();
    // Province 11 comes before 31. Within each, the answered order stays: S1 before S4, and S3
    // before S2.
    expect(model.shown.map((s) => s.store_code)).toEqual(['S1', 'S4', 'S3', 'S2']);
    expect(model.selection).toEqual(['S2']);
    expect(backend.bodies(STORES)).toEqual([{ providerCode: 'PV01' }]);
  });

  it('keeps the stores chosen outside the searched part in what it sends', async () => {
    const model = await loaded();
    // The search hides S2, which stays selected. Toggling S4 adds to the selection, so the request
    // carries S2 and S4 and the hidden store is not lost.
    model.setSearchText('静安');
    expect(model.shown.map((s) => s.store_name)).toEqual(['静安寺店', '静安新城店']);
    model.toggle('S4');
    backend.answer(ASSIGN, true);
    await expect(model.save()).resolves.toBe(true);
    expect(backend.bodies(ASSIGN)).toEqual([{ providerCode: 'PV01', personCode: 'P9', storeCodes: ['S2', 'S4'] }]);
  });
});
