/*
 * Checks the repair and cleaning order form against a fake backend: which refusal comes first,
 * what a store or area change does to the room and handler, what the request body holds, and when
 * submitting sends, empties or keeps the form. The shared backend and ticket are made anew before
 * each test, and the helpers build models on that ticket, so they work only inside a test. Held
 * answers, released by hand, put overlapping requests in a chosen order. The last table covers the
 * earliest appointment on its own.
 */
import { flush, type FakeBackend } from '../../../test/http';
import { EMPLOYEES, startTicketForms, withEventTree } from '../../../test/fixtures/ticketForms';
import { CommonModel } from '../../models/CommonModel';
import type { Ticket } from '../../models/ticket/Ticket';
import { earliestAppointment } from './earliestAppointment';
import { firstFailure, ROOM_AREA, TicketNewModel, type TicketNewForm } from './TicketNewModel';

const CREATE = 'api-bs/cms/workOrder/v1/createWorkOrder';

let backend: FakeBackend;
let ticket: Ticket;

beforeEach(() => ({ backend, ticket } = startTicketForms()));
afterEach(() => backend.restore());

function repairForm(orderType = '1'): TicketNewModel {
  return withEventTree(new TicketNewModel(ticket, new CommonModel(), orderType), ticket, [
    { setting_code: 'A', setting_name: '水电', nodes: [{ setting_code: 'A1', setting_name: '水路', nodes: [{ setting_code: 'A11', setting_name: '漏水' }] }] },
  ]);
}

/** A form that passes every check, for a public area. */
function filled(model: TicketNewModel): TicketNewModel {
  // The answer has to be in place first, because setStore asks for the handlers at once.
  backend.answer(EMPLOYEES, []);
  // Not awaited: setStore writes the store fields before its request goes out, so the form is
  // complete on return while the handler tree may still be under way.
  void model.setStore('S001', '静安寺店');
  model.setField('eventTypeCodes', ['A', 'A1', 'A11']);
  model.setField('areaType', 10);
  model.setField('content', '水管漏水');
  model.setField('appointmentTime', '2026-05-06 11:00');
  return model;
}

describe('the checks, first failing one only', () => {
  // A function, because the table is built before beforeEach has set the ticket; the spread gives
  // each row its own plain copy.
  const base = (): TicketNewForm => ({ ...filled(repairForm()).form });
  // The row that lacks both matter and store shows the order: the matter is reported. The answer
  // '0' passes since it is a non-empty string, and only order type '1' needs an appointment.
  it.each<[string, Partial<TicketNewForm>, string | undefined]>([
    ['no kind', { orderType: '' }, '工单类型不能为空'],
    ['no matter, and no store either', { eventTypeCodes: [], storeCode: '' }, '处理事项不能为空'],
    ['no store', { storeCode: '' }, '门店不能为空'],
    ['no area', { areaType: '' }, '维修区域不能为空'],
    ['a room area without a room', { areaType: ROOM_AREA, roomNo: '' }, '房间号不能为空'],
    ['a room area without the enter answer', { areaType: ROOM_AREA, roomNo: '1201' }, '请选择家中无人是否可以进入'],
    ['a room area answered "否"', { areaType: ROOM_AREA, roomNo: '1201', enterFlag: '0' }, undefined],
    ['no description', { content: '' }, '问题描述不能为空'],
    ['a repair without an appointment', { appointmentTime: '' }, '预约时间不能为空'],
    ['a cleaning order without an appointment', { orderType: '2', appointmentTime: '' }, undefined],
    ['no level and no handler', { orderLevel: null, employeeId: '' }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(firstFailure({ ...base(), ...change })).toBe(expected);
  });
});

describe('the store and room rules', () => {
  it('a store change clears the room and the handler and asks for the new store\'s handlers', async () => {
    const model = filled(repairForm());
    await flush();
    model.setField('areaType', ROOM_AREA);
    model.setRoom('R1201', '1201');
    model.setHandler(['2', '7']);
    expect(model.form).toMatchObject({ roomCode: 'R1201', roomNo: '1201', departmentType: '2', employeeId: '7' });

    await model.setStore('S002', '徐家汇店');
    expect(model.form).toMatchObject({ storeCode: 'S002', storeName: '徐家汇店', roomCode: '', roomNo: '', departmentType: '', employeeId: '' });
    expect(backend.bodies(EMPLOYEES).slice(-2)).toEqual([
      { storeCode: 'S002', positionType: '900', departmentType: 1 },
      { storeCode: 'S002', positionType: '900', departmentType: 2 },
    ]);
  });

  it('choosing the same store again keeps the room', () => {
    const model = filled(repairForm());
    model.setRoom('R1201', '1201');
    expect(model.setStore('S001', '静安寺店')).toBeUndefined();
    expect(model.form.roomNo).toBe('1201');
  });

  it('the handlers of a store left behind do not replace those of the store now chosen', async () => {
    const model = repairForm();
    // Two held answers, because one store change sends one question per department.
    const first = [backend.later(EMPLOYEES), backend.later(EMPLOYEES)];
    const left = model.setStore('S001', '静安寺店');
    // Lets the first store's questions take the held answers before the immediate answer below is
    // registered.
    await flush();
    backend.answer(EMPLOYEES, [{ employeeId: 9, name: '徐师傅' }]);
    await model.setStore('S002', '徐家汇店');
    for (const release of first) void release([{ employeeId: 1, name: '静师傅' }]);
    await flush();
    // The superseded load ends without an error: with its ask no longer current, loadHandlers
    // neither stores a tree nor rethrows.
    await expect(left).resolves.toBeUndefined();
    expect(model.handlers[1].children).toEqual([{ value: '9', label: '徐师傅' }]);
  });

  it.each([
    ['the room area', ROOM_AREA, { roomNo: '1201', roomCode: 'R1201', enterFlag: '1' }],
    ['another area, with a room chosen before', 10, { roomNo: '' }],
  ])('%s: the body\'s room fields', (_name, areaType, expected) => {
    const model = filled(repairForm());
    model.setField('areaType', ROOM_AREA);
    model.setRoom('R1201', '1201');
    model.setField('enterFlag', '1');
    // setField writes this one field, so room 1201 and the enter flag stay in the form; for area
    // 10 it is body that blanks roomNo and leaves the other two out.
    model.setField('areaType', areaType);
    const body = model.body([]);
    expect(body).toMatchObject(expected);
    if (areaType !== ROOM_AREA) {
      expect(body).not.toHaveProperty('roomCode');
      expect(body).not.toHaveProperty('enterFlag');
    }
  });
});

describe('the body', () => {
  it('names the picked matter, joins the photos and leaves out what the backend does not take', () => {
    const model = filled(repairForm());
    model.setHandler(['2', '7']);
    const body = model.body(['F1', 'F2']);
    expect(body).toMatchObject({
      orderType: '1',
      eventTypeCodes: ['A', 'A1', 'A11'],
      orderItemCode: 'A11',
      orderItemName: '水电/水路/漏水',
      storeCode: 'S001',
      storeName: '静安寺店',
      areaType: 10,
      employeeId: '7',
      submitChannel: 20,
      orderLevel: null,
      files: 'F1,F2',
    });
    expect(body).not.toHaveProperty('departmentType');
    expect(body).not.toHaveProperty('positionType');
    // body works on copies of the path, so building it leaves the form's own array untouched.
    expect(model.form.eventTypeCodes).toEqual(['A', 'A1', 'A11']);
    expect(model.body([]).files).toBe('');
  });

  it('a pick of the department alone leaves the handler empty', () => {
    const model = filled(repairForm());
    // An empty employee makes setHandler return before writing, so the department is not stored by
    // itself.
    model.setHandler(['1', '']);
    expect(model.form).toMatchObject({ departmentType: '', employeeId: '' });
  });
});

describe('submit', () => {
  it('sends once for two presses in one tick, then empties the form for the next order', async () => {
    const model = filled(repairForm());
    const release = backend.later(CREATE);
    const first = model.submit(() => ['F1']);
    const second = model.submit(() => ['F1']);
    // The second press settles while the first answer is still held, which shows that it was
    // dropped and not queued.
    await expect(second).resolves.toBeUndefined();
    await release(9001);
    await expect(first).resolves.toEqual({ created: true });
    expect(backend.bodies(CREATE)).toHaveLength(1);
    // The kind and its position type survive because the fresh form is built from the
    // constructor's order type.
    expect(model.form).toMatchObject({ orderType: '1', positionType: '900', storeCode: '', eventTypeCodes: [], content: '' });
  });

  it('a failed creation keeps the whole form, and a second press sends the same order', async () => {
    const model = filled(repairForm());
    backend.mock.onPost(new RegExp(CREATE)).replyOnce(500);
    await expect(model.submit(() => [])).rejects.toBeDefined();
    expect(model.form.eventTypeCodes).toEqual(['A', 'A1', 'A11']);
    backend.answer(CREATE, 9002);
    await expect(model.submit(() => [])).resolves.toEqual({ created: true });
    const [a, b] = backend.bodies(CREATE);
    expect(b).toEqual(a);
  });

  it('a refused check sends nothing', async () => {
    const model = filled(repairForm());
    model.setField('content', '');
    await expect(model.submit(() => [])).resolves.toEqual({ refused: '问题描述不能为空' });
    expect(backend.bodies(CREATE)).toEqual([]);
  });
});

it.each([
  ['10:10', '11:00'],
  ['10:29', '11:00'],
  ['10:30', '11:30'],
  ['10:59', '11:30'],
  ['23:40', '00:30'],
])('opened at %s, the earliest appointment is %s', (now, expected) => {
  const [h, m] = now.split(':').map(Number);
  // Months count from zero, so 4 is May. The expected times fit a half-hour lead rounded up to the
  // next half hour: 10:29:12 becomes 10:59:12 and then 11:00, while 10:30:12 becomes 11:00:12 and
  // then 11:30.
  const at = earliestAppointment(new Date(2026, 4, 6, h, m, 12));
  expect(`${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`).toBe(expected);
});
