/** The words of a reservation: its states, payment cycles, genders and how its deposits are charged. */
export enum ReservationStatus {
  预定中未付定金 = 1,
  预定中已付定金 = 2,
  已取消不退款 = 3,
  已签约 = 4,
  已作废 = 5,
  审批中未付定金 = 6,
  审批中已付定金 = 7,
  已取消退款中 = 8,
  已取消已退款 = 9,
}

export enum PaymentType {
  One = 1,
  Two = 2,
  Three = 3,
  Six = 6,
  Twelve = 12,
  Over = -1,
  Guarantee = -2,
  Month = 30,
  Recharge = 40,
}

export enum SexType {
  M = 1,
  F = 2,
  U = 3,
}

/** The store sign configuration sends these as texts ("1", "2"). */
export enum DepositChargeMethod {
  按照月租金 = 1,
  按照固定金额 = 2,
}

/** The account subjects a reservation picks from its expense lines. */
export const HOUSING_DEPOSIT_SUBJECT = '10201';
export const SERVICE_SUBJECT_TYPE = 'Service';

/** Status of a member whose level and discount are not used. */
export const NO_MEMBERSHIP = 9;
/** The only appointment origin that counts as a recorded in-store viewing. */
export const SCANNED_ORIGIN = 4;
