/** One room of the board: its schedule row joined with contracts, arrears and flags. */
import { createAtom, runInAction } from 'mobx';

import { ContractModel } from './ContractModel';
import { calendarDaysFromToday } from './days';
import { RoomContactType, RoomStatusType, type RoomContactTypeValue, type RoomStatusTag } from './roomVocabulary';
import { getPinYinSearchKeys, KEY_SEPARATOR, pinyinReady } from './searchKeys';
import { Bill } from '../services/bill';
import { AgreementInfo, ReservationNew } from '../services/contract';
import { EnergyAccount } from '../services/energy';
import { Latest } from '../shared/latest';
import { LockModal } from './iot/LockModal';
import { optionalListIn } from '../shared/answers';

export type RoomRecord = Record<string, any>;

interface StatusEntry {
  status_value?: string;
  contract_person_code?: string;
  [field: string]: unknown;
}

interface BedEntry {
  bed_no?: string;
  status_list?: StatusEntry[];
  [field: string]: unknown;
}

export interface BedRecord extends BedEntry {
  bed_contract?: ContractModel;
  bed_energy_account_balance_list: Record<string, unknown>[];
}

export interface ScheduleContract {
  contract_code?: string;
  contract_person_code?: string;
}

/** The fields a room takes from its records (the schedule row, what is joined to it, its details). */
export interface RoomFields {
  expectedLeaveDays: number;
  property_code?: string;
  property_name?: string;
  building_code?: string;
  building_name?: string;
  floor_index?: number | string;
  room_code: string;
  room_no?: string;
  full_room_no?: string;
  room_type_code?: string;
  room_type_name?: string;
  base_room_type_code?: string;
  status_list: StatusEntry[];
  check_in_standard_count?: number;
  beds?: BedEntry[];
  is_auditing?: boolean;
  row_count?: number;
  check_count?: number;
  bed_count?: number;
  empty_days?: number;
  contracts: ScheduleContract[];
  reserve_codes: string[];
  gender?: number;
  change_room?: boolean;
  is_newer?: boolean;
  is_commerce?: boolean;
  is_add_value?: boolean;
  is_abnormal?: boolean;
  is_addition?: boolean;
  is_allow_short_rent?: boolean;
  daily_rent_room_type_code?: string;
  daily_rent_room_type_name?: string;
  check_in_code?: string;
  room_contracts: ContractModel[];
  room_energy_account_arrears: Record<string, unknown>[];
  room_unpaid_days: { source_code?: string; bill_type?: number; days?: number }[];
  room_energy_account_balance_list: Record<string, any>[];
  rental_unit?: string;
}

const LISTS = ['status_list', 'contracts', 'reserve_codes', 'room_contracts', 'room_energy_account_arrears', 'room_unpaid_days', 'room_energy_account_balance_list'] as const;
const FIELDS = [
  'expectedLeaveDays', 'property_code', 'property_name', 'building_code', 'building_name', 'floor_index', 'room_code', 'room_no', 'full_room_no',
  'room_type_code', 'room_type_name', 'base_room_type_code', 'status_list', 'check_in_standard_count', 'beds', 'is_auditing', 'row_count',
  'check_count', 'bed_count', 'empty_days', 'contracts', 'reserve_codes', 'gender', 'change_room', 'is_newer', 'is_commerce', 'is_add_value',
  'is_abnormal', 'is_addition', 'is_allow_short_rent', 'daily_rent_room_type_code', 'daily_rent_room_type_name', 'check_in_code',
  'room_contracts', 'room_energy_account_arrears', 'room_unpaid_days', 'room_energy_account_balance_list', 'rental_unit',
] as const satisfies readonly (keyof RoomFields)[];
// Every field of RoomFields has its accessor.
const everyField: Exclude<keyof RoomFields, (typeof FIELDS)[number]> extends never ? true : never = true;
void everyField;

/** What a field reads while no record has set it. */
const NONE: readonly never[] = Object.freeze([]);
const DEFAULTS: Partial<Record<keyof RoomFields, unknown>> = { room_code: '', expectedLeaveDays: NaN };
const LIST_SET = new Set<string>(LISTS);

/**
 * A room's records: `row` is the schedule row as the answer holds it (never copied, never
 * changed), `own` what the load joined to it and what the details added since; a field of
 * `own` wins. A change replaces the whole state, so that everything read from the room
 * (a tile, its tags, its search text) follows.
 */
interface RoomState {
  readonly row: RoomRecord;
  readonly own: RoomRecord;
}

const BLOCKS_EMPTY = new Set(['BRP', 'MH', 'WH', 'XK']);

const expenseOf = (lines: unknown, subject: string) =>
  Array.isArray(lines) ? (lines as Record<string, unknown>[]).find((l) => l?.account_subject_code === subject) : undefined;

const toContract = (c: unknown) => (c instanceof ContractModel ? c : new ContractModel(c as Record<string, unknown>));

/** One tag object per kind and title: thousands of rooms share them. */
const TAGS = new Map<string, RoomStatusTag>();
function tagOf(type: RoomStatusTag['type'], short_title: string, icon?: string, color?: string): RoomStatusTag {
  const key = `${type}|${short_title}|${icon ?? ''}|${color ?? ''}`;
  let tag = TAGS.get(key);
  if (!tag) {
    tag = icon === undefined && color === undefined ? { type, short_title } : { type, short_title, icon, color };
    TAGS.set(key, tag);
  }
  return tag;
}

/** One list of tags (and one set of their titles) per combination: most rooms share theirs with many others. */
const TAG_LISTS = new Map<string, { tags: RoomStatusTag[]; titles: Set<string> }>();
type SharedTags = { tags: RoomStatusTag[]; titles: Set<string> };
function sharedTags(tags: RoomStatusTag[]): SharedTags {
  const key = tags.map((t) => `${t.type}|${t.short_title}`).join('\u0001');
  let shared = TAG_LISTS.get(key);
  if (!shared) {
    if (TAG_LISTS.size > 10_000) TAG_LISTS.clear();
    shared = { tags: Object.freeze(tags) as RoomStatusTag[], titles: new Set(tags.map((t) => t.short_title)) };
    TAG_LISTS.set(key, shared);
  }
  return shared;
}

// The record fields are accessors over the room's state (defined below the class); this
// interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RoomModel extends Readonly<RoomFields> {}

export class RoomModel {
  /** Tells whoever read the room (a tile, the board's indexes) that it changed: one atom per room, not one per field. */
  private readonly changes = createAtom('RoomModel');
  private current: RoomState;
  /** Balance loads of this room: only the latest answer is kept. */
  private balanceLoads: Latest | undefined = undefined;
  private lockModel: LockModal | undefined = undefined;
  // What is derived from one state, kept until the state changes.
  private derivedFrom: RoomState | undefined = undefined;
  private tagsOf: SharedTags | undefined = undefined;
  private searchOf: string | undefined = undefined;
  private searchPinyin = false;

  /** A room of `record`; the room load passes the schedule row apart, as `row`, so that it is not copied. */
  constructor(record: RoomRecord = {}, row: RoomRecord = {}) {
    this.current = { row, own: withRecord({}, record) };
  }

  private get state(): RoomState {
    this.changes.reportObserved();
    return this.current;
  }

  /** Takes a record's fields into the room; contract records become contract models. Names of the room's own values are left alone. */
  assign(record: RoomRecord): void {
    runInAction(() => {
      this.current = { row: this.current.row, own: withRecord({ ...this.current.own }, record) };
      this.changes.reportChanged();
    });
  }

  /** The value of one field: what the room added, else the schedule row's. */
  private field(key: keyof RoomFields): unknown {
    const { row, own } = this.state;
    let value = key in own ? own[key] : row[key];
    // The contract records become models when first read: the board's first screen reads a
    // screenful of rooms' contracts, a store holds thousands.
    if (key === 'room_contracts' && unread.has(value as object)) value = own.room_contracts = (value as unknown[]).map(toContract);
    if (LIST_SET.has(key)) return Array.isArray(value) ? value : NONE;
    return value === undefined && key in DEFAULTS ? DEFAULTS[key] : value;
  }

  /** Starts the derived values afresh when the state changed since they were derived. */
  private derive(): void {
    const state = this.state;
    if (this.derivedFrom === state) return;
    this.derivedFrom = state;
    this.tagsOf = undefined;
    this.searchOf = undefined;
  }

  /** The room's smart lock and power meter, made on first use (a store has thousands of rooms); it lives as long as the room. */
  get lock(): LockModal {
    return (this.lockModel ??= new LockModal());
  }

  private hasStatus(code: string): boolean {
    return this.status_list.some((s) => s.status_value === code);
  }

  /** The first person contract let by the room. */
  get roomContract(): ContractModel | undefined {
    return this.room_contracts.find((c) => !c.is_company && c.rent_unit === 1);
  }

  /** The room's tags, in rule order. */
  get room_status_list(): RoomStatusTag[] {
    return this.sharedTags().tags;
  }

  private sharedTags(): SharedTags {
    this.derive();
    return (this.tagsOf ??= sharedTags(this.tags()));
  }

  private tags(): RoomStatusTag[] {
    const tags: RoomStatusTag[] = [];
    const add = (short_title: string, icon?: string, color?: string) => tags.push(tagOf(RoomStatusType.房间状态, short_title, icon, color));
    const contractCoded = this.contracts.some((c) => c.contract_code || c.contract_person_code);
    const person = this.roomContract;

    if (this.is_newer) add('出新', 'room-status-newer-f', '#7181D4');
    if (this.room_unpaid_days.some((d) => d.bill_type === 1)) add('个人欠费', 'room-status-arrears-p', '#EF6D94');
    if (this.room_unpaid_days.some((d) => d.bill_type === 2)) add('企业欠费', 'room-status-arrears-c', '#58A2D4');
    if (this.room_energy_account_arrears.length > 0) add('水电欠费', 'room-status-arrears', '#EC6D46');
    if (this.room_contracts.some((c) => !c.is_company && c.order_status === 4)) add('签约未入住', 'room-status-no-checkin');
    if (this.contracts.length > 0 || !!this.check_in_code) add('签约', 'icon-transparent-3', '#FFE3BA');
    if (!this.check_in_code && this.rental_unit === '1' && (this.row_count ?? 0) > 0 && !contractCoded) add('预定', 'icon-transparent-3', '#FFCBCB');
    if (this.change_room) add('换房', 'icon-room-change');
    if ((this.empty_days ?? 0) > 0 && !this.status_list.some((s) => BLOCKS_EMPTY.has(s.status_value ?? ''))) {
      add('空房', 'room-status-empty', '#C4DEF7');
    }
    if (
      this.check_in_standard_count === 1 &&
      person?.hasEndTime &&
      typeof this.expectedLeaveDays === 'number' &&
      !Number.isNaN(this.expectedLeaveDays) &&
      this.expectedLeaveDays !== 0
    ) {
      // Whole days from today to the end.
      const ahead = -person.days;
      if (ahead >= 0 && ahead < this.expectedLeaveDays) add('预离', 'room-status-leaving');
    }
    if (this.hasStatus('RP')) add('维修', 'room-status-fix', '#E89A35');
    if (this.rental_unit === '1' && person?.contract_tag === 1) add('转租', 'room-status-transfer');
    // A contract without an end date never counts as overstayed.
    if (this.room_contracts.some((c) => c.hasEndTime && c.days > 0)) add('延住', 'room-status-delay', '#57AAB9');
    if (this.hasStatus('D')) add('脏房', 'room-status-dirty', '#818181');
    if (this.is_auditing) add('审批中');
    if (this.hasStatus('BRP')) add('大修');
    if (this.hasStatus('CX')) add('出新中');
    if (this.hasStatus('MH')) add('样板间');
    if (this.hasStatus('WH')) add('仓库');
    if (this.hasStatus('XK')) add('销控');
    if (this.is_addition) add('增配房');
    if (this.is_abnormal) add('异形房');
    if (this.is_allow_short_rent) add('日租房');
    if (this.is_add_value) add('增值');
    if (this.is_commerce) add('底商');
    if (this.room_contracts.some((c) => !c.is_company && c.type === 2)) add('员工宿舍');

    const ending = this.room_contracts.filter((c) => c.hasEndTime).map((c) => c.days);
    for (const [title, n] of [
      ['5天', 5],
      ['10天', 10],
      ['15天', 15],
      ['30天', 30],
      ['45天', 45],
    ] as const) {
      if (ending.some((d) => d >= -n && d <= 0)) tags.push(tagOf(RoomStatusType.到期提醒, title));
    }
    return tags;
  }

  /** The titles of the room's tags, for quick tests. */
  get statusTitles(): ReadonlySet<string> {
    return this.sharedTags().titles;
  }

  checkStatus(title: string): boolean {
    return this.statusTitles.has(title);
  }

  get room_status_progress(): number {
    if (this.room_contracts.length === 0) return 0;
    // Contracts without an end date give no progress (never a NaN).
    const active = this.room_contracts.filter((c) => c.is_active && c.end_time);
    const ratio = (list: ContractModel[], span: number) => {
      if (list.length === 0) return undefined;
      const earliest = Math.min(...list.map((c) => calendarDaysFromToday(c.end_time!)));
      return (span - earliest) / span;
    };
    const ratios = [ratio(active.filter((c) => c.is_company), 45), ratio(active.filter((c) => !c.is_company), 30)].filter(
      (r): r is number => r !== undefined,
    );
    if (ratios.length === 0) return 0;
    return Math.round(Math.max(...ratios) * 100) / 100;
  }

  get room_status_member_level(): number {
    return this.roomContract?.member_level || 0;
  }

  get room_status_gender(): number {
    return this.rental_unit === '2' && (this.row_count ?? 0) > 0 ? (this.gender ?? 0) : 0;
  }

  get room_beds(): BedRecord[] {
    return (this.beds ?? []).map((bed) => {
      const personCodes = new Set((bed.status_list ?? []).map((s) => s.contract_person_code).filter(Boolean));
      const entry = this.contracts.find((c) => c.contract_person_code && personCodes.has(c.contract_person_code));
      const code = entry?.contract_person_code;
      return {
        ...bed,
        bed_contract: code ? this.room_contracts.find((c) => c.contract_code === code) : undefined,
        bed_energy_account_balance_list: code ? this.room_energy_account_balance_list.filter((b) => b.contract_code === code) : [],
      };
    });
  }

  get searchKeys(): string[] {
    const raw: (string | undefined)[] = [this.room_no];
    for (const c of this.room_contracts) {
      raw.push(c.contract_code, ...getPinYinSearchKeys(c.name), c.mobile);
      for (const p of c.person_list) raw.push(p.mobile, ...getPinYinSearchKeys(p.name));
    }
    const seen = new Set<string>();
    for (const key of raw) if (key) seen.add(String(key).toLowerCase());
    return [...seen];
  }

  /** Every search key in one text, so that one substring test covers them all. */
  get searchText(): string {
    this.derive();
    // Keys built before the pinyin dictionary came are built again once it is in.
    const pinyin = pinyinReady();
    if (this.searchOf === undefined || this.searchPinyin !== pinyin) {
      this.searchOf = this.searchKeys.join(KEY_SEPARATOR);
      this.searchPinyin = pinyin;
    }
    return this.searchOf;
  }

  get roomContractType(): RoomContactTypeValue | undefined {
    if (!this.check_in_code) {
      if (this.reserve_codes.length > 0) return RoomContactType.预定;
      if (this.contracts.length > 0 && this.rental_unit === '1') return RoomContactType.按间出租;
      if (this.contracts.length > 0 && this.rental_unit === '2') return RoomContactType.按床出租;
    }
    if (typeof this.empty_days === 'number' && this.empty_days > 0) return RoomContactType.空房;
    return undefined;
  }

  // ---- detail requests of the room details ----

  /** The reservation's details, with its rent line (subject "10101") and deposit line ("10201"). */
  async getReservationInfo(reservation_code: string): Promise<{ reservation_detail: Record<string, any> }> {
    const answer = await ReservationNew.getReservationInfo({ reservation_code });
    const info = (answer?.info ?? {}) as Record<string, unknown>;
    const detail: Record<string, any> = { ...info, status: info.reservation_order_status };
    const rent = expenseOf(answer?.expense_infos, '10101');
    const bond = expenseOf(answer?.expense_infos, '10201');
    if (rent) detail.rent = rent;
    if (bond) detail.bond = bond;
    return { reservation_detail: detail };
  }

  getEnergyAccountBalanceRequest(contract_codes: string[]) {
    return EnergyAccount.energyAccountBalanceRequest({ contract_code_list: contract_codes });
  }

  getBillPayDateByContractCode(code: string) {
    return Bill.getBillPayDateByContractCode({ contract_or_order_info_code: code });
  }

  getAgreementInfo(agreement_code: string) {
    return AgreementInfo.getAgreenmentInfo({ agreement_code });
  }

  /** Reloads the balances of the room's contract persons; the latest answer wins, a failure keeps the list. */
  async getEnergyAccountBalanceList(): Promise<void> {
    const codes = [...new Set(this.contracts.map((c) => c.contract_person_code).filter((c): c is string => !!c))];
    if (codes.length === 0) return;
    const ask = (this.balanceLoads ??= new Latest()).begin();
    const answer = await EnergyAccount.energyAccountBalanceRequest({ contract_code_list: codes });
    if (!ask.current) return;
    const list = optionalListIn<NonNullable<NonNullable<typeof answer>['energy_account_balance_list']>[number]>(answer, 'energy_account_balance_list');
    this.assign({ room_energy_account_balance_list: list as Record<string, any>[] });
  }
}

/** Contract lists taken from records and not yet read: their entries are still records. */
const unread = new WeakSet<object>();

/** Names a record must not set: the room's own getters and methods. */
let ownNames: Set<string> | undefined;

/** Copies `record`'s fields into `own` (a fresh object of the room's); answers `own`. */
function withRecord(own: RoomRecord, record: unknown): RoomRecord {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return own;
  ownNames ??= new Set(Object.getOwnPropertyNames(RoomModel.prototype).filter((name) => !(FIELDS as readonly string[]).includes(name)));
  for (const [key, value] of Object.entries(record as RoomRecord)) {
    if (ownNames.has(key)) continue;
    if (key === 'room_contracts') {
      const list = Array.isArray(value) && value.length > 0 ? [...value] : NONE;
      if (list !== NONE) unread.add(list);
      own[key] = list;
    } else own[key] = value;
  }
  return own;
}

for (const key of FIELDS) {
  Object.defineProperty(RoomModel.prototype, key, {
    configurable: true,
    get(this: RoomModel) {
      return (this as unknown as { field(k: keyof RoomFields): unknown }).field(key);
    },
  });
}
