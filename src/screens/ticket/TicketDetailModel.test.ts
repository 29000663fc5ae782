/*
 * Drives TicketDetailModel against a fake backend and checks both ends of an action: the outcome
 * handed to the screen and the body that was posted. A typical test registers the answers, loads
 * the model, fills the form, runs the action and then reads the recorded bodies. Backend and model
 * are made anew before each test, so no form, running send or recorded request carries over.
 * Refusals, double presses, failures and late answers are covered beside the plain sends.
 */
import { API, envelope, fakeBackend, type FakeBackend } from '../../../test/http';
import { RootModel } from '../../models/RootModel';
import { TicketDetailModel } from './TicketDetailModel';

const BS = 'api-bs/cms/workOrder/v1';

let backend: FakeBackend;
let model: TicketDetailModel;

/**
 * Registers the answers for one load. The given fields are spread last and so override the
 * defaults; the null record list stands for an order without records.
 */
function serve(order: Record<string, unknown>) {
  backend.answer(`${BS}/findWorkOrderById`, { id: 7, orderType: 1, orderState: 20, appointmentTime: '2026-05-06 10:00', buttons: ['SAVE'], ...order });
  backend.answer(`${BS}/listWorkOrderProcess`, null);
}

beforeEach(() => {
  backend = fakeBackend({ currentStore: { store_code: 'S001' }, logout: jest.fn() });
  // The model starts on order 7, which is why the expected bodies carry that orderId even where
  // nothing was loaded.
  model = new TicketDetailModel(new RootModel().ticket, 7);
});
afterEach(() => backend.restore());

// The default order has an appointment in all three cases, so an empty form field shows that the
// model declined to copy it.
it.each([
  ['state 10 takes the appointment over', { orderState: 10 }, '2026-05-06 10:00'],
  ['another state does not', { orderState: 20 }, ''],
  ['nor an order of the item 出新工单', { orderState: 10, orderItemName: '出新工单' }, ''],
])('%s', async (_name, order, appointmentTime) => {
  serve(order);
  // The argument true marks the first load; without it the model leaves the form alone.
  await model.load(true);
  expect(model.form.appointmentTime).toBe(appointmentTime);
  expect(model.records).toEqual([]);
});

// Each row gives the action, the refusal text and the endpoint that must stay unused. The 未完工 row
// fills in the content first, so the missing photo is the only reason left to refuse.
it.each([
  ['处理完成 without a photo', (m: TicketDetailModel) => m.complete([]), '处理图片必填！', 'completeWorkOrder'],
  ['保存 without content', (m: TicketDetailModel) => m.save(['F1']), '处理内容必填！', 'saveWorkOrderProcess'],
  ['未完工 with content but no photo', (m: TicketDetailModel) => (m.setField('processContent', '已修'), m.notFinish([])), '处理内容和处理图片必填！', 'notFinishWorkOrder'],
  ['确认工单 without a level', (m: TicketDetailModel) => m.confirmsOrder([]), '请选择工单等级', 'confirmWorkOrder'],
])('%s is refused and sends nothing', async (_name, act, text, action) => {
  serve({});
  await model.load(true);
  await expect(act(model)).resolves.toMatchObject({ toast: { text } });
  // The toast alone would not prove the refusal; the empty list shows that no request went out.
  expect(backend.bodies(`${BS}/${action}`)).toEqual([]);
});

it.each([
  ['a repair order', 1],
  ['a cleaning order', 2],
])('处理完成 of %s sends the form without a maintenance type and reloads', async (_name, orderType) => {
  serve({ orderType, buttons: ['COMPLETE'] });
  backend.answer(`${BS}/completeWorkOrder`, true);
  await model.load(true);
  model.setField('processContent', '已清洁');
  await expect(model.complete(['F1'])).resolves.toEqual({ toast: { kind: 'info', text: '处理完成', seconds: 1.5 }, then: 'reload' });
  // toEqual on the whole body also proves what is absent: orderLevel and the handler fields are
  // undefined in the form, and payload leaves them out. The appointment is empty because state 20
  // does not copy it.
  expect(backend.bodies(`${BS}/completeWorkOrder`)).toEqual([
    { appointmentTime: '', estimatedCompleteTime: '', providerName: '', providerCode: '', fileCodes: 'F1', orderId: 7, processContent: '已清洁' },
  ]);
  expect(model.form.processContent).toBe('');
});

// The order of the keys is checked on its own, since toMatchObject ignores it; it comes from
// maintenanceType standing before the spread payload.
it('the completion sheet\'s hand-back sends the maintenance type before the form', async () => {
  serve({ buttons: ['COMPLETE'] });
  backend.answer(`${BS}/completeWorkOrder`, true);
  await model.load(true);
  await model.completeWithType(['F1', 'F2'], '2');
  const [body] = backend.bodies(`${BS}/completeWorkOrder`) as Record<string, unknown>[];
  expect(Object.keys(body)[0]).toBe('maintenanceType');
  expect(body).toMatchObject({ maintenanceType: '2', fileCodes: 'F1,F2', orderId: 7 });
});

it('another order on the same screen: a fresh form for it, and the late answer about the former one is dropped', async () => {
  // Holds the answer back until former is called, so the screen can change orders while the load
  // is still running.
  const former = backend.later(`${BS}/findWorkOrderById`);
  backend.answer(`${BS}/listWorkOrderProcess`, [{ id: 'r1' }]);
  // Not awaited here: the load has to be under way when show(8) replaces the form.
  const stale = model.load(true);
  model.setField('processContent', '写给7号单');
  model.show(8);
  expect(model.form).toMatchObject({ orderId: 8, processContent: '' });
  await former({ id: 7, orderType: 1, orderState: 20, buttons: ['SAVE'] });
  await stale;
  // Order 7 has answered by now, but show moved the load on to 8, so neither its detail nor its
  // record r1 may appear.
  expect(model.detail).toBeNull();
  expect(model.records).toEqual([]);
});

it('确认工单 of the item 出新工单 goes without a level and back to the list', async () => {
  serve({ orderItemName: '出新工单' });
  backend.answer(`${BS}/confirmWorkOrder`, true);
  await model.load(true);
  await expect(model.confirmsOrder([])).resolves.toMatchObject({ then: 'list' });
  // No photos join to an empty string, which payload keeps, as it drops only undefined and null.
  expect(backend.bodies(`${BS}/confirmWorkOrder`)).toEqual([{ appointmentTime: '', estimatedCompleteTime: '', providerName: '', providerCode: '', fileCodes: '', orderId: 7, processContent: '' }]);
});

it('two presses in one tick save once, with the photos joined and the form reset afterwards', async () => {
  serve({});
  backend.answer(`${BS}/saveWorkOrderProcess`, true);
  await model.load(true);
  model.setField('processContent', '已更换水龙头');
  model.setField('orderLevel', '1');
  // Both calls start before either answer comes; the guard lets the first run and gives the second
  // undefined.
  const [first, second] = await Promise.all([model.save(['F1', 'F2']), model.save(['F1', 'F2'])]);
  expect(first).toMatchObject({ toast: { text: '保存成功' }, then: 'reload' });
  expect(second).toBeUndefined();
  expect(backend.bodies(`${BS}/saveWorkOrderProcess`)).toEqual([expect.objectContaining({ processContent: '已更换水龙头', orderLevel: '1', fileCodes: 'F1,F2' })]);
  expect(model.form.processContent).toBe('');
});

// Orders of type 5 copy the provider and the completion time on the first load. processing resets
// with those fields kept, save resets without keeping them.
it('a kind-5 order passes 处理中 on the record values; 保存 afterwards empties them', async () => {
  serve({ orderType: 5, estimatedCompleteTime: '2026-05-09 12:00', providerCode: 'PV01', providerName: '安心维修' });
  // Loading an order of type 5 also asks for its providers, so that call needs an answer as well.
  backend.mock.onGet(/provider\/getProviderAccess$/).reply(...envelope([{ providerCode: 'PV01', providerName: '安心维修' }]));
  backend.answer('workorder/api/v1.0/orderProcess/beingNewer', true);
  backend.answer(`${BS}/saveWorkOrderProcess`, true);
  await model.load(true);
  await expect(model.processing([])).resolves.toMatchObject({ toast: { text: '工单处理成功' } });
  expect(backend.bodies('workorder/api/v1.0/orderProcess/beingNewer')[0]).toMatchObject({ providerCode: 'PV01', estimatedCompleteTime: '2026-05-09 12:00' });
  expect(model.form.providerCode).toBe('PV01');
  model.setField('processContent', '派单');
  await model.save([]);
  // A plain reload after the save must not copy the order's provider back into the form.
  await model.load();
  expect(model.form).toMatchObject({ providerCode: '', estimatedCompleteTime: '' });
});

// The reset stands after the awaited call in save, so a rejection skips it and the user's text
// survives for another try.
it('a failed action keeps the form as it was', async () => {
  serve({});
  backend.mock.onPost(`${API}/${BS}/saveWorkOrderProcess`).reply(200, { code: 0, message: '工单已变更' });
  await model.load(true);
  model.setField('processContent', '已修');
  await expect(model.save(['F1'])).rejects.toBeTruthy();
  expect(model.form.processContent).toBe('已修');
  // The guard has to be released after a failure too, or no later press could send.
  expect(model.sending.busy).toBe(false);
});

it('转单 sends the chosen person to the transfer call; without one it sends nothing', async () => {
  backend.mock.onPost(`${API}/workorder/api/v1.0/orderProcess/transfer`).reply(...envelope(true));
  await expect(model.transfer({ handlePersonNo: '', handlePersonName: '' })).resolves.toMatchObject({ toast: { text: '请选择转单人' } });
  await expect(model.transfer({ handlePersonNo: 'lisi', handlePersonName: '李四' })).resolves.toMatchObject({ then: 'reload' });
  // A single body for two calls: the one without a person stopped before sending. No order is
  // loaded here, as transfer needs only the id.
  expect(backend.bodies('workorder/api/v1.0/orderProcess/transfer')).toEqual([{ orderId: 7, handlePersonNo: 'lisi', handlePersonName: '李四' }]);
});
