/**
 * One person of a reservation or contract, with the identity check that reads the card
 * photos of the member record by OCR and asks whether name and card number belong to the
 * mobile number. Card numbers and OCR answers stay in this object: nothing here logs them.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { validMobile } from '../../../components/mobile';
import { OCR, type PhotoCheckAnswer } from '../../../services/common';
import { assignRecord } from '../../../models/record';
import { Latest } from '../../../shared/latest';
import { ContractPersonType } from './vocabulary';

export class ContractPersonFile {
  face_code = '';
  front_code = '';
  behind_code = '';
  face_access_code = '';
}

/** The fields that travel to the backend, in their order. */
export const PERSON_FIELDS = [
  'contract_person_code',
  'contract_person_tenant_code',
  'oa',
  'name',
  'mobile',
  'sms_code',
  'gender',
  'cert_type',
  'cert_no',
  'address',
  'type_code',
  'relation',
  'modify_file_code_list',
  'is_face_pass',
  'is_door_pass',
  'is_face_pass_name',
  'file_list',
] as const;

/** State of the object itself, never sent. */
const INTERNAL: readonly string[] = ['validatingCert', 'cachedCert', 'checks'];

export type IdentityFiles = Partial<ContractPersonFile>;

export class ContractPersonCustomer {
  contract_person_code?: string = undefined;
  contract_person_tenant_code?: string = undefined;
  oa?: string = undefined;
  name?: string = undefined;
  mobile?: string = undefined;
  sms_code?: string = undefined;
  gender?: number = undefined;
  cert_type?: number = 1;
  cert_no?: string = undefined;
  address?: string = undefined;
  type_code: number;
  relation?: string | number = undefined;
  modify_file_code_list?: unknown[] = undefined;
  /** 1 passed, 0 failed, 2 card read but the mobile is not a mobile number; unset before any check. */
  is_face_pass?: number = undefined;
  is_door_pass?: unknown = undefined;
  is_face_pass_name?: string = undefined;
  file_list: IdentityFiles = new ContractPersonFile();
  validatingCert = false;
  cachedCert = new Map<string, PhotoCheckAnswer>();

  /** Only the latest check may write its verdict. */
  private checks = new Latest();

  constructor(type_code: number = ContractPersonType.签约人) {
    this.type_code = type_code;
    makeAutoObservable<ContractPersonCustomer, 'checks'>(this, { cachedCert: false, checks: false });
  }

  get certValidStatusName(): string {
    if (this.is_face_pass === 1) return '已实名认证';
    if (this.is_face_pass === 0) return '未通过认证';
    return '未实名认证';
  }

  /** The OCR result of a pair of card photos; nothing when the OCR was not successful (not cached then). */
  async ocr(front_code: string, behind_code: string): Promise<PhotoCheckAnswer | undefined> {
    const key = `${front_code}-${behind_code}`;
    const held = this.cachedCert.get(key);
    if (held) return held;
    const answer = await OCR.checkPhoto({ infos: [{ front_code, behind_code }] });
    if (!answer?.is_success) return undefined;
    this.cachedCert.set(key, answer);
    return answer;
  }

  /** Runs the identity check with `phone`; its outcome lands in `is_face_pass`. Never fails. */
  async checkPersonCert(phone: unknown): Promise<void> {
    const ask = this.checks.begin();
    this.validatingCert = true;
    const verdict = (value: number) => {
      if (ask.current) runInAction(() => (this.is_face_pass = value));
    };
    try {
      const { front_code, behind_code } = this.file_list ?? {};
      if (!front_code || !behind_code || this.cert_type !== 1) return verdict(0);
      const card = await this.ocr(front_code, behind_code);
      if (!ask.current) return;
      // A failed or incomplete read clears an earlier pass: the card no longer vouches for the person.
      if (!card || !card.id_no || !card.name) return verdict(0);
      const { id_no, name } = card;
      runInAction(() => {
        this.address = card.address;
        this.cert_no = id_no;
        this.name = name;
        this.gender = card.sex_type === undefined || card.sex_type === null || card.sex_type === '' ? undefined : Number(card.sex_type);
      });
      if (!validMobile(phone)) return verdict(2);
      const answer = await OCR.phoneVerification({ id_card: id_no, name, phone: phone as string }, { raw: true });
      const code = Number((answer as { code?: unknown } | undefined)?.code);
      verdict(code > 0 ? 1 : 0);
    } catch {
      // The HTTP layer has shown its toast; the check only records the failure.
      verdict(0);
    } finally {
      if (ask.current) runInAction(() => (this.validatingCert = false));
    }
  }

  /** A person made from a backend record: every field of the record is kept and goes back with it. */
  static from(record: Record<string, unknown>): ContractPersonCustomer {
    const person = new ContractPersonCustomer(Number(record.type_code));
    runInAction(() => assignRecord(person, record, INTERNAL));
    return person;
  }

  /** The person as the backend takes it: plain values, unset fields left out. */
  toRecord(): Record<string, unknown> {
    const record: Record<string, unknown> = {};
    const keys = new Set<string>([...PERSON_FIELDS, ...Object.keys(this)]);
    for (const key of keys) {
      if (INTERNAL.includes(key)) continue;
      const value = (this as unknown as Record<string, unknown>)[key];
      if (value === undefined || value === null || typeof value === 'function') continue;
      record[key] = key === 'file_list' ? { ...(value as object) } : Array.isArray(value) ? [...value] : value;
    }
    return record;
  }
}
