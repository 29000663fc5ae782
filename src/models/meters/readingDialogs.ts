/**
 * The automatic meter readings of a handover (check-in or check-out): screened, then placed at
 * once, or after the steward has read why — the first failure offers a second reading, the
 * second one turns the failed meters into hand-read ones.
 */
import { asyncAlert } from '../../components/widgets';
import { EnergyRecord } from '../../services/energy';
import { readingNumber, screenAutoReadings, type ScreenedMeter } from './meterReadings';

/** The model a handover's readings belong to. */
export interface ReadingHost<M> {
  energyRecordMax: number;
  metersPending: boolean;
  /** The first failure's messages, shown again when the second reading itself fails. */
  failedMessages: string;
  placeMeters(meters: M[]): void;
  /** The second automatic reading. */
  getEnergyInfo(): Promise<void>;
}

/** The jump between two readings above which a reading is refused (0 without an answer). */
export async function readingJumpLimit(): Promise<number> {
  const limit = await EnergyRecord.getRecordValueDifWarn({}, { silent: true });
  return readingNumber(limit) ?? 0;
}

/** Offers the second automatic reading after the first failed. */
export function offerReread(host: ReadingHost<unknown>, text: string): void {
  void asyncAlert('提醒', text, [{ text: '重新获取读数' }]).then(() => host.getEnergyInfo());
}

/**
 * Screens `meters` of reading `attempt` and places them now, or once the dialog is answered;
 * after a second failure each meter is placed as `handRead(meter, failed)` makes it.
 */
export function placeScreened<M extends ScreenedMeter>(host: ReadingHost<M>, meters: M[], attempt: number, handRead: (meter: M, failed: boolean) => M): void {
  const { messages, failed } = screenAutoReadings(meters, attempt, host.energyRecordMax);
  if (messages.length === 0) {
    host.placeMeters(meters);
    return;
  }
  const text = messages.join('\r\n\r\n');
  host.metersPending = true;
  if (attempt <= 1) {
    host.failedMessages = text;
    offerReread(host, text);
    return;
  }
  void asyncAlert('提醒', text, [{ text: '好的' }]).then(() => host.placeMeters(meters.map((m) => handRead(m, failed.has(m.account_subject_code)))));
}
