/** One room of the board: its schedule row joined with contracts, arrears and flags. */
import { action, computed, makeAutoObservable, runInAction } from 'mobx';

import { ContractModel } from './ContractModel';
import { calendarDaysFromToday, startOfToday, wholeDays } from './days';
import { RoomContactType, RoomStatusType, type RoomContactTypeValue, type RoomStatusTag } from './roomVocabulary';
import { getPinYinSearchKeys, KEY_SEPARATOR } from './searchKeys';
import { Bill } from '../services/bill';
import { AgreementInfo, ReservationNew } from '../services/contract';
import { EnergyAccount } from '../services/energy';
import { Latest } from '../shared/latest';
import { assignRecord } from './record';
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

const LISTS = ['status_list', 'contracts', 'reserve_codes', 'room_energy_account_arrears', 'room_unpaid_days', 'room_energy_account_balance_list'] as const;
const BLOCKS_EMPTY = new Set(['BRP', 'MH', 'WH', 'XK']);

const expenseOf = (lines: unknown, subject: string) =>
  Array.isArray(lines) ? (lines as Record<string, unknown>[]).find((l) => l?.account_subject_code === subject) : undefined;

export class RoomModel {
  expectedLeaveDays: number = NaN;
  property_code?: string = undefined;
  property_name?: string = undefined;
  building_code?: string = undefined;
  building_name?: string = undefined;
  floor_index?: number | string = undefined;
  room_code = '';
  room_no?: string = undefined;
  full_room_no?: string = undefined;
  room_type_code?: string = undefined;
  room_type_name?: string = undefined;
  base_room_type_code?: string = undefined;
  status_list: StatusEntry[] = [];
  check_in_standard_count?: number = undefined;
  beds?: BedEntry[] = undefined;
  is_auditing?: boolean = undefined;
  row_count?: number = undefined;
  check_count?: number = undefined;
  bed_count?: number = undefined;
  empty_days?: number = undefined;
  contracts: ScheduleContract[] = [];
  reserve_codes: string[] = [];
  gender?: number = undefined;
  change_room?: boolean = undefined;
  is_newer?: boolean = undefined;
  is_commerce?: boolean = undefined;
  is_add_value?: boolean = undefined;
  is_abnormal?: boolean = undefined;
  is_addition?: boolean = undefined;
  is_allow_short_rent?: boolean = undefined;
  daily_rent_room_type_code?: string = undefined;
  daily_rent_room_type_name?: string = undefined;
  check_in_code?: string = undefined;
  room_contracts: ContractModel[] = [];
  room_energy_account_arrears: Record<string, unknown>[] = [];
  room_unpaid_days: { source_code?: string; bill_type?: number; days?: number }[] = [];
  room_energy_account_balance_list: Record<string, any>[] = [];
  rental_unit?: string = undefined;
  /** Balance loads of this room: only the latest answer is kept. */
  private readonly balanceLoads = new Latest();
  private lockModel: LockModal | undefined = undefined;

  constructor(record: RoomRecord = {}) {
    this.assign(record);
    // Tags and search text stay computed while nothing reads them, so the first filter
    // and the first keystroke find them ready.
    makeAutoObservable<RoomModel, 'hasStatus' | 'balanceLoads' | 'lockModel'>(
      this,
      { hasStatus: false, balanceLoads: false, lock: false, lockModel: false, checkStatus: false, assign: action, searchText: computed({ keepAlive: true }), room_status_list: computed({ keepAlive: true }), statusTitles: computed({ keepAlive: true }) },
      { deep: false },
    );
  }

  /** Copies a record's fields onto the room; contract records become contract models. */
  assign(record: RoomRecord): void {
    const { room_contracts, ...fields } = record;
    assignRecord(this, fields, ['lock']);
    if ('room_contracts' in record) {
      this.room_contracts = Array.isArray(room_contracts) ? room_contracts.map((c) => (c instanceof ContractModel ? c : new ContractModel(c))) : [];
    }
    for (const key of LISTS) if (!Array.isArray((this as RoomRecord)[key])) (this as RoomRecord)[key] = [];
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

  get room_status_list(): RoomStatusTag[] {
    const tags: RoomStatusTag[] = [];
    const add = (short_title: string, icon?: string, color?: string) => tags.push({ type: RoomStatusType.房间状态, short_title, icon, color });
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
      person?.end_time &&
      typeof this.expectedLeaveDays === 'number' &&
      !Number.isNaN(this.expectedLeaveDays) &&
      this.expectedLeaveDays !== 0
    ) {
      const ahead = wholeDays(startOfToday(), person.end_time);
      if (ahead >= 0 && ahead < this.expectedLeaveDays) add('预离', 'room-status-leaving');
    }
    if (this.hasStatus('RP')) add('维修', 'room-status-fix', '#E89A35');
    if (this.rental_unit === '1' && person?.contract_tag === 1) add('转租', 'room-status-transfer');
    // A contract without an end date never counts as overstayed.
    if (this.room_contracts.some((c) => c.end_time && c.days > 0)) add('延住', 'room-status-delay', '#57AAB9');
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

    const ending = this.room_contracts.filter((c) => c.end_time).map((c) => c.days);
    for (const [title, n] of [
      ['5天', 5],
      ['10天', 10],
      ['15天', 15],
      ['30天', 30],
      ['45天', 45],
    ] as const) {
      if (ending.some((d) => d >= -n && d <= 0)) tags.push({ type: RoomStatusType.到期提醒, short_title: title });
    }
    return tags;
  }

  /** The titles of the room's tags, for quick tests. */
  get statusTitles(): Set<string> {
    return new Set(this.room_status_list.map((t) => t.short_title));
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
    return this.searchKeys.join(KEY_SEPARATOR);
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
    const ask = this.balanceLoads.begin();
    const answer = await EnergyAccount.energyAccountBalanceRequest({ contract_code_list: codes });
    if (!ask.current) return;
    const list = optionalListIn<NonNullable<NonNullable<typeof answer>['energy_account_balance_list']>[number]>(answer, 'energy_account_balance_list');
    runInAction(() => {
      this.room_energy_account_balance_list = list as Record<string, any>[];
    });
  }
}
