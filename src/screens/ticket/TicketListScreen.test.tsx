/*
 * Renders the whole list screen over a fake backend and works it as a user would, through labels,
 * stars and wheels. The results are read from two sides: the request bodies the backend recorded
 * and the texts on the screen. The groups cover the rating sheet after a failed send, the labels
 * of the filter bar and the wheels that change the query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { pickOnWheels, turnWheel, wheelColumns } from '../../../test/wheels';
import type { SessionLike } from '../../app/slots';
import { RootModel } from '../../models/RootModel';
import { TicketListScreen } from './TicketListScreen';

const COMMENT = 'api-bs/cms/workOrder/v1/commentWorkOrder';
const order = { id: 31, orderCode: 'WO31', orderType: 1, orderStateName: '待评价', storeName: '静安寺店', buttons: ['COMMENT'] };

let backend: FakeBackend;
let root: RootModel;

beforeEach(() => {
  // One root serves both as the session of the backend and as the store handed to the rendered
  // screen.
  root = new RootModel();
  backend = fakeBackend(root as unknown as SessionLike);
  // Every list request gets the same single order, whichever tab asks. The line after it gives the
  // remaining requests an empty list, so that the loads of options and handlers can finish.
  backend.mock.onPost(/listWorkOrderByPage/).reply(...envelope({ dataList: [order], total: 1 }));
  backend.mock.onAny().reply(...envelope([]));
});
afterEach(() => backend.restore());

/**
 * Several rounds are run because loading is a chain: the screen waits for interactions to end,
 * then asks, then renders the answer. Wrapping each round in act applies the state updates it
 * causes.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(flush);
}

describe('the rating sheet of an order card', () => {
  it.each([
    ['the server fails', () => backend.mock.onPost(`${API}/${COMMENT}`).replyOnce(500)],
    ['the connection drops', () => backend.mock.onPost(`${API}/${COMMENT}`).networkErrorOnce()],
  ])('when %s, opens again with the stars and the text as they were', async (_what, failOnce) => {
    failOnce();
    renderScreens([{ name: 'ticket/ticket-list', component: TicketListScreen, params: { type: '1', orderType: '1' } }], { rootStore: root });
    await settle();
    fireEvent.press(screen.getByText('评价'));
    fireEvent.press(screen.getByLabelText('响应速度2星'));
    fireEvent.press(screen.getByLabelText('服务质量4星'));
    fireEvent.press(screen.getByLabelText('工作质量5星'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入整体评价'), '修得慢');
    fireEvent.press(screen.getByText('提交评价'));
    await settle();
    expect(backend.bodies(COMMENT)).toEqual([{ serviceQualityScore: 5, speedScore: 2, workQualityScore: 4, comments: '修得慢', orderId: 31 }]);
    // The sheet is hidden as soon as the rating has been submitted, even though nothing was saved.
    // The card keeps it mounted, which is what the second half of the test relies on.
    expect(screen.queryByText('提交评价')).toBeNull();

    fireEvent.press(screen.getByText('评价'));
    // The label with a colon reads out the current score of a row, while the one without, pressed
    // above, belongs to a single star.
    expect(screen.getByLabelText('响应速度：2星')).toBeTruthy();
    expect(screen.getByLabelText('服务质量：4星')).toBeTruthy();
    expect(screen.getByLabelText('工作质量：5星')).toBeTruthy();
    expect(screen.getByDisplayValue('修得慢')).toBeTruthy();
  });
});

describe('the filter bar of a tab', () => {
  // Only kind '3,4' has the extra type picker. Its first label is the title of the kind, because
  // the model starts with orderTypeName already set and the placeholder is used only when that is
  // empty.
  it.each([
    ['a repair tab', '1', ['工单状态 ▼', '处理事项 ▼']],
    ['the complaint tab', '3,4', ['工单状态 ▼', '投诉工单 ▼', '处理事项 ▼']],
  ])('on %s each label is followed by " ▼"', async (_tab, orderType, labels) => {
    renderScreens([{ name: 'ticket/ticket-list', component: TicketListScreen, params: { type: '1', orderType } }], { rootStore: root });
    await settle();
    for (const text of labels) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the filter wheels of a tab', () => {
  // Builds one dictionary entry in the backend's field names; without a third argument it is a
  // leaf.
  const node = (code: string, name: string, nodes: unknown[] = []) => ({ setting_code: code, setting_name: name, nodes });
  beforeEach(() => {
    // The outer setup has already registered its catch-all answer, so the handlers are cleared
    // before the tree and the states get theirs.
    backend.mock.resetHandlers();
    backend.mock.onPost(/listWorkOrderByPage/).reply(...envelope({ dataList: [order], total: 1 }));
    backend.mock.onGet(/GetDictionarySettingNode/).reply(...envelope([node('A', '墙面', [node('A1', '刷漆', [node('A11', '内墙')]), node('A2', '贴砖')]), node('B', '水电')]));
    backend.mock.onAny(/GetDictionarySettingList/).reply(...envelope([{ dictionary_code: 'WorkOrderState', setting_code: 10, setting_name: '待处理' }]));
    backend.mock.onAny().reply(...envelope([]));
  });
  // The bodies come in the order they were sent, so at(-1) is the request caused by the latest
  // choice.
  const listed = () => backend.bodies('api-bs/cms/workOrder/v1/listWorkOrderByPage') as Record<string, unknown>[];

  it('a state turned on its wheel is sent as a number; 全部 removes it again', async () => {
    renderScreens([{ name: 'ticket/ticket-list', component: TicketListScreen, params: { type: '1', orderType: '1' } }], { rootStore: root });
    await settle();
    await pickOnWheels('工单状态', '待处理');
    await settle();
    // The wheel works with the string '10', and the tab converts it, so the query carries the
    // number 10.
    expect(listed().at(-1)).toMatchObject({ orderState: 10, offset: 0 });
    expect(screen.getByText('待处理 ▼')).toBeTruthy();
    // This choice has an undefined value. It sets orderState to undefined, which body() leaves
    // out, and the label falls back to its placeholder.
    await pickOnWheels('工单状态', '全部');
    await settle();
    expect(listed().at(-1)).not.toHaveProperty('orderState');
    expect(screen.getByText('工单状态 ▼')).toBeTruthy();
  });

  it('the matter is three cascading wheels; a choice without children ends the path', async () => {
    renderScreens([{ name: 'ticket/ticket-list', component: TicketListScreen, params: { type: '1', orderType: '1' } }], { rootStore: root });
    await settle();
    // The wheels are opened and turned by hand here, because the columns have to be read before
    // the choice is confirmed.
    fireEvent.press(screen.getByLabelText('处理事项'));
    await turnWheel(screen.getByLabelText('选择滚轮'), '墙面');
    // Turning the first wheel puts the later ones on their first entries: 墙面 offers 刷漆 and 贴砖, and
    // the third column shows the children of 刷漆.
    expect(wheelColumns(screen.getByLabelText('选择滚轮'))).toEqual([['全部', '墙面', '水电'], ['刷漆', '贴砖'], ['内墙']]);
    await turnWheel(screen.getByLabelText('选择滚轮'), '贴砖');
    // 贴砖 has no children, so the third column goes away and the confirmed path has two codes, A
    // and A2.
    expect(wheelColumns(screen.getByLabelText('选择滚轮'))).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(listed().at(-1)).toMatchObject({ orderItemCodeList: ['A', 'A2'], offset: 0 });
    expect(screen.getByText('墙面/贴砖 ▼')).toBeTruthy();
  });
});
