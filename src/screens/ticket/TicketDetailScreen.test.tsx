/*
 * Drives the ticket detail screen through a fake HTTP backend and checks both what is rendered and
 * which request bodies go out. Each test gets a new RootModel tied to its own backend, registers
 * its answers, mounts the screen and lets pending work run before it asserts. Orders come either
 * as one fixed finished order or by the id in the query, and a deferred answer lets a test decide
 * when a reply arrives. One block renders the card alone, with the order passed in as a route
 * parameter instead of loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { API, deferred, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { HTML_PAGE, spyConsoleErrors } from '../../../test/malformedAnswers';
import { renderScreens } from '../../../test/render';
import { wheelColumns } from '../../../test/wheels';
import type { SessionLike } from '../../app/slots';
import { RootModel } from '../../models/RootModel';
import type { FileUri } from '../../services/common';
import type { WorkOrder } from '../../services/workorder';
import { TicketDetailCard } from './TicketDetailCard';
import { TicketDetailScreen } from './TicketDetailScreen';
import { takeOver } from '../../shared/handOff';

/**
 * Used as plain text for answers and recorded bodies, and also spliced into regular expressions,
 * so a character with a special meaning there would change what those match.
 */
const BS = 'api-bs/cms/workOrder/v1';
/**
 * Anchored on the order id at the end of the URL, so a handler request for an order other than 7
 * finds no answer here.
 */
const TRANSFER_PERSONS = /orderProcess\/getTransferPerson\/7$/;

let backend: FakeBackend;
let root: RootModel;

// The model has to exist before the backend, which is built around it. The dictionary answer is
// registered here so that the tests need not serve it themselves.
beforeEach(() => {
  root = new RootModel();
  backend = fakeBackend(root as unknown as SessionLike);
  backend.answer('common/api/v2.0/Dictionary/GetDictionarySettingList', []);
});
afterEach(() => backend.restore());

/**
 * One flush is not enough, because an answer can cause a render whose effects send the next
 * request. Four rounds cover the chains used here; an answer held back by a deferred promise stays
 * pending however many rounds run.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(flush);
}

/** Order 7, done and to be rated or handed on. */
function serveDoneOrder() {
  // Both granted actions open a sheet in the screen's press switch, so pressing them sends no
  // action until the sheet itself is submitted.
  backend.mock.onPost(/findWorkOrderById/).reply(...envelope({ id: 7, orderCode: 'WO7', orderType: 1, orderState: 40, buttons: ['TRANSFER', 'COMMENT'] }));
  backend.mock.onPost(/listWorkOrderProcess/).reply(...envelope([]));
}

/**
 * Mounts the screen on its own, for tests that need neither the camera route nor a change of
 * order; openHosted provides both.
 */
async function open() {
  renderScreens([{ name: 'ticket/ticket-detail', component: TicketDetailScreen, params: { id: 7, type: '1', orderType: '1' } }], { rootStore: root });
  await settle();
}

/**
 * Builds an order as the backend would answer it. The overrides are spread last and so win:
 * order(8, { content: '八号单的问题' }) keeps the code WO8 but replaces the content derived from the id.
 */
const order = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  orderCode: `WO${id}`,
  orderType: 2,
  orderState: 20,
  orderItemName: '日常保洁',
  content: `工单${id}的问题`,
  areaType: 10,
  buttons: ['COMPLETE', 'SAVE'],
  ...over,
});

/**
 * The base is needed because the URL constructor throws on a relative path; for an absolute URL
 * the base is ignored. A query without orderId gives null.
 */
const idOf = (url: string | undefined) => new URL(url ?? '', API).searchParams.get('orderId');

/** The orders the backend knows, answered by the id in the query; an id listed in `held` waits for the test. */
function serveOrders(orders: Record<string, ReturnType<typeof order>>, held: Record<string, Promise<[number, unknown]>> = {}) {
  // The held answers are looked up first. Returning their promise keeps that request open until
  // the test resolves it, while an id found in neither map is answered with a null order.
  backend.mock.onPost(new RegExp(`${BS}/findWorkOrderById`)).reply((config) => held[idOf(config.url) ?? ''] ?? envelope(orders[idOf(config.url) ?? ''] ?? null));
  backend.mock.onPost(new RegExp(`${BS}/listWorkOrderProcess`)).reply(...envelope([]));
  backend.mock.onGet(/getTransferPerson/).reply(...envelope([]));
}

/** Stands for the camera: hands one photo back at once. */
function FakeCamera({ route }: { route: { params: { callBack: string } } }) {
  const navigation = useNavigation();
  useEffect(() => {
    // The route carries a string key rather than the function, and takeOver exchanges it for the
    // callback. The file_code F1 given here is what the completion test later expects as
    // fileCodes.
    takeOver<(f: FileUri) => void>(route.params.callBack)!({ uri: 'file:///p1.jpg', file_code: 'F1', file_key: 'k1' });
    navigation.goBack();
  }, [navigation, route.params]);
  return null;
}

/** The detail screen with a control that points its route at another order, as a new address does. */
function Host() {
  const navigation = useNavigation();
  return (
    <>
      <TicketDetailScreen />
      <Text onPress={() => navigation.setParams({ id: 8 } as never)}>下一单</Text>
    </>
  );
}

/**
 * The camera route is registered so that pressing the add-photo control lands on FakeCamera, which
 * returns to the detail screen by itself.
 */
async function openHosted() {
  renderScreens(
    [
      { name: 'ticket/ticket-detail', component: Host, params: { id: 7, type: 'ticket', orderType: '2' } },
      { name: 'camera/camera-picker', component: FakeCamera },
    ],
    { rootStore: root },
  );
  await settle();
}

describe('处理完成', () => {
  it('sends the form with the photo at once, without asking a maintenance type, and reloads the order', async () => {
    serveOrders({ 7: order(7) });
    backend.answer(`${BS}/completeWorkOrder`, true);
    await openHosted();
    // The photo goes through the real picker and the fake camera; the settle after it lets the
    // navigation there and back finish before the form is filled in.
    fireEvent.press(screen.getByLabelText('添加照片'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入处理内容'), '已清洁完毕');
    fireEvent.press(screen.getByRole('button', { name: '处理完成' }));
    await settle();

    // Comparing the whole array also proves that a single request went out. Fields nobody touched
    // are sent as empty strings.
    expect(backend.bodies(`${BS}/completeWorkOrder`)).toEqual([
      { appointmentTime: '', estimatedCompleteTime: '', providerName: '', providerCode: '', fileCodes: 'F1', orderId: 7, processContent: '已清洁完毕' },
    ]);
    expect(backend.toasts.info).toHaveBeenCalledWith('处理完成', 1.5);
    expect(backend.toasts.fail).not.toHaveBeenCalled();
    // One load comes from opening the screen and the second from the reload that follows a
    // successful action.
    expect(backend.bodies(`${BS}/findWorkOrderById`)).toHaveLength(2);
    // The text is gone after the reload, so a second press could not send the finished step's
    // words again.
    expect(screen.queryByPlaceholderText('请输入处理内容')?.props.value).toBe('');
  });
});

describe('the route names another order', () => {
  it('loads the new order, and the late answer about the former one changes nothing', async () => {
    // Order 7 stays unanswered while the route moves on, which puts its reply behind that of order
    // 8.
    const former = deferred<[number, unknown]>();
    serveOrders({ 8: order(8, { content: '八号单的问题' }) }, { 7: former.promise });
    await openHosted();
    fireEvent.press(screen.getByText('下一单'));
    await settle();
    expect(screen.getByText('八号单的问题')).toBeTruthy();

    // Resolving inside act flushes any update the late answer might cause, so the checks below
    // would see order 7 if it had replaced order 8.
    await act(async () => {
      former.resolve(envelope(order(7, { content: '七号单的问题' })));
      await flush();
    });
    await settle();
    expect(screen.getByText('八号单的问题')).toBeTruthy();
    expect(screen.queryByText('七号单的问题')).toBeNull();
    // One request for each id: the late answer must not set off another load.
    expect(backend.bodies(`${BS}/findWorkOrderById`)).toHaveLength(2);
  });

  it('acts on the new order with a form of its own', async () => {
    serveOrders({ 7: order(7), 8: order(8) });
    backend.answer(`${BS}/saveWorkOrderProcess`, true);
    await openHosted();
    fireEvent.changeText(screen.getByPlaceholderText('请输入处理内容'), '写给七号单');
    fireEvent.press(screen.getByText('下一单'));
    await settle();
    // The words typed for order 7 must be gone before anything is typed for order 8, or they could
    // be saved under the wrong order.
    expect(screen.getByPlaceholderText('请输入处理内容').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('请输入处理内容'), '已处理');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(backend.bodies(`${BS}/saveWorkOrderProcess`)).toEqual([expect.objectContaining({ orderId: 8, processContent: '已处理' })]);
  });
});

describe('家中无人是否可以进入', () => {
  function Card({ route }: { route: { params: { detail: WorkOrder } } }) {
    return <TicketDetailCard detail={route.params.detail} />;
  }

  // The flag may come as a number or as text, and 0 and '0' have to read the same. Values other
  // than 0 and 1 leave the answer blank instead of falling back to 否, so an unknown flag is not
  // shown as a refusal.
  it.each([
    [0, '否'],
    ['0', '否'],
    [1, '是'],
    ['1', '是'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [2, ''],
    ['是', ''],
  ])('enterFlag %p shows %p', async (enterFlag, shown: string) => {
    const detail = order(7, { areaType: 20, roomNo: '1201', enterFlag }) as unknown as WorkOrder;
    renderScreens([{ name: 'card', component: Card, params: { detail } }]);
    await act(flush);
    expect(screen.getByText('家中无人是否可以进入')).toBeTruthy();
    // Collects whichever of the two words is on screen, so a case also fails when both appear. An
    // empty expectation stands for neither.
    const values = ['是', '否'].filter((text) => screen.queryByText(text));
    expect(values).toEqual(shown ? [shown] : []);
  });
});

describe('the transfer sheet over a handler list that did not come', () => {
  // Runs after the outer beforeEach, which has created the backend by then.
  beforeEach(serveDoneOrder);

  // The HTML page arrives with status 200, so looking at the status alone would take it for a good
  // answer.
  it.each([
    ['an object where the list belongs', envelope({ list: [] })],
    ['null', envelope(null)],
    ['an HTML page', [200, HTML_PAGE]],
  ] as [string, [number, unknown]][])('answered with %s, keeps the order on screen and offers the list again', async (_what, reply) => {
    // Installed before the screen mounts, so errors logged during the first render count too.
    const errors = spyConsoleErrors();
    // The bad answer serves a single request. The retry below can then be met only by the proper
    // list registered just before it.
    backend.mock.onGet(TRANSFER_PERSONS).replyOnce(...reply);
    await open();
    // The order and its handler list are loaded by separate calls, so a broken list must not take
    // the card away.
    expect(screen.getByText('WO7')).toBeTruthy();
    fireEvent.press(screen.getByText('转单'));
    await settle();
    expect(screen.getByText('加载失败，请稍后再试')).toBeTruthy();

    backend.mock.onGet(TRANSFER_PERSONS).reply(...envelope([{ code: 'E1', name: '王师傅' }]));
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(screen.getByLabelText('王师傅')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('a rating that fails to send', () => {
  beforeEach(serveDoneOrder);

  // The rows are built while the tests are being collected, before beforeEach has assigned the
  // backend. That is why each row takes the backend as an argument instead of using the outer
  // variable.
  it.each([
    ['the server fails', (b: FakeBackend) => b.mock.onPost(`${API}/${BS}/commentWorkOrder`).replyOnce(500)],
    ['the connection drops', (b: FakeBackend) => b.mock.onPost(`${API}/${BS}/commentWorkOrder`).networkErrorOnce()],
  ])('when %s, the sheet opens again with its stars and text', async (_what, failOnce) => {
    backend.mock.onGet(TRANSFER_PERSONS).reply(...envelope([]));
    await open();
    failOnce(backend);
    fireEvent.press(screen.getByText('评价'));
    fireEvent.press(screen.getByLabelText('响应速度4星'));
    fireEvent.press(screen.getByLabelText('服务质量5星'));
    fireEvent.press(screen.getByLabelText('工作质量3星'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入整体评价'), '师傅很准时');
    fireEvent.press(screen.getByText('提交评价'));
    await settle();
    // Shows that the first attempt did reach the backend, so the missing success toast comes from
    // the failure and not from a press that sent nothing.
    expect(backend.bodies(`${BS}/commentWorkOrder`)).toHaveLength(1);
    expect(backend.toasts.info).not.toHaveBeenCalledWith('评价成功', 1.5);

    fireEvent.press(screen.getByText('评价'));
    // Labels without a colon, such as 响应速度4星, belong to the stars being pressed; those with a
    // colon read back the rating now held.
    expect(screen.getByLabelText('响应速度：4星')).toBeTruthy();
    expect(screen.getByLabelText('服务质量：5星')).toBeTruthy();
    expect(screen.getByLabelText('工作质量：3星')).toBeTruthy();
    expect(screen.getByDisplayValue('师傅很准时')).toBeTruthy();

    backend.answer(`${BS}/commentWorkOrder`, true);
    fireEvent.press(screen.getByText('提交评价'));
    await settle();
    // The failed attempt remains recorded as body 0, so the resend is found at index 1.
    expect(backend.bodies(`${BS}/commentWorkOrder`)[1]).toEqual({ serviceQualityScore: 3, speedScore: 4, workQualityScore: 5, comments: '师傅很准时', orderId: 7 });
  });
});

describe('a renovation order', () => {
  const PROVIDERS = /provider\/getProviderAccess$/;
  // Filters the history anew on each call, so the count can be taken both before and after the
  // action.
  const providerAsks = () => backend.mock.history.get.filter((r) => PROVIDERS.test(r.url ?? ''));

  it('asks its providers once it has come, and moves to 处理中 with the one chosen; the toast follows the reload', async () => {
    const reload = deferred<[number, unknown]>();
    let loads = 0;
    const first = order(7, { orderType: 5, orderItemName: '出新工单', estimatedCompleteTime: '2027-01-05 10:00', buttons: ['PROCESSING'] });
    // The first load answers at once; each later one gets the held promise. That leaves the screen
    // in the middle of its reload for as long as the test wants.
    backend.mock.onPost(new RegExp(`${BS}/findWorkOrderById`)).reply(() => ((loads += 1) === 1 ? envelope(first) : reload.promise));
    backend.mock.onPost(new RegExp(`${BS}/listWorkOrderProcess`)).reply(...envelope([]));
    backend.mock.onGet(/getTransferPerson/).reply(...envelope([]));
    backend.mock.onGet(PROVIDERS).reply(...envelope([{ providerCode: 'PV01', providerName: '安心维修' }]));
    backend.mock.onPost(/orderProcess\/beingNewer/).reply(...envelope(true));
    await openHosted();
    expect(providerAsks()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('处理供应商'));
    expect(wheelColumns(screen.getByLabelText('选择滚轮'))).toEqual([['安心维修']]);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '处理中' }));
    await settle();
    // Only the provider was picked on screen. The estimated time was filled in from the loaded
    // order, which shows that the form starts from the order's own values.
    expect(backend.bodies('workorder/api/v1.0/orderProcess/beingNewer')).toEqual([expect.objectContaining({ providerCode: 'PV01', providerName: '安心维修', estimatedCompleteTime: '2027-01-05 10:00' })]);
    // The action has succeeded but the reload is still open, so the toast must not be out yet.
    expect(backend.toasts.info).not.toHaveBeenCalledWith('工单处理成功', 1.5);

    await act(async () => reload.resolve(envelope(order(7, { orderType: 5, orderItemName: '出新工单', providerCode: 'PV01', buttons: ['COMPLETE'] }))));
    await settle();
    expect(backend.toasts.info).toHaveBeenCalledWith('工单处理成功', 1.5);
    // Reloading the same order must not fetch the provider list a second time.
    expect(providerAsks()).toHaveLength(1);
  });
});

describe('an order that grants no action', () => {
  // Both rows end in no granted action: the second has a key in the list, but one that matches
  // none of the app's actions.
  it.each([
    ['an empty list', []],
    ['only keys the app does not know', ['ARCHIVE']],
  ])('with %s shows its card and records only: no handling section, no action bar', async (_what, buttons) => {
    serveOrders({ 7: order(7, { orderState: 50, buttons }) });
    await openHosted();
    expect(screen.getByText('工单7的问题')).toBeTruthy();
    expect(screen.queryByText('工单处理')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入处理内容')).toBeNull();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).not.toContain('处理完成');
  });
});
