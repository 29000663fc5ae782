import { act, fireEvent, screen } from '@testing-library/react-native';

import { API, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { HTML_PAGE, spyConsoleErrors } from '../../../test/malformedAnswers';
import { renderScreens } from '../../../test/render';
import type { SessionLike } from '../../app/slots';
import { RootModel } from '../../models/RootModel';
import { TicketDetailScreen } from './TicketDetailScreen';

const BS = 'api-bs/cms/workOrder/v1';
const TRANSFER_PERSONS = /orderProcess\/getTransferPerson\/7$/;

let backend: FakeBackend;
let root: RootModel;

beforeEach(() => {
  root = new RootModel();
  backend = fakeBackend(root as unknown as SessionLike);
  backend.mock.onPost(/findWorkOrderById/).reply(...envelope({ id: 7, orderCode: 'WO7', orderType: 1, orderState: 40, buttons: ['TRANSFER', 'COMMENT'] }));
  backend.mock.onPost(/listWorkOrderProcess/).reply(...envelope([]));
  backend.answer('common/api/v2.0/Dictionary/GetDictionarySettingList', []);
});
afterEach(() => backend.restore());

async function settle() {
  for (let i = 0; i < 4; i += 1) await act(flush);
}

async function open() {
  renderScreens([{ name: 'ticket/ticket-detail', component: TicketDetailScreen, params: { id: 7, type: '1', orderType: '1' } }], { rootStore: root });
  await settle();
}

describe('the transfer sheet over a handler list that did not come', () => {
  it.each([
    ['an object where the list belongs', envelope({ list: [] })],
    ['null', envelope(null)],
    ['an HTML page', [200, HTML_PAGE]],
  ] as [string, [number, unknown]][])('answered with %s, keeps the order on screen and offers the list again', async (_what, reply) => {
    const errors = spyConsoleErrors();
    backend.mock.onGet(TRANSFER_PERSONS).replyOnce(...reply);
    await open();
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
    expect(backend.bodies(`${BS}/commentWorkOrder`)).toHaveLength(1);
    expect(backend.toasts.info).not.toHaveBeenCalledWith('评价成功', 1.5);

    fireEvent.press(screen.getByText('评价'));
    expect(screen.getByLabelText('响应速度：4星')).toBeTruthy();
    expect(screen.getByLabelText('服务质量：5星')).toBeTruthy();
    expect(screen.getByLabelText('工作质量：3星')).toBeTruthy();
    expect(screen.getByDisplayValue('师傅很准时')).toBeTruthy();

    backend.answer(`${BS}/commentWorkOrder`, true);
    fireEvent.press(screen.getByText('提交评价'));
    await settle();
    expect(backend.bodies(`${BS}/commentWorkOrder`)[1]).toEqual({ serviceQualityScore: 3, speedScore: 4, workQualityScore: 5, comments: '师傅很准时', orderId: 7 });
  });
});
