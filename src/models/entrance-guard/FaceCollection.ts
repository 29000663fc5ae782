/** The face-collection record of one of a store's fixed personnel. */
import { makeAutoObservable } from 'mobx';

import { Users } from '../../services/auth';
import { ContractCommon, Member, type PhoneCheck } from '../../services/contract';
import { saved } from '../../shared/answers';

/** The record's fields, in the order the backend receives them. */
export const FACE_FIELDS = [
  'code',
  'store_code',
  'room_code',
  'room_no',
  'business_type',
  'business_code',
  'person_category',
  'person_type',
  'mobile',
  'user_name',
  'cert_no',
  'cert_type',
  'sex',
  'member_id',
  'valid_begin',
  'valid_end',
  'permission_code',
  'face_code',
  'front_code',
  'behind_code',
  'face_access_code',
  'work_photo_code',
  'face_url',
  'front_url',
  'behind_url',
  'face_access_url',
] as const;

export type FaceField = (typeof FACE_FIELDS)[number];
export type FaceValues = Partial<Record<FaceField, string | number | undefined>>;

/** The category of an identity of fixed personnel: "1" internal staff (with an OA number), "2", "3". */
const CATEGORY_OF: Record<string, string> = { '6': '1', '0': '2', '1': '2', '2': '2', '3': '2', '7': '2', '8': '2', '9': '2', '4': '3', '5': '3' };

export function personCategoryOf(person_type: unknown): string | undefined {
  return CATEGORY_OF[String(person_type ?? '')];
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export class FaceCollection {
  code: string | undefined = undefined;
  store_code: string | undefined = undefined;
  room_code: string | undefined = undefined;
  room_no: string | undefined = undefined;
  business_type: string | undefined = undefined;
  business_code: string | undefined = undefined;
  person_category: string | undefined = undefined;
  person_type: string | undefined = undefined;
  mobile: string | undefined = undefined;
  user_name: string | undefined = undefined;
  cert_no: string | undefined = undefined;
  cert_type: string | undefined = undefined;
  sex: string | number | undefined = undefined;
  member_id: string | undefined = undefined;
  valid_begin: string | undefined = undefined;
  valid_end: string | undefined = undefined;
  permission_code: string | undefined = undefined;
  face_code: string | undefined = undefined;
  front_code: string | undefined = undefined;
  behind_code: string | undefined = undefined;
  face_access_code: string | undefined = undefined;
  work_photo_code: string | undefined = undefined;
  face_url: string | undefined = undefined;
  front_url: string | undefined = undefined;
  behind_url: string | undefined = undefined;
  face_access_url: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setData(values: FaceValues): void {
    Object.assign(this, values);
  }

  /** Empties every field, as after a successful issue. */
  clear(): void {
    for (const field of FACE_FIELDS) (this as FaceValues)[field] = undefined;
  }

  /** The record with `overrides`, in field order, each field only when it holds a value. */
  body(overrides: FaceValues = {}): Record<string, string | number> {
    const body: Record<string, string | number> = {};
    for (const field of FACE_FIELDS) {
      const value = field in overrides ? overrides[field] : this[field];
      if (hasValue(value)) body[field] = value as string | number;
    }
    return body;
  }

  async collectionFace(payload: Record<string, unknown>): Promise<unknown> {
    return saved(await Users.collectionFace(payload as never), 'face collection');
  }

  async sendMessage(mobile: string): Promise<unknown> {
    return saved(await ContractCommon.sendMessage({ mobile }), 'sms');
  }

  async verifyPhone(payload: PhoneCheck) {
    return saved(await Member.verifyPhone(payload), 'sms check', 'word');
  }
}
