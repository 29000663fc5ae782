/** The stores of a provider that a worker is assigned to: the full list, the search and the selection. */
import { makeAutoObservable, runInAction } from 'mobx';

import { assignStore, getStoreByProvider, listAccessDepartment, type ProviderStore } from '../../services/workorder';
import { listIn, recordOf, recordsOf, saved } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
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
  readonly status = new LoadStatus();
  private readonly asks = new Latest();

  constructor(
    readonly providerCode: string,
    readonly personCode: string,
  ) {
    makeAutoObservable<SelectStoreModel, 'asks'>(this, { asks: false, sending: false, status: false, providerCode: false, personCode: false });
  }

  /** The stores of the full list whose name holds the search text. */
  get shown(): ProviderStore[] {
    const text = this.searchText;
    return text ? this.stores.filter((s) => String(s.store_name ?? '').includes(text)) : this.stores;
  }

  /** The provider's stores, then the person's; a store list that is no list fails the load. */
  load(): Promise<void> {
    const ask = this.asks.begin(this.providerCode);
    return this.status.run(async () => {
      const stores = recordsOf<ProviderStore>(await getStoreByProvider({ providerCode: this.providerCode }), 'provider stores');
      if (!ask.current) return;
      const access = await listAccessDepartment({ userCode: this.personCode });
      if (!ask.current) return;
      // A person without stores yet may have no list at all.
      const assigned = access === null || access === undefined || recordOf(access, 'stores').departments == null ? [] : listIn<{ storeCode?: string }>(access, 'departments');
      runInAction(() => {
        this.stores = byProvince(stores);
        this.selection = assigned.map((d) => d.storeCode).filter((c): c is string => !!c);
      });
    }, () => ask.current);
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
      saved(await assignStore({ providerCode: this.providerCode, personCode: this.personCode, storeCodes: [...this.selection] }), 'assignStore');
      return true;
    });
  }
}
