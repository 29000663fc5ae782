/** A short-rent check-in as its views read it: the booking, its occupants and its nights. */
import { ShortCheckIn } from '../../../services/shortrent';

export interface ShortRentPerson {
  name?: string;
  mobile?: string;
  /** 1 male; anything else female. */
  gender?: number;
  [field: string]: unknown;
}

export interface ShortRentNight {
  short_check_in_rent_code?: string;
  rent_date?: string;
  discount_price?: number | string | null;
  [field: string]: unknown;
}

export interface ShortRentDetail {
  detail: Record<string, any>;
  persons: ShortRentPerson[];
  nights: ShortRentNight[];
}

const isRecord = (value: unknown): value is Record<string, any> => !!value && typeof value === 'object' && !Array.isArray(value);
const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** Asks for one check-in; a missing detail is an empty record, a missing list an empty list. */
export async function loadShortRentDetail(short_check_in_code: string): Promise<ShortRentDetail> {
  const answer: unknown = await ShortCheckIn.getDetail({ short_check_in_code });
  const body = isRecord(answer) ? answer : {};
  return {
    detail: isRecord(body.short_check_in_detail) ? body.short_check_in_detail : {},
    persons: records<ShortRentPerson>(body.short_check_in_person_list),
    nights: records<ShortRentNight>(body.short_check_in_rent_list),
  };
}

const empty = (value: unknown) => value === null || value === undefined || value === '';

/** A text, or `blank` when there is none. */
export const orBlank = (value: unknown, blank: string): string => (empty(value) ? blank : String(value));

/** An amount, 0 when there is none. */
export const amountOf = (value: unknown): string => (empty(value) ? '0' : String(value));
