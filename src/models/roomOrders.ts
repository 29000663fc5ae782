/**
 * The order rows of one room: its company contracts, contract persons and reservations as
 * the room details list them, earliest first. Every row carries the code of the room it
 * was asked for, so that an answer for one room is never taken for another's.
 */
import { parseDate } from './days';
import { ContractType, RoomType, type ContractTypeValue, type RoomTypeValue } from './orderVocabulary';

/** One contract person of a row; a folded by-bed row holds all persons of the room. */
export interface RoomOrderPerson {
  code: string;
  name?: string;
  status?: number;
}

export interface RoomOrder {
  /** The room the row was asked for. */
  room_code: string;
  /** Contract, contract-person or reservation code; for a folded by-bed row the list of its persons' codes. */
  code: string | string[];
  /** Person rows: the contract the person belongs to. */
  contract_code?: string;
  start_time: string;
  end_time: string;
  name?: string;
  status?: number;
  status_name?: string;
  type: RoomTypeValue;
  contract_type: ContractTypeValue;
  /** Person rows: the person (one), or every person of a folded by-bed row, in answer order. */
  persons?: RoomOrderPerson[];
}

type Rec = Record<string, any>;

export interface RoomOrdersAnswer {
  contract_list?: Rec[] | null;
  contract_person_list?: Rec[] | null;
  reservation_list?: Rec[] | null;
  [field: string]: unknown;
}

/** The answer of a room's orders: an object whose lists, where present, are lists. */
export function isRoomOrdersAnswer(answer: unknown): answer is RoomOrdersAnswer {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const lists = answer as RoomOrdersAnswer;
  return [lists.contract_list, lists.contract_person_list, lists.reservation_list].every((l) => l === undefined || l === null || Array.isArray(l));
}

const day = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter((r) => r && typeof r === 'object') : []);

/** The calendar date of a row's start, for ordering; rows without a readable date go last. */
function startKey(row: RoomOrder): number {
  const d = parseDate(row.start_time);
  return d ? d.startOf('day').valueOf() : Number.POSITIVE_INFINITY;
}

export function buildRoomOrders(room_code: string, answer: RoomOrdersAnswer | null | undefined): RoomOrder[] {
  const companies = list(answer?.contract_list);
  const companyCodes = new Set(companies.map((c) => c.contract_code).filter(Boolean));

  const companyRows: RoomOrder[] = companies.map((c) => ({
    room_code,
    code: c.contract_code,
    start_time: day(c.start_time),
    end_time: day(c.end_time),
    name: c.customer_name,
    status: c.contract_status,
    status_name: c.contract_status_name,
    type: RoomType.按间出租,
    contract_type: ContractType.企业合同,
  }));

  let personRows: RoomOrder[] = list(answer?.contract_person_list).map((p) => {
    const count = 'check_in_standard_count' in p ? (p.check_in_standard_count ?? 0) : undefined;
    return {
      room_code,
      code: p.contract_person_code,
      contract_code: p.contract_code,
      start_time: day(p.start_time),
      end_time: day(p.end_time),
      name: p.name,
      status: p.order_status,
      status_name: p.order_status_name,
      type: count !== undefined && count <= 1 ? RoomType.按间出租 : RoomType.按床出租,
      contract_type: companyCodes.has(p.contract_code) ? ContractType.企业合同 : ContractType.个人合同,
      persons: [{ code: p.contract_person_code, name: p.name, status: p.order_status }],
    };
  });
  // A room let by the bed shows its persons as one row.
  if (personRows.length > 0 && personRows[0].type === RoomType.按床出租) {
    const persons = personRows.flatMap((r) => r.persons ?? []);
    personRows = [{ ...personRows[0], code: persons.map((p) => p.code), persons }];
  }

  const reservationRows: RoomOrder[] = list(answer?.reservation_list).map((r) => ({
    room_code,
    code: r.reservation_code,
    start_time: day(r.contract_begin_date),
    end_time: day(r.contract_end_date),
    name: r.reservation_name,
    status: r.reservation_order_status,
    status_name: r.reservation_order_status_name,
    type: RoomType.预定,
    contract_type: ContractType.预定单,
  }));

  // A company contract shown through its person is not shown again on its own.
  const shownThroughPerson = new Set(personRows.map((r) => r.contract_code).filter(Boolean));
  const rows = [...companyRows.filter((r) => !shownThroughPerson.has(r.code as string)), ...personRows, ...reservationRows];
  // A stable sort keeps company, person and reservation rows of one date in that order.
  const keys = new Map(rows.map((r) => [r, startKey(r)]));
  return rows.sort((a, b) => keys.get(a)! - keys.get(b)!);
}

/** The codes of a row: its code (or codes), then its contract code when it has one. */
export function orderCodes(order: RoomOrder | null | undefined): string[] {
  if (!order) return [];
  const codes = Array.isArray(order.code) ? [...order.code] : order.code ? [order.code] : [];
  const contract = text(order.contract_code);
  if (contract) codes.push(contract);
  return codes;
}

/** True when each code of the row is among `codes` (a folded row: every one of its codes). */
export function isShownOrder(order: RoomOrder, codes: readonly string[]): boolean {
  const own = Array.isArray(order.code) ? order.code : [order.code];
  return own.length > 0 && own.every((c) => codes.includes(c));
}

/** The same row, whatever object carries it: same room and same codes. */
export function orderKey(order: RoomOrder | null | undefined): string {
  return order ? JSON.stringify([order.room_code, order.code]) : '';
}
