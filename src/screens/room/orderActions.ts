/**
 * What the room-detail action bar may do with the row shown, and the backend calls behind
 * its buttons. The bar renders these; it builds no request itself.
 */
import { ContractState, ContractType, ReservationState } from '../../models/orderVocabulary';
import type { RoomOrder, RoomOrderPerson } from '../../models/roomOrders';
import { ContractPersonVexlo, Refund, ReservationNew } from '../../services/contract';
import { checkAdvanceDelivery as askAdvanceDelivery } from '../../services/contract/literal';
import { saved } from '../../shared/answers';

export type OrderActionKey = 'checkIn' | 'reserve' | 'sign' | 'checkOut' | 'void';

export interface OrderAction {
  key: OrderActionKey;
  title: string;
  /** Whether the row (or one person of a folded row) allows the action. */
  allows: (order: RoomOrder | undefined) => boolean;
}

const personIn = (order: RoomOrder | undefined, states: number[]) =>
  order?.contract_type === ContractType.个人合同 && states.includes(order.status as number);
const reservationIn = (order: RoomOrder | undefined, states: number[]) =>
  order?.contract_type === ContractType.预定单 && states.includes(order.status as number);

/** The five buttons, in the order of the bar. */
export const ORDER_ACTIONS: OrderAction[] = [
  { key: 'checkIn', title: '入住办理', allows: (o) => personIn(o, [ContractState.待交割]) },
  { key: 'reserve', title: '预定', allows: (o) => !o },
  { key: 'sign', title: '签约', allows: (o) => !o || reservationIn(o, [ReservationState.预定中已付定金]) },
  { key: 'checkOut', title: '退租', allows: (o) => personIn(o, [ContractState.待交割, ContractState.已入住]) },
  {
    key: 'void',
    title: '作废',
    allows: (o) =>
      personIn(o, [ContractState.待签约, ContractState.待支付]) || reservationIn(o, [ReservationState.预定中未付定金, ReservationState.预定中待签字]),
  },
];

export function actionsFor(order: RoomOrder | undefined): OrderAction[] {
  return ORDER_ACTIONS.filter((a) => a.allows(order));
}

/**
 * The contract persons an action of a person row may act on. A plain row has its one
 * person; a folded by-bed row offers those of its persons whose own status allows the
 * action (the row's buttons follow its first person).
 */
export function personsFor(order: RoomOrder, action: OrderAction): RoomOrderPerson[] {
  if (!Array.isArray(order.code)) return typeof order.code === 'string' && order.code ? [{ code: order.code, name: order.name, status: order.status }] : [];
  const persons: RoomOrderPerson[] = order.persons ?? order.code.map((code) => ({ code }));
  return persons.filter((p) => p.code && action.allows({ ...order, code: p.code, status: p.status }));
}

/** The reservation code that 签约 takes: the row's code for a reservation row, else empty. */
export function reserveCodeOf(order: RoomOrder | undefined): string {
  return order?.contract_type === ContractType.预定单 && typeof order.code === 'string' ? order.code : '';
}

/** The early move-in notice of a contract person, or nothing. */
export async function checkAdvanceDelivery(contract_person_code: string): Promise<string | undefined> {
  const notice = await askAdvanceDelivery({ contract_person_code });
  return typeof notice === 'string' && notice ? notice : undefined;
}

/** True when the person's move-out may start; asked silently. */
export async function mayCheckOut(contract_person_code: string): Promise<boolean> {
  return (await Refund.checkPersonRefund({ contract_person_code }, { silent: true })) === true;
}

/** Voids a contract person (a 个人合同 row) or a reservation (any other row). */
export async function voidOrder(order: RoomOrder, code: string): Promise<void> {
  if (order.contract_type === ContractType.个人合同) saved(await ContractPersonVexlo.cancelContractPerson({ contract_person_code: code }), 'contract cancel');
  else saved(await ReservationNew.reservationCancelled({ reservation_code: code }), 'reservation cancel');
}
