/** Records of the product service that the app sends and reads. */

export interface StoreQuery {
  store_code: string;
}

export interface RoomQuery {
  room_code: string;
}

export interface StoreConfigureQuery {
  /** Store configuration keys such as `ExpectedLeaveDays` or `IsDiscountPool`. */
  keys: string[];
  store_code: string;
}

export interface StoreConfigEntry {
  key: string;
  value: string;
  [field: string]: unknown;
}

export interface StoreConfigure {
  profile?: { configuration_entities?: StoreConfigEntry[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface ContractArrears {
  /** A contract or contract-person code. */
  contract_code: string;
  [field: string]: unknown;
}

export interface UnpaidDays {
  /** A contract or contract-person code. */
  source_code: string;
  /** 1 a personal bill, 2 a company bill. */
  bill_type: number;
  days: number;
  [field: string]: unknown;
}

export interface UnpaidShortStay {
  room_code: string;
  /** Yuan; above 0 counts as arrears. */
  unpaid_amount: number;
  [field: string]: unknown;
}

export interface StoreArrears {
  energy_account_arrears_list: ContractArrears[];
  unpaid_day_responses_list: UnpaidDays[];
  unpaid_day_short_responses_list?: UnpaidShortStay[] | null;
  [field: string]: unknown;
}

export interface StoreRoom {
  room_code: string;
  room_no: string;
  [field: string]: unknown;
}

export interface ScheduleStatusEntry {
  /** The name of a `Product_ScheduleStatus` member as text, such as "RP". */
  status_value: string;
  [field: string]: unknown;
}

export interface ScheduleContract {
  contract_code?: string | null;
  contract_person_code?: string | null;
  [field: string]: unknown;
}

export interface ScheduleBed {
  bed_no: string;
  status_list?: { contract_person_code?: string | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/** One room of the room schedule. */
export interface RoomScheduleRow {
  room_code: string;
  room_no: string;
  building_name?: string;
  floor_index?: number;
  room_type_name?: string;
  daily_rent_room_type_name?: string;
  /** "1" let as a whole, "2" let by bed. */
  rental_unit?: string;
  check_in_standard_count?: number;
  row_count?: number;
  check_count?: number;
  bed_count?: number;
  empty_days?: number;
  /** A `Product_Gender` value. */
  gender?: number;
  status_list?: ScheduleStatusEntry[] | null;
  contracts?: ScheduleContract[] | null;
  reserve_codes?: string[] | null;
  check_in_code?: string | null;
  beds?: ScheduleBed[] | null;
  is_auditing?: boolean;
  is_newer?: boolean;
  is_addition?: boolean;
  is_abnormal?: boolean;
  is_allow_short_rent?: boolean;
  is_add_value?: boolean;
  is_commerce?: boolean;
  [field: string]: unknown;
}

/** The detail answer may come without data. */
export type RoomScheduleDetail = RoomScheduleRow | null;

export interface NotSignQuery {
  /** "YYYY/MM/DD" */
  start_time: string;
  store_code: string;
}

/** Room codes; an answer without data counts as empty. */
export type NotSignedRooms = string[] | null;

export interface BedStatus {
  bed_info: {
    room_code: string;
    room_no: string;
    bed_code: string;
    bed_no: string;
    store_code: string;
    show_name: string;
    [field: string]: unknown;
  };
  /** Periods in which the bed is taken, dates as "YYYY/MM/DD". */
  occupancy_times: { start_time: string; end_time: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface BedQuery {
  room_code: string;
  bed_code?: string;
}
