/** The kinds of work order: their titles, event-type dictionaries and what the home offers. */
import type { IconKey } from '../../components/IconType';

export interface OrderTypeInfo {
  title: string;
  eventType: string;
  eventCol: number;
}

/** Keyed by the kind as routes and lists carry it ("1", "2", "3,4"). */
export const OrderTypeInfos: Record<string, OrderTypeInfo> = {
  '1': { title: '维修工单', eventType: 'RepairWorkOrder', eventCol: 3 },
  '2': { title: '保洁工单', eventType: 'ClearWorkOrder', eventCol: 1 },
  '3,4': { title: '投诉工单', eventType: 'ComplainWorkOrder', eventCol: 1 },
};

export const ComplainOrderTypes = [
  { label: '投诉', value: '3' },
  { label: '建议', value: '4' },
];

/** The creation routes with the kind each files. */
export const OrderType = { 'ticket-new': 1, 'ticket-newer': 5 } as const;

export interface TicketKind {
  label: string;
  type: string;
  orderType: string;
  desc: string;
  icon: IconKey;
  privilege?: string;
}

export const TicketKinds: TicketKind[] = [
  { label: '维修工单', type: 'ticket-new', orderType: '1', desc: '门店房间，公区的日常维修', icon: 'room-status-maintain', privilege: 'wxgd' },
  { label: '保洁工单', type: 'ticket-new', orderType: '2', desc: '门店房间，公区的日常保洁', icon: 'cleaning', privilege: 'BJGD' },
  { label: '投诉工单', type: '', orderType: '3,4', desc: '门店房间，公区的日常投诉', icon: 'iot-service', privilege: 'TSGD01' },
];

export const kindTitle = (orderType: string | undefined) => (orderType ? OrderTypeInfos[orderType]?.title : undefined) ?? '工单';
