/** One member level; made without a record it is the non-member level. */
import { makeAutoObservable } from 'mobx';

import type { MemberLevel } from '../services/contract/types';

/** A level id as the backend sends it (a decimal text or a number), or null. */
function levelValue(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw === 'string' && /^\s*-?\d+\s*$/.test(raw)) return Number(raw);
  return null;
}

export class MemberInfoModel {
  id: number | string | null = null;
  label = '非会员';
  value = 0;
  discount: number | null = null;
  speed: number | null = null;
  price: number | null = null;

  constructor(record?: Partial<MemberLevel> | null) {
    if (record) {
      this.id = record.id ?? null;
      if (typeof record.name === 'string' && record.name) this.label = record.name;
      this.value = levelValue(record.level_id) ?? 0;
      this.discount = record.discount ?? null;
      this.speed = record.speed ?? null;
      this.price = record.price ?? null;
    }
    makeAutoObservable(this);
  }
}
