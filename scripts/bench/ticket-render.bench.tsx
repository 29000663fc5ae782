/* Run through scripts/bench/ticket-render.js; prints figures, asserts nothing about time. */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { renderScreens } from '../../test/render';
import { rootStore } from '../../src/app/registry';
import { MText } from '../../src/components';
import type { WorkOrder } from '../../src/services/workorder';
import type { TicketItemProps } from '../../src/screens/ticket/TicketItem';
import { TicketListModel as RealModel } from '../../src/screens/ticket/TicketListModel';

const mockCounts = new Map<string, number>();
const counts = mockCounts;
const mockModels: RealModel[] = [];
const models = mockModels;

// The card, counted: the same shallow prop comparison the observer card does, so an unstable
// prop from the list would show up as renders here.
jest.mock('../../src/screens/ticket/TicketItem', () => {
  const mockReact = jest.requireActual('react');
  const actual = jest.requireActual('../../src/screens/ticket/TicketItem');
  const Real = actual.TicketItem;
  const Counting = mockReact.memo((props: TicketItemProps) =>
    mockReact.createElement(
      mockReact.Profiler,
      { id: String(props.data.orderCode), onRender: (id: string) => mockCounts.set(id, (mockCounts.get(id) ?? 0) + 1) },
      mockReact.createElement(Real, props),
    ),
  );
  return { ...actual, TicketItem: Counting };
});
// The model each list tab makes, kept so the bench can drive it.
jest.mock('../../src/screens/ticket/TicketListModel', () => {
  const actual = jest.requireActual('../../src/screens/ticket/TicketListModel');
  const Kept = new Proxy(actual.TicketListModel, {
    construct(target, args) {
      const model = Reflect.construct(target, args) as RealModel;
      mockModels.push(model);
      return model;
    },
  });
  return { ...actual, TicketListModel: Kept };
});
// The bench asks for the list itself, at the moments it times.
jest.mock('../../src/platform/idle', () => ({ afterInteractions: () => () => undefined }));

// eslint-disable-next-line import/first
import { TicketListTab } from '../../src/screens/ticket/TicketListTab';

const PAGE_SIZE = 1000;
const STATES: [number, string][] = [
  [20, '处理中'],
  [30, '已完成'],
  [40, '已评价'],
  [50, '已关闭'],
];
const TYPES: [number, string, string, string][] = [
  [1, '维修工单', 'R111', '水电/水路/漏水'],
  [2, '保洁工单', 'C1', '日常保洁'],
  [3, '投诉', 'P1', '服务态度'],
  [4, '建议', 'P2', '噪音'],
];
const PEOPLE = ['张三', '李四', '王五', '门店李师傅'];

/** Work orders shaped as the backend sends them; every other one is still to be handled. */
function generateTickets(count: number): WorkOrder[] {
  return Array.from({ length: count }, (_, i) => {
    const id = 10000 + i;
    const [orderState, orderStateName] = i % 2 === 0 ? [10, '待处理'] : STATES[(i >> 1) % STATES.length];
    const [orderType, orderTypeName, orderItemCode, orderItemName] = TYPES[i % TYPES.length];
    const day = String((i % 28) + 1).padStart(2, '0');
    return {
      id,
      orderCode: `WO${id}`,
      orderType,
      orderTypeName,
      orderState,
      orderStateName,
      orderLevel: i % 7 === 0 ? '1' : '2',
      orderLevelName: i % 7 === 0 ? '紧急' : '一般',
      orderItemCode,
      orderItemName,
      content: `工单${id}的问题描述`,
      storeCode: 'S001',
      storeName: '静安寺店',
      areaType: 20,
      areaTypeName: '房间',
      roomNo: String(1201 + (i % 400)),
      enterFlag: 1,
      appointmentTime: `2026-05-${day} 10:00`,
      startTime: `2026-04-${day} 09:00:00`,
      currentPersonName: PEOPLE[i % PEOPLE.length],
      handler: 'zhangsan',
      handledBy: [],
      fileUrlList: [],
      records: [],
    } as unknown as WorkOrder;
  });
}

const ALL = generateTickets(PAGE_SIZE);

/** A backend that answers each list request with up to 1,000 orders. */
function answerPages() {
  jest.spyOn(rootStore.ticket, 'getTicketList').mockImplementation(async (body) => {
    const q = body as { orderState?: number; pageSize: number };
    const matching = q.orderState === undefined ? ALL : ALL.filter((t) => t.orderState === q.orderState);
    // Fresh records each answer, as over the wire.
    return { dataList: matching.slice(0, q.pageSize).map((t) => ({ ...t })), total: matching.length } as never;
  });
}

/** The plain list: every card of every row in a ScrollView, no virtualisation, no memo. */
function PlainCard({ order }: { order: WorkOrder }) {
  counts.set(`plain:${order.orderCode}`, (counts.get(`plain:${order.orderCode}`) ?? 0) + 1);
  return (
    <View>
      <View>
        <MText numberOfLines={1}>{order.currentPersonName ?? ''}</MText>
        <MText size="small">{order.orderStateName ?? ''}</MText>
      </View>
      <View>
        {order.roomNo ? <MText size="small">{order.roomNo}</MText> : null}
        <MText>{order.storeName ?? ''}</MText>
      </View>
      <MText size="small" type="gray">{`预约时间：${order.appointmentTime ?? ''}`}</MText>
      <MText size="small" type="gray">{`事项：${order.orderItemName ?? ''}`}</MText>
      <MText size="small" type="gray" numberOfLines={2}>{`工单内容：${order.content ?? ''}`}</MText>
      <MText size="small" type="gray">{`提交时间：${order.startTime ?? ''}`}</MText>
    </View>
  );
}
const PlainList = observer(function PlainList() {
  const [model] = React.useState(() => new RealModel(rootStore.ticket, 'all', undefined, 'S001'));
  return (
    <ScrollView>
      {model.rows.map((row) => (
        <PlainCard key={row.orderCode} order={{ ...row }} />
      ))}
    </ScrollView>
  );
});

const OursScreen = () => <TicketListTab type="all" />;
const PlainScreen = () => <PlainList />;

// The renderer's performance.now() ticks in whole milliseconds; the process clock does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

interface Step {
  label: string;
  ms: number;
  cards: number;
  rows: number;
}

async function timed(label: string, model: () => RealModel, fn: () => Promise<void> | void, wrap = true): Promise<Step> {
  counts.clear();
  const start = now();
  if (wrap)
    await act(async () => {
      await fn();
    });
  else await fn();
  const ms = now() - start;
  const cards = [...counts.values()].reduce((a, b) => a + b, 0);
  // Let the list finish its own layout passes, so that they are not counted in the next step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { label, ms, cards, rows: model().rows.length };
}

test('ticket list render figures', async () => {
  answerPages();
  const rows: string[] = [];
  const run = async (name: string, Screen: React.ComponentType) => {
    models.length = 0;
    const model = () => models[models.length - 1];
    const steps: Step[] = [];
    steps.push(
      await timed('mount (1,000 tickets)', model, async () => {
        renderScreens([{ name: 'ticket/ticket-list', component: Screen }]);
        await act(() => model().reload());
      }, false),
    );
    steps.push(
      await timed('filter 待处理 (half)', model, async () => {
        model().change({ orderState: 10, orderStateName: '待处理' });
        await model().reload();
      }),
    );
    steps.push(
      await timed('clear filter', model, async () => {
        model().change({ orderState: undefined, orderStateName: '' });
        await model().reload();
      }),
    );
    steps.push(
      await timed('one ticket changes state', model, () => {
        const row = model().rows[0];
        runInAction(() => {
          row.orderState = 20;
          row.orderStateName = '处理中';
        });
      }),
    );
    for (const s of steps)
      rows.push(`${name.padEnd(6)} ${s.label.padEnd(26)} ${s.ms.toFixed(2).padStart(9)} ms ${String(s.cards).padStart(6)} card renders ${String(s.rows).padStart(6)} rows`);
    return steps;
  };
  // One unrecorded pass of each first, so that neither pays for loading the modules.
  await run('warm', OursScreen);
  await run('warm', PlainScreen);
  rows.length = 0;
  const ours = await run('list', OursScreen);
  const plain = await run('plain', PlainScreen);
  rows.push('');
  ours.forEach((s, i) =>
    rows.push(`ratio plain/list ${s.label.padEnd(26)} time ${(plain[i].ms / Math.max(s.ms, 0.01)).toFixed(1)}x  cards ${plain[i].cards}/${s.cards}`),
  );
  console.log(['ticket-render (1,000 tickets, jest renderer)', ...rows].join('\n'));
});
