/** The store picker's choices: branch company, city and store, taken from the current store once. */
import { makeAutoObservable } from 'mobx';

import type { StoreModel } from '../../models/StoreModel';

export interface PickerEntry {
  value: string;
  label: string;
}

/**
 * Keeps the first store met for each key, in the order of the list: stores coded F01, F02, F01
 * give two entries, F01 then F02, and the label of the later F01 is ignored.
 */
function distinct(stores: StoreModel[], key: (s: StoreModel) => string, label: (s: StoreModel) => string): PickerEntry[] {
  const seen = new Set<string>();
  const out: PickerEntry[] = [];
  for (const s of stores) {
    const k = key(s);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push({ value: k, label: label(s) });
  }
  return out;
}

/**
 * Each choice narrows the next list: the branch filters the cities, and branch and city together
 * filter the stores.
 */
export class StorePickerModel {
  filiale: string | undefined;
  org: string | undefined;
  store: string | undefined;
  /**
   * Opens on the stores, since branch and city are already those of the current store.
   */
  tab = 2;

  constructor(private readonly stores: () => StoreModel[], current: StoreModel | undefined) {
    this.filiale = current?.filiale_code;
    this.org = current?.org_code;
    this.store = current?.store_code;
    // Comes after the assignments, as MobX only makes observable the fields that exist by then.
    // `stores` is left out as a plain function; what it reads is still tracked inside the getters.
    makeAutoObservable<StorePickerModel, 'stores'>(this, { stores: false });
  }

  get filiales(): PickerEntry[] {
    return distinct(this.stores(), (s) => s.filiale_code, (s) => s.filiale_name);
  }

  get cities(): PickerEntry[] {
    return distinct(
      this.stores().filter((s) => s.filiale_code === this.filiale),
      (s) => s.org_code,
      (s) => s.org_name,
    );
  }

  get storeEntries(): PickerEntry[] {
    return distinct(
      this.stores().filter((s) => s.filiale_code === this.filiale && s.org_code === this.org),
      (s) => s.store_code,
      (s) => s.store_name,
    );
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  /**
   * Leaves the former city and store in place, so no city is marked until one of this branch is
   * chosen.
   */
  chooseFiliale(code: string): void {
    this.filiale = code;
    this.tab = 1;
  }

  chooseCity(code: string): void {
    this.org = code;
    this.tab = 2;
  }

  chooseStore(code: string): void {
    this.store = code;
  }
}
