/** The contract-level data of one individual tenant's contract while it is signed. */
import { makeAutoObservable, runInAction } from 'mobx';

import { Member } from '../../services/contract';
import { saved } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { ContractPersonFile, type ContractPersonCustomer } from './person/ContractPersonCustomer';
import { ContractCustomerType, ContractSignType } from './person/vocabulary';

/** Status of a member record whose level and discount are not used. */
export const NO_MEMBERSHIP = 9;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The latest member look-up of each record, kept beside the record rather than in it: a renewal
 * copies the previous contract's fields into the record.
 */
const lookups = new WeakMap<ContractPersonInfo, Latest>();
function lookupsOf(record: ContractPersonInfo): Latest {
  let guard = lookups.get(record);
  if (!guard) {
    guard = new Latest();
    lookups.set(record, guard);
  }
  return guard;
}

export class ContractPersonInfo {
  contract_person_code?: string = undefined;
  contract_code?: string = undefined;
  oa?: string = undefined;
  sign_by?: string = undefined;
  tolvar_oa?: string = undefined;
  appointment_code?: string = undefined;
  reservation_code?: string = undefined;
  primary_channel_code?: string = undefined;
  second_channel_code?: string = undefined;
  original_channel_code?: string = undefined;
  customer_type: number = ContractCustomerType.散户;
  start_time?: Date | null = new Date();
  end_time?: Date | null = undefined;
  room_code?: string = undefined;
  bed_code?: string = undefined;
  room_no?: string = undefined;
  bed_no?: string = undefined;
  contract_sign_type: number = ContractSignType.NewSign;
  contract_person_code_old?: string = undefined;
  deposit?: unknown = undefined;
  payment?: number | null = undefined;
  remark?: string = undefined;
  member_discount: number = 100;
  member_level_name?: string = undefined;
  recommender?: string = undefined;
  recommender_mobile?: string = undefined;
  member_level?: number | string = undefined;
  member_id?: string = undefined;
  is_sign = 1;
  is_signer_check_in = 1;
  contract_month?: number | null = undefined;
  department_code?: string = undefined;
  department_name?: string = undefined;
  member_mobile?: string = undefined;
  sms_code?: string = undefined;
  member_email?: string = undefined;
  virtual_sms_code?: string = undefined;
  member_status_id?: number = undefined;
  appointment_is_scan?: number = undefined;
  /** Fields of a renewed contract that this record carries without reading them. */
  [carried: string]: unknown;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Takes the member record of the tenant's mobile into this record and into `person`, then
   * starts the person's identity check without waiting for it. A record counts only with an
   * identity card; its own `status` decides whether its level and discount apply. Only the
   * latest look-up applies, and only while its mobile is still the record's.
   */
  async getMemberInfo(person: ContractPersonCustomer): Promise<void> {
    const mobile = this.member_mobile;
    const ask = lookupsOf(this).begin(mobile ?? '');
    const record = await Member.registerMember({ mobile: mobile ?? '' });
    if (!ask.current || this.member_mobile !== mobile) return;
    saved(record, 'member');
    const kept = record && record.certificate_type_code_for_oms === '1' ? record : undefined;
    const member = kept && kept.status !== NO_MEMBERSHIP ? kept : undefined;
    runInAction(() => {
      this.member_status_id = kept?.status;
      this.member_id = member?.member_id;
      this.member_level = member?.member_level_id;
      this.member_level_name = member?.member_level_name;
      const discount = Number(member?.rent_discount);
      this.member_discount = present(member?.rent_discount) && discount !== 0 && !Number.isNaN(discount) ? discount : 100;
      person.name = kept?.name;
      person.cert_type = 1;
      person.cert_no = kept?.certificate_number;
      person.gender = kept?.gender_num ? Number(kept.gender_num) : undefined;
      person.address = kept?.address;
      person.file_list = kept ? { face_code: kept.face_code, front_code: kept.front_code, behind_code: kept.behind_code } : new ContractPersonFile();
    });
    void person.checkPersonCert(mobile);
  }
}
