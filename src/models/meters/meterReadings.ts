/**
 * Meter rules that the move-in handover and the move-out share: what counts as a reading,
 * the screening of automatic readings against the reading-difference threshold, and the
 * consumption fee of a reading.
 */
import { evenRound } from '../../components/utils';

/** `room_power_type_code` of a meter. */
export const PowerType = { auto: 1, manual: 2, prepaid: 3 } as const;

/**
 * The number a reading or an amount stands for, or undefined when it holds none: an unset
 * value, an empty text and a text that is not one finite number ("1.2.3", ".") alike.
 */
export function readingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The meter's name in the messages: the fee's name with its first "费" made "表" (电费 → 电表). */
export function meterName(account_subject_name: unknown): string {
  return String(account_subject_name ?? '').replace('费', '表');
}

export interface ScreenedMeter {
  account_subject_code?: unknown;
  account_subject_name?: unknown;
  initial_readings?: unknown;
  end_readings?: unknown;
  is_auto?: unknown;
  room_power_type_code?: unknown;
  [field: string]: unknown;
}

export interface Screening {
  /** One message per failed test, in the order of the meters and the tests. */
  messages: string[];
  /** `account_subject_code` of every meter that failed a test. */
  failed: Set<unknown>;
}

/**
 * Screens the automatic meters (type 1) of `meters`. On a later attempt (2 and up) a meter
 * that fails becomes a hand-read one in place: type 2, and `is_auto` 0 where its reading was
 * refused. A reading of 0 below a positive previous reading counts as a fall.
 */
export function screenAutoReadings(meters: ScreenedMeter[], attempt: number, threshold: number): Screening {
  const messages: string[] = [];
  const failed = new Set<unknown>();
  const later = attempt > 1;
  const advice = later ? '请手动抄表' : '请再尝试一次';
  for (const meter of meters) {
    if (readingNumber(meter.room_power_type_code) !== PowerType.auto) continue;
    const head = `【${meterName(meter.account_subject_name)}】自动读表失败，${advice}。\r\n失败原因：`;
    const fail = (reason: string, refused: boolean) => {
      failed.add(meter.account_subject_code);
      messages.push(head + reason);
      if (!later) return;
      if (refused) meter.is_auto = 0;
      meter.room_power_type_code = PowerType.manual;
    };
    const end = readingNumber(meter.end_readings);
    const initial = readingNumber(meter.initial_readings) ?? 0;
    if (readingNumber(meter.is_auto) === 0) fail('未获取到读数。', false);
    if (end !== undefined && end !== 0 && end - initial >= threshold) fail(`本次抄表读数为${String(meter.end_readings)}，与上期读数差异过大。`, true);
    if (end !== undefined && initial > end) fail(`本次抄表读数为${String(meter.end_readings)}，比上期读数小。`, true);
  }
  return { messages, failed };
}

export interface FeeInputs {
  end_readings?: unknown;
  initial_readings?: unknown;
  consume_unit_price?: unknown;
  share_coefficient?: unknown;
}

/**
 * The consumption fee of a reading, in yuan: the consumption times the unit price, rounded half
 * to even at two decimals, times the tenant's share, rounded again. An empty reading, or one
 * below the previous reading, consumes nothing; a meter without a share is the tenant's alone.
 */
export function consumptionFee({ end_readings, initial_readings, consume_unit_price, share_coefficient }: FeeInputs): number {
  const end = readingNumber(end_readings);
  if (end === undefined) return 0;
  const used = Math.max(0, end - (readingNumber(initial_readings) ?? 0));
  const price = readingNumber(consume_unit_price) ?? 0;
  const share = readingNumber(share_coefficient) ?? 1;
  const fee = evenRound(evenRound(used * price, 2) * share, 2);
  // -0 would show as "0" anyway; keep it a plain zero for the body.
  return fee === 0 ? 0 : fee;
}

/** A number as the app writes amounts: its shortest form, without trailing zeros; anything else 0. */
export function shortNumber(value: unknown): string {
  const n = readingNumber(value);
  return n === undefined ? '0' : String(n);
}
