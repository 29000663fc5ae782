/**
 * Records of the contract service that the app sends and reads. Fields keep the service's
 * lower snake case; dates travel as texts, amounts are yuan. Answers keep every field the
 * service sends; the ones named here are those the app relies on.
 */
export type { Envelope } from '../define';

/** Any further fields of a record pass through untouched. */
interface Open {
  /**
   * Reading a field that is not declared gives `unknown`, so its value must be narrowed before
   * use. A misspelt field name compiles too, as one more open field.
   */
  [field: string]: unknown;
}

/**
 * The energy service's types export a record of the same name and shape, so check which module an
 * import comes from.
 */
export interface StoreQuery {
  store_code: string;
}

// ContractPersonWhite

export interface StoreSignConfigQuery {
  /** The store's code, in a field named `store`. */
  store: string;
}

/** The store's sign configuration; its values are texts. */
export interface StoreSignConfig extends Open {
  /**
   * Texts make poor flags: "0" is truthy in JavaScript, so compare a value with a text instead of
   * testing it for truth.
   */
  reservation_order_type?: string;
  is_use_vx_member_right?: string;
  payment_cycle?: string;
  is_discount_pool?: string;
  deposit_amount_method?: string;
  deposit_amount_value?: string;
  deposit_charge_method?: string;
  deposit_charge_value?: string;
  is_necessary_scan_code?: string;
  /**
   * Convert both limits to numbers before comparing them. As texts, a minimum of "7" would rank
   * above a maximum of "30", because "7" sorts after "3".
   */
  contract_sign_create_min_days?: string | number;
  contract_sign_create_max_days?: string | number;
  is_allow_than_one_year_contract?: string;
}

// Reservation

export interface ReservationQuery {
  reservation_code: string;
}

/**
 * Just `reservation_code` is sure to be there; a form filled from this record needs a fallback for
 * every other field it reads.
 */
export interface ReservationDetail extends Open {
  appointment_code?: string;
  reservation_code: string;
  gender?: number;
  reservation_name?: string;
  primary_channel_code?: string;
  second_channel_code?: string;
  phone?: string;
  sales_man?: string;
  recommend_name?: string;
  recommend_phone?: string;
  contract_begin_date?: string;
  contract_end_date?: string;
  deposit?: number;
  /**
   * May come as a number or a text, and 1 === "1" is false, so bring it to one form before
   * matching it against a list of choices.
   */
  pay_way?: number | string;
}

/**
 * The detail can be missing or null; `?.` or `== null` covers both cases.
 */
export interface ReservationDetailAnswer extends Open {
  reservation_detail?: ReservationDetail | null;
}

// Refund

export interface ContractPersonQuery {
  contract_person_code: string;
}

/** A true or other non-empty answer lets the move-out start. */
export type RefundCheck = unknown;

/**
 * Travels both ways: it arrives in `RefundPerson` and goes back in `SettleDetailQuery` and
 * `RefundPersonOrder`. Being open, a line copied whole carries its undeclared fields back as well.
 */
export interface MeterLine extends Open {
  account_subject_code: string | number;
  account_subject_name: string;
  /** 1: the meter is read automatically. */
  room_power_type_code?: number;
  /** 0: the automatic reading failed. */
  is_auto?: number;
  /**
   * Test for null and the empty text before converting a reading: Number(null) and Number('') are
   * both 0, which would pass for a real reading of 0.
   */
  initial_readings?: number | string | null;
  end_readings?: number | string | null;
  price?: number;
  balance_price?: number;
}

/**
 * Supplies the promotion, meter lines and goods that `SettleDetailQuery` asks for. The lists may
 * be null here but not there, so replace a missing one with an empty list on the way.
 */
export interface RefundPerson extends Open {
  promotion_code?: string;
  promotion_name?: string;
  refund_room?: unknown;
  refund_energy?: MeterLine[] | null;
  refund_goods?: Record<string, unknown>[] | null;
  /**
   * `contract_person_code` is certain once this object exists, but the object itself may be null
   * or missing.
   */
  contract_person_infos?: { contract_person_code: string; refund_date?: string; [field: string]: unknown } | null;
  contract_change_order_code?: string;
}

/**
 * Asks for the settlement of one move-out date. `refund_date` is required here although
 * `RefundPerson` may come without one, so the caller has to provide it.
 */
export interface SettleDetailQuery {
  contract_person_code: string;
  promotion_code?: string;
  promotion_name?: string;
  refund_date: string;
  refund_energy: MeterLine[];
  refund_goods: Record<string, unknown>[];
}

/**
 * Received in `SettleDetailAnswer` and sent again in `RefundPersonOrder`, so changing a field here
 * affects both the reading and the submitting side.
 */
export interface SettleLine extends Open {
  settle_code?: string;
  settle_name?: string;
  receive_account?: number;
  /**
   * Convert before adding: with a text, "50" + 100 gives "50100" and not 150. `receive_account`
   * above is declared as a plain number.
   */
  collect_account?: number | string;
  isBill?: boolean;
  uuid?: string;
  start_date?: string;
  end_date?: string;
}

export interface SettleDetailAnswer extends Open {
  refund_settle_details?: SettleLine[] | null;
}

/**
 * Ties one uploaded file to its meter line through the subject code. Several entries may carry the
 * same code when a meter has more than one file.
 */
export interface RefundFile {
  /** The meter line's `account_subject_code`. */
  fileUpload_type: string | number;
  file_key: string;
}

/**
 * Joins what the earlier steps produced: the codes and meter lines that came with `RefundPerson`,
 * and the lines of `SettleDetailAnswer`. A changed date or reading calls for a new settlement
 * first, or the lines sent here no longer match it.
 */
export interface RefundPersonOrder {
  promotion_code?: string;
  promotion_name?: string;
  contract_change_order_code?: string;
  contract_person_code: string;
  refund_date: string;
  reason: string | number;
  refund_energy: MeterLine[];
  /** Always an empty list. */
  refund_goods: unknown[];
  refund_files: RefundFile[];
  /**
   * Required, while the answer it comes from may hold null, so decide what a missing settlement
   * means before building the order.
   */
  refund_settle_details: SettleLine[];
}

// AgreementInfo

export interface AgreementQuery {
  /** The `customer_contract_code` of the room's individual contract. */
  agreement_code: string;
}

/**
 * When `agreement_info` is present its four named fields are all declared as filled; the check
 * that matters is on the object itself.
 */
export interface AgreementAnswer extends Open {
  agreement_info?: { customer_name: string; agreement_code: string; start_time: string; end_time: string; [field: string]: unknown } | null;
}

// Lead

export interface LeadListQuery extends Open {
  /**
   * Paging goes by `offset` and `page_size`, and both are required, so a first request has to
   * state its offset too.
   */
  offset: number;
  page_size: number;
  store_code: string;
  primary_channel_code?: string;
  second_channel_code?: string;
  contact_phone?: string;
  /** 2 not yet called back, 1 called back; null for the leads turned into appointments. */
  visit_status?: number | null;
  /**
   * Filters together with `visit_status`, where null is itself a value: a JSON body keeps a null
   * field but drops an undefined one, so the two ask for different things.
   */
  is_appointment?: number;
  /** "YYYY/MM/DD" */
  call_start?: string;
  call_end?: string;
}

/**
 * The list promises no more than the code, which `LeadQuery` takes to ask for a single lead.
 */
export interface LeadRow extends Open {
  lead_code: string;
}

export interface LeadList extends Open {
  lead_list_infos?: LeadRow[] | null;
  /**
   * Declared as present even when `lead_list_infos` is null, so a total does not prove that there
   * are rows to walk through.
   */
  total_num: number;
}

/**
 * Because the record is open, the compiler reports a missing required field but not a misspelt
 * optional one: `budjet` would simply be sent as a further field.
 */
export interface NewLead extends Open {
  store_code: string;
  store_name: string;
  join_way: number;
  visit_status: number;
  /**
   * Keep this spelling here and in `reciver_name`; `receiver_oa` would count as a different,
   * undeclared field.
   */
  reciver_oa: string;
  reciver_name: string;
  contact_name: string;
  contact_sex: number | string;
  contact_phone: string;
  primary_channel_code?: string;
  primary_channel_name?: string;
  second_channel_code?: string;
  second_channel_name?: string;
  recommend_name?: string;
  recommend_phone?: string;
  /**
   * Number or text, unlike `expect_rent`, which is a text throughout; convert before calculating
   * with either.
   */
  budget?: number | string;
  expect_rent?: string;
  company?: string;
  lead_remark?: string;
}

export interface LeadQuery {
  lead_code: string;
}

/**
 * Names many of the fields of `NewLead`, but all except `lead_code` are optional, so a record read
 * from the service cannot be passed on as a new lead without filling the gaps.
 */
export interface LeadRecord extends Open {
  lead_code: string;
  contact_name?: string;
  contact_sex?: number | string;
  contact_phone?: string;
  /**
   * Separate from `contact_phone`, and either may be missing, so code that needs a number must
   * choose which one it reads.
   */
  actual_phone?: string;
  primary_channel_code?: string;
  primary_channel_name?: string;
  second_channel_code?: string;
  second_channel_name?: string;
  recommend_name?: string;
  recommend_phone?: string;
  budget?: number | string;
  company?: string;
  expect_rent?: string;
  create_at?: string;
}

/**
 * Looks a lead up by phone alone; unlike `LeadToAppointQuery` it names no store.
 */
export interface AssociatedLeadQuery {
  contact_phone: string;
}

// ContractInfo

export interface StoreContractsQuery {
  store_code: string;
  /** For one room: the codes of the room's current orders. */
  contract_codes?: string[];
}

/** A contract record of a store, the fields of the app's contract model. */
export interface StoreContract extends Open {
  contract_code: string;
  /**
   * The code that `AgreementQuery` takes as `agreement_code`; `contract_code` is a different key
   * and does not replace it.
   */
  customer_contract_code?: string;
  name?: string;
  mobile?: string;
  is_company?: boolean;
  type?: number;
  start_time?: string;
  /**
   * Check for null before making a date of it: new Date(null) is the start of 1970, not an invalid
   * date.
   */
  end_time?: string | null;
  order_status?: number;
  member_level?: number;
  primary_channel_code?: string;
  primary_channel_name?: string;
  second_channel_code?: string;
  second_channel_name?: string;
  order_status_name?: string;
  contract_tag?: number;
  rent_unit?: number;
  /**
   * Persons are told apart by `type_code`, the one field every entry declares as present; name and
   * mobile may be missing.
   */
  person_list?: { type_code: number; name?: string; relation?: unknown; mobile?: string; [field: string]: unknown }[] | null;
}

// ContractEnergy

export interface MeterReadQuery {
  level: number;
  contract_person_code: string;
}

// ContractCommon

export interface SmsCodeRequest {
  /**
   * Takes the mobile alone, whereas `Employee.sendSmsCode` also needs a stamp and a token header.
   * The two requests are not interchangeable.
   */
  mobile: string;
}

// ContractPersonVexlo

export interface RoomOrdersQuery {
  room_code: string;
}

/**
 * The three kinds of order come in separate lists, and each can be null or missing independently
 * of the others.
 */
export interface RoomOrders extends Open {
  contract_list?: Record<string, unknown>[] | null;
  contract_person_list?: Record<string, unknown>[] | null;
  reservation_list?: Record<string, unknown>[] | null;
}

/**
 * Both numbers are optional, so a caller needs an answer for the case where neither is there.
 */
export interface ContractMobile extends Open {
  member_mobile?: string;
  contract_mobile?: string;
}

export interface DiscountPoolQuery extends Open {
  store_code: string;
  /** 20 reservation, 30 contract person. */
  discount_pool_business_type: number;
  start_time: string;
  end_time: string;
  discount_price: number;
  price: number;
  /**
   * The type does not link this code to `discount_pool_business_type`: a query of type 20 without
   * it compiles, so the caller has to see to it.
   */
  reservation_code?: string;
}

export interface DiscountPoolFigures extends Open {
  discount_pool_change_price?: number;
  reservation_back_price?: number;
  discount_pool_balance?: number;
  change_balance_price?: number;
  /**
   * Test it for truth: a comparison with `true` would miss the number 1, as 1 === true is false.
   */
  need_approval?: boolean | number;
}

/**
 * Every named field is optional and an empty record compiles, so the compiler cannot tell whether
 * a query holds enough for the service.
 */
export interface ExpenseInfoQuery extends Open {
  contract_price?: number;
  start_time?: string;
  end_time?: string;
  customer_type?: number;
  payment_type?: number;
  bed_code?: string;
  member_id?: string;
  member_mobile?: string;
  contract_code?: string;
  reservation_code?: string;
  contract_person_code?: string;
  sign_type?: number;
}

/** An expense line; `account_subject_code` "10101" is the rent, "10201" the deposit. */
export interface ExpenseLine extends Open {
  /**
   * Always a text here, whereas a meter line's subject code may be a number. Comparing it with the
   * number 10101 by `===` never matches.
   */
  account_subject_code: string;
  account_subject_name?: string;
  price?: number;
  discount_price?: number;
  advance_price?: number;
  standard_price?: number;
  member_price?: number;
  unit?: string;
  discount?: number;
  rent_check?: boolean;
}

export interface ExpenseInfo extends Open {
  get_contract_person_expense_info_list?: ExpenseLine[] | null;
}

/**
 * Finds a tenant's orders by phone within one store; the answer also reports the appointment, so
 * the signing form can look at both at once.
 */
export interface OrderLookupQuery {
  phone: string;
  store_code: string;
  search_business_type: number;
}

export interface OrderLookup extends Open {
  reservation_list?: Record<string, unknown>[] | null;
  /** 0: the tenant has no recorded visit to the store. */
  appointment_is_scan?: number;
  /** Spelt so by the service. */
  appoinment?: { appointment_code: string; [field: string]: unknown } | null;
}

/** The signing record of the contract-signing form. */
export interface SigningRecord extends Open {
  info: Record<string, unknown>;
  person_list: Record<string, unknown>[];
  activity_list: { source_code: string; source_description?: string; source_name?: string }[];
  expense_infos: ExpenseLine[];
  approval_reason?: string;
}

/**
 * Shared by `BillPreview` and `RoomPriceAnswer`. Since `period` can be 0, a test for truth would
 * drop lines of the first period.
 */
export interface BillPreviewLine extends Open {
  /** 0 counts as the first period. */
  period: number;
  period_date_str: string;
  payable_date_str?: string;
  account_subject_code: string;
  account_subject_name: string;
  /**
   * Yuan with fractions: 0.1 + 0.2 gives 0.30000000000000004, so round a sum of several lines
   * before showing or comparing it.
   */
  account_subject_book_amount: number;
}

export interface BillPreview extends Open {
  enterprise_bill_preview_list?: BillPreviewLine[] | null;
}

export interface ContractPersonDetail extends Open {
  info: Record<string, unknown>;
  person_list: { type_code: number; cert_type: number; [field: string]: unknown }[];
}

/**
 * Its lists feed a `Delivery`, but the goods change their name on the way, from `goods_infos` here
 * to `contract_person_goods_infos` there.
 */
export interface DeliveryPreview extends Open {
  contract_person_info?: { contract_person_code: string; store_name: string; room_no: string; [field: string]: unknown };
  contract_person_energy_infos?: Record<string, unknown>[] | null;
  goods_infos?: Record<string, unknown>[] | null;
  /** "1": a photo of every meter is required. */
  is_required_upload_file?: string;
}

/**
 * Both lists must be present, so a null list of the preview becomes an empty one before it is
 * sent.
 */
export interface Delivery {
  contract_person_code: string;
  contract_person_energy_infos: Record<string, unknown>[];
  contract_person_goods_infos: Record<string, unknown>[];
}

/**
 * Holds the same kinds of data as the preview under shorter names, `info` and `energy_infos`, so
 * code written for one record does not read the other.
 */
export interface DeliveryDetail extends Open {
  info?: { store_name: string; room_no: string; [field: string]: unknown };
  /**
   * `end_readings` is required here, unlike in `MeterLine`, but can still be a text to convert
   * before calculating.
   */
  energy_infos?: { account_subject_code: string | number; account_subject_name: string; end_readings: number | string; [field: string]: unknown }[] | null;
  goods_infos?: { goods_code: string; goods_name: string; goods_price: number; [field: string]: unknown }[] | null;
}

// ReservationNew

export interface ReservationInfo extends Open {
  info?: Record<string, unknown> | null;
  expense_infos?: ExpenseLine[] | null;
}

/**
 * Stricter than `ReservationInfo`: `info` and `expense_infos` may not be null, and a `signer` is
 * needed that the read record does not declare.
 */
export interface ReservationSave extends Open {
  info: Record<string, unknown>;
  expense_infos: ExpenseLine[];
  signer: Record<string, unknown>;
  approval_reason?: string;
  print_data?: Record<string, unknown>;
}

// Appointment

export interface AppointmentListQuery extends Open {
  offset: number;
  page_size: number;
  store_code: string;
  /** "YYYY/MM/DD" */
  appointment_start?: string;
  appointment_end?: string;
  /**
   * A direction kept in a variable needs `as const` or a declared type; otherwise it widens to
   * `string` and does not fit.
   */
  order_by?: { appointment_date: 'desc' | 'asc' };
}

export interface AppointmentRow extends Open {
  appointment_code: string;
  appointment_date?: string;
  follow_result?: number;
  follow_result_describe?: string;
  second_channel_name?: string;
  visitor_name?: string;
  visitor_phone?: string;
}

export interface AppointmentList extends Open {
  total_num: number;
  appointment_list?: AppointmentRow[] | null;
}

export interface AppointmentQuery {
  appointment_code: string;
}

/**
 * Adds the follow-up records to a list row, so code that takes an `AppointmentRow` accepts a
 * detail as well.
 */
export interface AppointmentDetail extends AppointmentRow {
  records?: { follow_result_describe?: string; follow_content?: string; create_at?: string; [field: string]: unknown }[] | null;
}

export interface NewAppointment extends Open {
  store_code: string;
  store_name: string;
  sign_oa: string;
  /** "YYYY/MM/DD HH:mm" */
  appointment_date: string;
  visitor_name: string;
  visitor_phone: string;
}

export interface FollowUp extends Open {
  appointment_code: string;
  /**
   * A list even for a single follow-up, so one new record is sent wrapped in an array.
   */
  records: Record<string, unknown>[];
  now_appointment_date?: string;
  origin_appointment_date?: string;
}

export interface LeadToAppointQuery {
  phone: string;
  store_code: string;
}

/**
 * Asks by `visitor_phone`, while `LeadToAppointQuery` names the same kind of value `phone`; a
 * query built for one does not fit the other.
 */
export interface ExistingAppointmentQuery {
  visitor_phone: string;
  store_code: string;
}

/** Nothing when the phone has no appointment. */
export type ExistingAppointment = (Open & { appointment_code: string; origin?: number }) | null;

// ContractPerson

/** Two-field entries: a figure key and its count, in field order. */
export type WorkTableTodo = Record<string, unknown>[];

// Member

export interface PhoneCheck {
  member_mobile: string;
  sms_code: string;
}

/**
 * The status is called `member_status` here and `status` in `MemberRecord`. Reading the wrong name
 * gives `unknown` from the open record, not an error.
 */
export interface PhoneCheckAnswer extends Open {
  member_id?: string;
  member_level?: number;
  level_name?: string;
  level_discount?: number;
  /** 9: no membership. */
  member_status?: number;
  sms_code?: string;
}

export interface MemberQuery {
  mobile: string;
}

export interface MemberRecord extends Open {
  /** 9: no membership. */
  status?: number;
  member_id?: string;
  /**
   * Number or text, so convert it and the other side alike before looking for a match among the
   * levels.
   */
  member_level_id?: number | string;
  member_level_name?: string;
  rent_discount?: number;
  /** "1": identity card. */
  certificate_type_code_for_oms?: string;
  certificate_number?: string;
  name?: string;
  gender_num?: number;
  address?: string;
  face_code?: string;
  front_code?: string;
  behind_code?: string;
}

export interface MemberLevel extends Open {
  /**
   * `id` and `level_id` are two separate keys, both required; do not use one where the other is
   * expected.
   */
  id: number | string;
  name: string;
  level_id: number | string;
  discount?: number;
  speed?: number;
  price?: number;
}

// App

export interface RoomPriceQuery extends Open {
  store_code: string;
  room_no: string;
  room_code: string;
  checkinmonth: number;
  /** "YYYY/MM/DD" */
  start_date: string;
  /**
   * Named apart from `cookinmonth`-style counts: the end of the period is sent as well as
   * `checkinmonth`, so a change of one has to be carried over to the other.
   */
  end_date: string;
  contract_type: number;
  member_level: number;
  payment_type: number;
  price: number | string;
}

/** Read whole (called with `raw`): `code` 1 means computed. */
export interface RoomPriceAnswer {
  code: number;
  message: string;
  /**
   * With `raw` the caller has to check `code` itself. Even then `data`, and the price or the list
   * inside it, may be missing.
   */
  data?: { contract_price?: number; enterprise_bill_preview_list?: BillPreviewLine[] | null; [field: string]: unknown } | null;
}
