import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { API, deferred, envelope, fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { rootStore } from '../../app/registry';
import { StoreModel } from '../../models/StoreModel';
import type { FileUri } from '../../services/common';
import type { WorkOrder } from '../../services/workorder';
import { TicketDetailCard } from './TicketDetailCard';
import { TicketDetailScreen } from './TicketDetailScreen';

const BS = 'api-bs/cms/workOrder/v1';

let backend: FakeBackend;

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

const idOf = (url: string | undefined) => new URL(url ?? '', API).searchParams.get('orderId');

/** The orders the backend knows, answered by the id in the query; an id listed in `held` waits for the test. */
function serveOrders(orders: Record<string, ReturnType<typeof order>>, held: Record<string, Promise<[number, unknown]>> = {}) {
  backend.mock.onPost(new RegExp(`${BS}/findWorkOrderById`)).reply((config) => held[idOf(config.url) ?? ''] ?? envelope(orders[idOf(config.url) ?? ''] ?? null));
  backend.mock.onPost(new RegExp(`${BS}/listWorkOrderProcess`)).reply(...envelope([]));
  backend.mock.onGet(/getTransferPerson/).reply(...envelope([]));
}

/** Stands for the camera: hands one photo back at once. */
function FakeCamera({ route }: { route: { params: { callBack: (f: FileUri) => void } } }) {
  const navigation = useNavigation();
  useEffect(() => {
    route.params.callBack({ uri: 'file:///p1.jpg', file_code: 'F1', file_key: 'k1' });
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

const settle = async () => {
  for (let i = 0; i < 4; i++) await act(flush);
};

async function open() {
  renderScreens([
    { name: 'ticket/ticket-detail', component: Host, params: { id: 7, type: 'ticket', orderType: '2' } },
    { name: 'camera/camera-picker', component: FakeCamera },
  ]);
  await settle();
}

beforeEach(() => {
  runInAction(() => {
    rootStore.store_permissions = [StoreModel.fromRecord({ store_code: 'S001' })];
    rootStore.current_store_code = 'S001';
  });
  backend = fakeBackend(rootStore);
});
afterEach(() => backend.restore());

describe('处理完成', () => {
  it('sends the form with the photo at once, without asking a maintenance type, and reloads the order', async () => {
    serveOrders({ 7: order(7) });
    backend.answer(`${BS}/completeWorkOrder`, true);
    await open();
    fireEvent.press(screen.getByLabelText('添加照片'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入处理内容'), '已清洁完毕');
    fireEvent.press(screen.getByRole('button', { name: '处理完成' }));
    await settle();

    expect(backend.bodies(`${BS}/completeWorkOrder`)).toEqual([
      { appointmentTime: '', estimatedCompleteTime: '', providerName: '', providerCode: '', fileCodes: 'F1', orderId: 7, processContent: '已清洁完毕' },
    ]);
    expect(backend.toasts.info).toHaveBeenCalledWith('处理完成', 1.5);
    expect(backend.toasts.fail).not.toHaveBeenCalled();
    expect(backend.bodies(`${BS}/findWorkOrderById`)).toHaveLength(2);
    expect(screen.queryByPlaceholderText('请输入处理内容')?.props.value).toBe('');
  });
});

describe('the route names another order', () => {
  it('loads the new order, and the late answer about the former one changes nothing', async () => {
    const former = deferred<[number, unknown]>();
    serveOrders({ 8: order(8, { content: '八号单的问题' }) }, { 7: former.promise });
    await open();
    fireEvent.press(screen.getByText('下一单'));
    await settle();
    expect(screen.getByText('八号单的问题')).toBeTruthy();

    await act(async () => {
      former.resolve(envelope(order(7, { content: '七号单的问题' })));
      await flush();
    });
    await settle();
    expect(screen.getByText('八号单的问题')).toBeTruthy();
    expect(screen.queryByText('七号单的问题')).toBeNull();
    expect(backend.bodies(`${BS}/findWorkOrderById`)).toHaveLength(2);
  });

  it('acts on the new order with a form of its own', async () => {
    serveOrders({ 7: order(7), 8: order(8) });
    backend.answer(`${BS}/saveWorkOrderProcess`, true);
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入处理内容'), '写给七号单');
    fireEvent.press(screen.getByText('下一单'));
    await settle();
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
    const values = ['是', '否'].filter((text) => screen.queryByText(text));
    expect(values).toEqual(shown ? [shown] : []);
  });
});
