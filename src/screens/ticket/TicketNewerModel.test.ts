/*
 * Checks the renovation order form model against a fake backend: the order of its refusals, how a
 * store's handlers become one flat list, the first pick from the event tree, and what a submit
 * sends and keeps. The backend and ticket are renewed before each test, and a filled form gets its
 * handler from the answer to the store change, not from an explicit pick. The submit cases
 * separate four endings: created, empty, refused by the backend, and an answer of the wrong shape;
 * only the first is expected to empty the form.
 */
import { flush, type FakeBackend } from '../../../test/http';
import { EMPLOYEES, startTicketForms, withEventTree } from '../../../test/fixtures/ticketForms';
import { CommonModel } from '../../models/CommonModel';
import type { Ticket } from '../../models/ticket/Ticket';
import { MalformedAnswer } from '../../shared/answers';
import { ROOM_AREA } from './TicketNewModel';
import { firstNewerFailure, flattenHandlers, TicketNewerModel, type TicketNewerForm } from './TicketNewerModel';

const CREATE = 'workorder/api/v1.0/orderInfo/createNewer';
const TREE = 'common/api/v2.0/Dictionary/GetDictionarySettingNode';

let backend: FakeBackend;
let ticket: Ticket;

beforeEach(() => ({ backend, ticket } = startTicketForms()));
afterEach(() => backend.restore());

/** The handler answers by department: 1 headquarters, 2 the store. */
function employees(head: { employeeId: number; name: string }[], store: { employeeId: number; name: string }[]) {
  // Both departments are asked at one address, so the reply has to read departmentType from the
  // serialised body to choose its list.
  backend.mock.onPost(new RegExp(EMPLOYEES)).reply((config) => {
    const body = JSON.parse(config.data as string) as { departmentType: number };
    return [200, { code: 1, data: body.departmentType === 1 ? head : store }];
  });
}

function form(): TicketNewerModel {
  return withEventTree(new TicketNewerModel(ticket, new CommonModel()), ticket, [
    { setting_code: 'N1', setting_name: '墙面', nodes: [{ setting_code: 'N11', setting_name: '刷漆' }] },
    { setting_code: 'N2', setting_name: '地板' },
  ]);
}

async function filled(): Promise<TicketNewerModel> {
  employees([], [{ employeeId: 9101, name: '门店李师傅' }]);
  const model = form();
  // Awaited because the only employee becomes the handler once the answers arrive; nothing below
  // sets one.
  await model.setStore('S001', '静安寺店');
  model.setField('orderLevel', '1');
  model.setField('eventTypeCodes', ['N1', 'N11']);
  model.setField('areaType', 10);
  model.setField('content', '墙面翻新');
  return model;
}

describe('the checks, first failing one only', () => {
  const valid: TicketNewerForm = {
    orderType: '5',
    orderItemCode: '',
    orderItemName: '',
    eventTypeCodes: ['N1'],
    storeCode: 'S001',
    storeName: '静安寺店',
    roomCode: '',
    areaType: 10,
    roomNo: '',
    content: '墙面翻新',
    currentPersonName: '门店李师傅',
    currentPersonNo: '9101',
    orderLevel: '1',
    files: [],
  };
  // Rows with several gaps fix the order: kind before level, and level before matter, store and
  // description. An enter flag and an appointment are not part of this form.
  it.each<[string, Partial<TicketNewerForm>, string | undefined]>([
    ['no kind', { orderType: '', orderLevel: null }, '工单类型不能为空'],
    ['no level, before any other check', { orderLevel: null, eventTypeCodes: [], storeCode: '', content: '' }, '工单等级不能为空'],
    ['no matter', { eventTypeCodes: [] }, '处理事项不能为空'],
    ['no store', { storeCode: '' }, '门店不能为空'],
    ['no area', { areaType: '' }, '维修区域不能为空'],
    ['the room area without a room', { areaType: ROOM_AREA }, '房间号不能为空'],
    ['the room area with a room, and no enter flag nor time asked', { areaType: ROOM_AREA, roomNo: '1201' }, undefined],
    ['no description', { content: '' }, '问题描述不能为空'],
    ['no handler', { currentPersonNo: '' }, '处理人不能为空'],
  ])('%s', (_name, change, expected) => {
    expect(firstNewerFailure({ ...valid, ...change })).toBe(expected);
  });
});

describe('the handlers', () => {
  // Employee 9001 stands in both branches and comes out once, at the first position, with value
  // and label turned into code and name.
  it('flattens both branches into one list, each person once', () => {
    expect(
      flattenHandlers([
        { label: '总部', value: '1', children: [{ label: '王工', value: '9001' }] },
        { label: '门店', value: '2', children: [{ label: '李师傅', value: '9101' }, { label: '王工', value: '9001' }] },
      ]),
    ).toEqual([
      { code: '9001', name: '王工' },
      { code: '9101', name: '李师傅' },
    ]);
  });

  it('fills the handler when the store has exactly one, and asks with the store and the kind', async () => {
    const model = await filled();
    expect(model.soleHandler).toBe(true);
    expect(model.form).toMatchObject({ currentPersonNo: '9101', currentPersonName: '门店李师傅' });
    // Two questions, one per department, each carry the kind 5, which the model has without being
    // given it.
    expect(backend.bodies(EMPLOYEES).map((b) => (b as { storeCode: string; orderType: string }).orderType)).toEqual(['5', '5']);
  });

  it('leaves two handlers for the user, and a new store clears the former store\'s handler and room', async () => {
    const model = await filled();
    model.setRoom('R1', '1201');
    // One person in each branch makes two in the flat list, so nobody is filled in. The new
    // answers must be in place before the store changes.
    employees([{ employeeId: 9001, name: '总部王工' }], [{ employeeId: 9101, name: '门店李师傅' }]);
    await model.setStore('S002', '徐家汇店');
    expect(model.soleHandler).toBe(false);
    expect(model.form).toMatchObject({ currentPersonNo: '', roomNo: '', roomCode: '' });
    // Only the code is passed; the name has to come from the loaded handlers.
    model.setHandler('9001');
    expect(model.form).toMatchObject({ currentPersonNo: '9001', currentPersonName: '总部王工' });
  });
});

describe('loading the form', () => {
  it('picks the first entry of the renovation tree once it arrives', async () => {
    // N2 comes before N1, so the expected pick follows the order of the answer, not that of the
    // codes.
    backend.mock.onGet(new RegExp(TREE)).reply(200, { code: 1, data: [{ setting_code: 'N2', setting_name: '地板' }, { setting_code: 'N1', setting_name: '墙面' }] });
    backend.mock.onPost(/GetSysConfig|Config/).reply(200, { code: 1, data: [] });
    const model = new TicketNewerModel(ticket, new CommonModel());
    // allSettled waits for every load even if one rejects, so the failure of another list cannot
    // end the test before the tree has arrived.
    await Promise.allSettled(model.loads());
    expect(model.form.eventTypeCodes).toEqual(['N2']);
    expect(backend.mock.history.get.map((r) => r.url).filter((u) => u?.includes(TREE))).toEqual([expect.stringContaining('dictionaryCode=NewerWorkOrder')]);
  });
});

describe('submitting', () => {
  // Both answers have status 200, so the failure has to be found in the shape of the body.
  it.each([
    ['a gateway page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>'],
    ['a plain text', 'Service Unavailable'],
  ])('an answer that is %s fails and keeps the form', async (_what, body) => {
    const model = await filled();
    backend.mock.onPost(new RegExp(CREATE)).reply(200, body);
    await expect(model.submit(() => ['F1'])).rejects.toBeInstanceOf(MalformedAnswer);
    expect(model.form.content).toBe('墙面翻新');
  });

  it('sends submit_channel, the picked item and the photo codes as a list', async () => {
    const model = await filled();
    backend.answer(CREATE, 77);
    await expect(model.submit(() => ['F1', 'F2'])).resolves.toEqual({ created: true });
    // Comparing the whole list of requests also rules out a second request and extra fields. N11
    // is the last code of the path, and the photos go as a list, unlike the comma-joined string of
    // the repair form.
    expect(backend.bodies(CREATE)).toEqual([
      {
        orderType: '5',
        orderItemCode: 'N11',
        orderItemName: '墙面/刷漆',
        eventTypeCodes: ['N1', 'N11'],
        storeCode: 'S001',
        storeName: '静安寺店',
        roomCode: '',
        areaType: 10,
        roomNo: '',
        content: '墙面翻新',
        currentPersonName: '门店李师傅',
        currentPersonNo: '9101',
        orderLevel: '1',
        files: ['F1', 'F2'],
        submit_channel: 20,
      },
    ]);
    // Emptied, the kind too: a further order starts with choosing it.
    expect(model.form).toMatchObject({ orderType: '', orderLevel: null, storeCode: '', content: '', eventTypeCodes: [] });
  });

  // The answers are functions because the backend does not exist yet when the table is built.
  it.each([
    ['the backend refuses', () => backend.mock.onPost(`https://api.example.test/${CREATE}`).reply(200, { code: 0, message: '门店未开通' }), 'rejects'],
    ['the answer is empty', () => backend.answer(CREATE, null), 'empty'],
  ])('keeps the form when %s', async (_name, answer, outcome) => {
    const model = await filled();
    answer();
    // The round trip through JSON takes a detached snapshot, so later changes to the form cannot
    // alter it.
    const before = JSON.parse(JSON.stringify(model.form)) as unknown;
    const sent = model.submit(() => []);
    if (outcome === 'rejects') await expect(sent).rejects.toBeTruthy();
    else await expect(sent).resolves.toEqual({ empty: true });
    expect(JSON.parse(JSON.stringify(model.form))).toEqual(before);
  });

  it('sends once for two presses in the same tick', async () => {
    const model = await filled();
    const release = backend.later(CREATE);
    const first = model.submit(() => []);
    const second = model.submit(() => []);
    await release(1);
    await Promise.all([first, second]);
    // Gives a stray second request time to be recorded before the count.
    await flush();
    expect(backend.bodies(CREATE)).toHaveLength(1);
  });
});
