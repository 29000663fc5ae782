/** The row models of a handover: one meter and one goods item, each the state of its own small form. */
import { toJS } from 'mobx';

import { BaseFormStore, makeFormObservable } from '../../form/BaseFormStore';
import { assignRecord } from '../../models/record';
import { readingNumber } from '../../models/meters/meterReadings';

const FORM_KEYS = new Set(['fields', 'isFirstValid']);

/**
 * A plain copy of a row for the backend: every field of the record, without the form's
 * bookkeeping and without fields that hold no value; `numbers` are sent as numbers.
 */
export function formRecord(row: BaseFormStore, numbers: readonly string[] = []): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (FORM_KEYS.has(key) || typeof value === 'function') continue;
    const plain = numbers.includes(key) ? readingNumber(value) : toJS(value);
    if (plain === undefined) continue;
    out[key] = plain;
  }
  return out;
}

/** One meter of a handover. */
export class EnergyInfoStore extends BaseFormStore {
  contract_person_energy_code?: string = undefined;
  contract_person_code?: string = undefined;
  store_code?: string = undefined;
  initial_readings?: number = undefined;
  /** A number, or the text of the reading input. */
  end_readings?: number | string = undefined;
  is_auto?: number = undefined;
  account_subject_code?: string = undefined;
  account_subject_name?: string = undefined;
  energy_record_type?: unknown = undefined;
  room_power_type_code?: number = undefined;
  /** The `file_key` of the reading photo; at most one. */
  files: string[] = [];
  /** A typed reading needs a photo. */
  meterConfig?: boolean = undefined;
  is_required_upload_file?: string = undefined;
  [field: string]: unknown;

  constructor(record?: object) {
    super();
    assignRecord(this, record);
    makeFormObservable(this);
  }

  setFiles(keys: string[]): void {
    this.files = keys;
  }
}

export const AssetStatusNames: Record<number, string> = { 1: '在使用', 2: '遗失', 3: '报废' };

/** One goods item of a handover or a move-out. */
export class GoodsInfoStore extends BaseFormStore {
  contract_person_goods_code?: string = undefined;
  contract_person_code?: string = undefined;
  store_code?: string = undefined;
  goods_code?: string = undefined;
  goods_name?: string = undefined;
  goods_num?: number = undefined;
  goods_price?: number = undefined;
  goods_unit?: string = undefined;
  asset_status?: number = undefined;
  is_delete = false;
  value?: string = undefined;
  label?: string = undefined;
  [field: string]: unknown;

  constructor(record?: object) {
    super();
    assignRecord(this, record);
    makeFormObservable(this);
  }

  /** A goods row that can serve as a picker option too. */
  static fromRecord(record: Record<string, unknown>): GoodsInfoStore {
    return new GoodsInfoStore({ ...record, value: record.goods_code, label: record.goods_name });
  }
}
