/** The words that the reservation and the signing forms share: roles, customer type, kinds of signing. */

export enum ContractPersonType {
  签约人 = 0,
  入住人 = 1,
  紧急联系人 = 2,
  同住人 = 3,
}

export enum ContractCustomerType {
  散户 = 4,
}

export enum ContractSignType {
  NewSign = 1,
  Renewal = 2,
  AddRoom = 3,
  Sublet = 4,
}

export enum PersonTypeCode {
  Sign = 0,
  Tenant = 1,
  EmergencyContact = 2,
  Cohabit = 3,
  Visitor = 4,
}

/** The account subject of the rent line. */
export const RENT_SUBJECT = '10101';
