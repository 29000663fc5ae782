/**
 * The short-rent check-in that holds a room, as a row of the room's orders. The contract
 * service lists no check-ins, so the row comes from the room's own `check_in_code`; it leads
 * the list because the check-in is what holds the room now.
 */
import { ContractType, RoomType } from '../orderVocabulary';
import type { RoomOrder } from '../roomOrders';

/** The row of a room's check-in; none when no check-in holds the room. */
export function shortRentOrder(room_code: string, check_in_code: unknown): RoomOrder | undefined {
  if (typeof check_in_code !== 'string' || !check_in_code) return undefined;
  return { room_code, code: check_in_code, start_time: '', end_time: '', type: RoomType.日租, contract_type: ContractType.短租 };
}

/** The room's orders with its check-in first, when it has one. */
export function withShortRent(rows: RoomOrder[], room_code: string, check_in_code: unknown): RoomOrder[] {
  const row = shortRentOrder(room_code, check_in_code);
  return row ? [row, ...rows] : rows;
}
