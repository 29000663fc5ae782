/** Turns the five answers of a store's room load into room models, joined through hash indexes. */
import { afterInteractions, afterPaint, timeSlices } from '../platform/idle';

import { RoomModel, type RoomRecord, type ScheduleContract } from './RoomModel';

export interface RoomLoadInput {
  schedule: RoomRecord[];
  contracts: Record<string, any>[];
  arrears: {
    energy_account_arrears_list?: Record<string, any>[] | null;
    unpaid_day_responses_list?: Record<string, any>[] | null;
  };
  expectedLeaveDays: string | undefined | null;
  changeRooms: string[] | null | undefined;
}

const PAD = '0000000000';
const pad10 = (s: string) => (s.length >= 10 ? s : PAD.slice(s.length) + s);

/** Room-number order: "-" separated segments, each left-padded to ten with "0", compared by code. */
export function compareRoomNo(a: string | undefined | null, b: string | undefined | null): number {
  const x = a ? a.split('-') : [];
  const y = b ? b.split('-') : [];
  const n = Math.max(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const p = pad10(x[i] ?? '');
    const q = pad10(y[i] ?? '');
    if (p !== q) return p < q ? -1 : 1;
  }
  return 0;
}

/** The leading decimal number of a text, or NaN. */
export function leadingNumber(text: string | undefined | null): number {
  const match = typeof text === 'string' ? /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(text) : null;
  return match ? Number(match[0]) : NaN;
}

const carriesCode = (c: ScheduleContract | null | undefined) => !!c && !!(c.contract_code || c.contract_person_code);

/** The row's contract entries that carry a code: the row's own list when all do. */
/**
 * `rows` in `compareRoomNo` order (a stable sort), each number turned once into a key whose plain
 * text order is that order: its segments padded as `compareRoomNo` pads them, as many as the
 * longest number has, joined by a character below every other.
 */
function sortedByRoomNo(rows: RoomRecord[]): RoomRecord[] {
  const segments = rows.map((row) => (row.room_no ? String(row.room_no).split('-') : []));
  const count = Math.max(0, ...segments.map((s) => s.length));
  const keyed = rows.map((row, i) => {
    const parts = segments[i];
    let key = '';
    for (let k = 0; k < count; k++) key += (k ? '\u0000' : '') + pad10(parts[k] ?? '');
    return { row, key };
  });
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((k) => k.row);
}

function cleanContracts(list: unknown): ScheduleContract[] {
  if (!Array.isArray(list)) return [];
  return (list as ScheduleContract[]).every(carriesCode) ? (list as ScheduleContract[]) : (list as ScheduleContract[]).filter(carriesCode);
}

function codesOf(contracts: ScheduleContract[]): string[] {
  const codes = new Set<string>();
  for (const c of contracts) {
    if (c.contract_code) codes.add(c.contract_code);
    if (c.contract_person_code) codes.add(c.contract_person_code);
  }
  return [...codes];
}

interface Prepared {
  count: number;
  build: (index: number) => RoomModel;
}

/**
 * Sorts the rows and joins every record to the rooms that carry its code; `build(i)` makes the
 * i-th room. A step of its own for each pass over a store's rooms: it pauses (yields) between
 * them, so that a caller may give the thread back there.
 */
function* prepareRooms({ schedule, contracts, arrears, expectedLeaveDays, changeRooms }: RoomLoadInput): Generator<void, Prepared> {
  // The answer's rows are kept as they are (the rooms read them); only their order is new.
  const rows = sortedByRoomNo(schedule);
  yield;
  const rowContracts = rows.map((row) => cleanContracts(row.contracts));

  // code -> indexes of the rooms that carry it, in room order
  const roomsByCode = new Map<string, number[]>();
  // Only what a room is joined to takes room: most rooms have no arrears.
  type Joined = { room_contracts?: Record<string, any>[]; arrears?: Record<string, any>[]; unpaid?: Record<string, any>[] };
  const joined: Joined[] = rows.map(() => ({}));
  rowContracts.forEach((list, index) => {
    for (const code of codesOf(list)) {
      const list = roomsByCode.get(code);
      if (list) list.push(index);
      else roomsByCode.set(code, [index]);
    }
  });
  yield;
  const attach = (records: Record<string, any>[] | null | undefined, field: string, into: 'room_contracts' | 'arrears' | 'unpaid') => {
    for (const record of records ?? []) {
      const code = record?.[field];
      for (const index of (code && roomsByCode.get(code)) || []) (joined[index][into] ??= []).push(record);
    }
  };
  attach(contracts, 'contract_code', 'room_contracts');
  attach(arrears.energy_account_arrears_list, 'contract_code', 'arrears');
  attach(arrears.unpaid_day_responses_list, 'source_code', 'unpaid');
  yield;

  const changing = new Set(changeRooms ?? []);
  const leaveDays = leadingNumber(expectedLeaveDays);
  const build = (index: number): RoomModel => {
    const row = rows[index];
    const { room_contracts, arrears, unpaid } = joined[index];
    const own: RoomRecord = { room_contracts, expectedLeaveDays: leaveDays, change_room: changing.has(row.room_code) };
    // The row's own contract list serves when every entry carries a code; lists joined to nothing read as empty.
    if (rowContracts[index] !== row.contracts) own.contracts = rowContracts[index];
    own.room_energy_account_arrears = arrears;
    own.room_unpaid_days = unpaid;
    return new RoomModel(own, row);
  };
  return { count: rows.length, build };
}

export function buildRooms(input: RoomLoadInput): RoomModel[] {
  const steps = prepareRooms(input);
  let step = steps.next();
  while (!step.done) step = steps.next();
  const { count, build } = step.value;
  return Array.from({ length: count }, (_, index) => build(index));
}

/**
 * The same rooms as `buildRooms`, built in slices of about `sliceMs` each with a turn of the
 * event loop between them, so that a store of thousands of rooms never holds the thread for
 * long. Stops (and answers undefined) as soon as `wanted()` turns false.
 */
export async function buildRoomsInSlices(input: RoomLoadInput, wanted: () => boolean = () => true, sliceMs = 30): Promise<RoomModel[] | undefined> {
  // A first screen being drawn (the dashboard of a start) paints before the rooms are built: the
  // answers may come in while it is drawn, and their build would hold its frame back.
  await new Promise<void>((resolve) => afterPaint(resolve));
  if (!wanted()) return undefined;
  const slices = timeSlices(sliceMs);
  const spent = slices.spent;
  let yielded = false;
  /** Gives the thread back for a turn; false when the rooms are no longer wanted. */
  const pause = async () => {
    await slices.nextSlice();
    yielded = true;
    return wanted();
  };
  // Each pass over the rooms (their order, their codes, the records joined) and each slice of
  // the rooms built may end a slice.
  const steps = prepareRooms(input);
  let step = steps.next();
  while (!step.done) {
    if (spent() && !(await pause())) return undefined;
    step = steps.next();
  }
  const { count, build } = step.value;
  const rooms: RoomModel[] = [];
  for (let index = 0; index < count; index++) {
    if (spent() && !(await pause())) return undefined;
    rooms.push(build(index));
  }
  // A store built in several slices is drawn in a task of its own, not at the end of the last one.
  if (yielded && !(await pause())) return undefined;
  return rooms;
}

/**
 * Derives every room's tags and search text ahead of the first filter and the first keystroke,
 * in slices of about `sliceMs` with a turn of the event loop between them, once the thread is
 * first idle: the board's first screen needs them only for the tiles it shows. Stops as soon as
 * `wanted()` turns false.
 */
export function deriveInSlices(rooms: RoomModel[], wanted: () => boolean = () => true, sliceMs = 30): Promise<void> {
  return new Promise<void>((resolve) => afterInteractions(resolve, 1000)).then(async () => {
    const slices = timeSlices(sliceMs);
    for (const room of rooms) {
      if (slices.spent()) await slices.nextSlice();
      if (!wanted()) return;
      void room.statusTitles;
      void room.searchText;
    }
  });
}
