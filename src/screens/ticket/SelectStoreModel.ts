/** The stores of a provider that a worker is assigned to: the full list, the search and the selection. */
import { makeAutoObservable, runInAction } from 'mobx';

import { assignStore, getStoreByProvider, listAccessDepartment, type ProviderStore } from '../../services/workorder';
import { Latest } from '../../shared/latest';
import { SendGuard } from '../../shared/sendGuard';

/** Stores by `province_code` ascending; equal codes keep their order. */
export const byProvince = (stores: readonly ProviderStore[]) =>
  [...stores].sort((a, b) => {
    const [x, y] = [String(a.province_code ?? ''), String(b.province_code ?? '')];
    return x < y ? -1 : x > y ? 1 : 0;
  });

export class SelectStoreModel {
  stores: ProviderStore[] = [];
  searchText = '';
  selection: string[] = [];
  readonly sending = new SendGuard();
  private readonly asks = new Latest();

  constructor(
    readonly providerCode: string,
    readonly personCode: string,
  ) {
    makeAutoObservable<SelectStoreModel, 'asks'>(this, { asks: false, sending: false, providerCode: false, personCode: false });
  }

  /** The stores of the full list whose name holds the search text. */
  get shown(): ProviderStore[] {
    const text = this.searchText;
    return text ? this.stores.filter((s) => String(s.store_name ?? '').includes(text)) : this.stores;
  }

  async load(): Promise<void> {
    const ask = this.asks.begin(this.providerCode);
    const stores = await getStoreByProvider({ providerCode: this.providerCode });
    if (!ask.current) return;
    const access = await listAccessDepartment({ userCode: this.personCode });
    if (!ask.current) return;
    runInAction(() => {
      this.stores = byProvince(Array.isArray(stores) ? stores : []);
      this.selection = (access?.departments ?? []).map((d) => d.storeCode).filter((c): c is string => !!c);
    });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  toggle(storeCode: string): void {
    this.selection = this.selection.includes(storeCode) ? this.selection.filter((c) => c !== storeCode) : [...this.selection, storeCode];
  }

  /** Sends the selection, once per press; true once the backend has agreed. */
  async save(): Promise<boolean | undefined> {
    return this.sending.run(async () => {
      await assignStore({ providerCode: this.providerCode, personCode: this.personCode, storeCodes: [...this.selection] });
      return true;
    });
  }
}
