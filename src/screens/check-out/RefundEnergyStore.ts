/** One meter of a move-out, the state of its form on the wizard's first step. */
import { BaseFormStore, makeFormObservable } from '../../form/BaseFormStore';
import { consumptionFee, shortNumber } from '../../models/meters/meterReadings';
import { assignRecord } from '../../models/record';

export class RefundEnergyStore extends BaseFormStore {
  account_subject_name?: string = undefined;
  account_subject_code?: string = undefined;
  initial_readings?: number = undefined;
  /** A number, the text of the reading input, or nothing. */
  end_readings?: number | string | null = undefined;
  is_auto?: number = undefined;
  uuid?: string = undefined;
  room_power_type_code?: number = undefined;
  room_power_type_name?: string = undefined;
  /** The amount left on a prepaid-card meter, as typed: it is refunded. */
  balance_price?: number | string | null = undefined;
  /** The `file_key` of the reading or amount photo; empty without one. */
  photo?: string = undefined;
  energy_record_type?: unknown = undefined;
  lastest_record_value?: unknown = undefined;
  last_time_record_value?: unknown = undefined;
  amount_balance?: number = undefined;
  consume_unit_price?: number = undefined;
  sum_consume_price?: number = undefined;
  is_need_photo?: boolean | number = undefined;
  share_coefficient?: number = undefined;
  [field: string]: unknown;

  constructor(record?: object) {
    super();
    assignRecord(this, record);
    makeFormObservable(this);
  }

  /** The fee as shown: "4.1元". */
  get sumConsumePrice(): string {
    return `${shortNumber(this.sum_consume_price)}元`;
  }

  /** The photo grid's current photos: the first one's key, or none. */
  setPhoto(files: { file_key: string }[]): void {
    this.photo = files[0]?.file_key ?? '';
  }

  calcSumConsumePrice(): void {
    this.sum_consume_price = consumptionFee(this);
  }
}
