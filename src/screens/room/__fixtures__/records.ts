/** Small backend records of a room's orders, contracts and reservations, for the room-details tests. */
export const ORDERS = 'contract/api/v4.0/ContractPersonVexlo/GetContractAndReservaByRoomCode';
/**
 * These paths have no host and no leading slash, so whoever matches a request against them has to
 * put the base address and the slash in front.
 */
export const DETAIL = 'product/api/v4.0/RoomSchedule/GetRoomScheduleDetail';
export const CONTRACTS = 'contract/api/v4.0/ContractInfo/GetContractInfoByStoreCode';
export const BALANCES = 'energy/api/v4.0/EnergyAccount/EnergyAccountBalanceRequest';
export const PAY_DATES = 'bill/api/v4.0/Bill/GetBillPayDateByContractCode';
export const AGREEMENT = 'contract/api/v4.0/AgreementInfo/GetAgreenmentInfo';
export const RESERVATION = 'contract/api/v4.0/ReservationNew/GetReservationInfo';
export const ADVANCE = 'contract/api/v4.0/ContractPersonVexlo/CheckAdvanceDelivery';
export const REFUND = 'contract/api/v4.0/Refund/CheckPersonRefund';
export const CANCEL_PERSON = 'contract/api/v4.0/ContractPersonVexlo/CancelContractPerson';
export const CANCEL_RESERVATION = 'contract/api/v4.0/ReservationNew/ReservationCancelled';

/**
 * The loose value type lets a test override a field with null or another type, or add a field the
 * base record does not have.
 */
type Rec = Record<string, unknown>;

/**
 * `over` is spread last, so it wins field by field: `companyRecord({ contract_status: 1 })`
 * changes the status and keeps the rest, including the 已生效 name, which has to be overridden along
 * with it.
 */
export const companyRecord = (over: Rec = {}) => ({
  contract_code: 'QY1',
  customer_name: '上海星河科技有限公司',
  start_time: '2024/03/01 00:00:00',
  end_time: '2026/02/28 00:00:00',
  contract_status: 3,
  contract_status_name: '已生效',
  ...over,
});

/**
 * The pair P1 and C1 links three records: here they are the person's code and the contract's code,
 * `contractRecord` holds them as `contract_code` and `customer_contract_code`, and `roomRecord`
 * lists them together. Change them in all three or the records stop matching.
 */
export const personRecord = (over: Rec = {}) => ({
  contract_person_code: 'P1',
  contract_code: 'C1',
  name: '王芳',
  start_time: '2024/05/01 00:00:00',
  end_time: '2025/04/30 00:00:00',
  order_status: 5,
  order_status_name: '已入住',
  check_in_standard_count: 1,
  ...over,
});

/**
 * The default period starts on 2025/05/01, the day after the person contract ends on 2025/04/30,
 * so the two follow each other without overlapping.
 */
export const reservationRecord = (over: Rec = {}) => ({
  reservation_code: 'YD1',
  reservation_name: '李娜',
  contract_begin_date: '2025/05/01 00:00:00',
  contract_end_date: '2026/04/30 00:00:00',
  reservation_order_status: 1,
  reservation_order_status_name: '预定中未付定金',
  ...over,
});

/** A store contract record as the room holds it (a person contract is filed under its person's code). */
export const contractRecord = (over: Rec = {}) => ({
  contract_code: 'P1',
  customer_contract_code: 'C1',
  name: '王芳',
  mobile: '13812345678',
  is_company: false,
  type: 3,
  start_time: '2024/05/01 00:00:00',
  end_time: '2025/04/30 00:00:00',
  order_status: 5,
  order_status_name: '已入住',
  primary_channel_name: '自主开发',
  second_channel_name: '门店到访',
  rent_unit: 1,
  person_list: [{ type_code: 0, name: '王芳', relation: null, mobile: '13812345678' }],
  ...over,
});

/**
 * The spread is shallow: passing `contracts` replaces the whole list and does not add to the P1
 * entry. Each call builds new objects, so one test cannot change another's record.
 */
export const roomRecord = (over: Rec = {}) => ({
  room_code: 'R1',
  room_no: '1201',
  room_type_name: '一室户',
  rental_unit: '1',
  contracts: [{ contract_code: 'C1', contract_person_code: 'P1' }],
  ...over,
});
