/**
 * The words of a room's orders: whole numbers whose member names are the Chinese texts
 * the room details show. Each table is looked up both ways: `ContractState.待交割` is 4,
 * `ContractState[4]` is "待交割"; a number without a member has no name.
 */
import { enumeration, type MemberOf } from '../services/define';

/** Order status of an individual tenant's contract person. */
export const ContractState = enumeration({
  未签署: -2,
  未支付: -1,
  审批中: 1,
  审批驳回: 2,
  待支付: 3,
  待交割: 4,
  已入住: 5,
  已作废: 7,
  已退租: 8,
  待签约: 9,
});
export type ContractStateValue = MemberOf<typeof ContractState>;

/** Order status of a reservation. */
export const ReservationState = enumeration({
  预定中未付定金: 1,
  预定中已付定金: 2,
  已取消不退款: 3,
  已签约: 4,
  已作废: 5,
  审批中未付定金: 6,
  审批中已付定金: 7,
  已取消退款中: 8,
  已取消已退款: 9,
  预定中待签字: 10,
  已取消审批中: 11,
  已取消待退款: 12,
});
export type ReservationStateValue = MemberOf<typeof ReservationState>;

/** The role of a person named in a contract (not the contract service's table of the same name). */
export const Contract_PersonTypeCode = enumeration({ 签约人: 0, 入住人: 1, 紧急联系人: 2, 同住人: 3 });

/** A contract person's relation to the signer. */
export const LinkRelations = enumeration({ 父亲: 1, 母亲: 2, 妻子: 3, 丈夫: 4, 爷爷: 5, 奶奶: 6, 外公: 7, 外婆: 8, 子女: 9, 其他: 10 });

/** The kind of one order row of a room; it picks the row's view. Not the room's own `RoomContactType`. */
export const RoomType = enumeration({ 日租: 1, 钟点房: 2, 按间出租: 3, 按床出租: 4, 预定: 5, 空房: 6 });
export type RoomTypeValue = MemberOf<typeof RoomType>;

/** The contract kind of one order row; it decides what may be done with the row. */
export const ContractType = enumeration({ 企业合同: 1, 个人合同: 2, 短租: 3, 预定单: 4 });
export type ContractTypeValue = MemberOf<typeof ContractType>;

/**
 * The member name of a number sent by the backend (a whole-number text counts too);
 * nothing for a value that has no member.
 */
export function enumName(table: { readonly [value: number]: string }, value: unknown): string | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n)) return undefined;
  const name = (table as Record<string, unknown>)[String(n)];
  return typeof name === 'string' ? name : undefined;
}
