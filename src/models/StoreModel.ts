/** One store that the user may work in: its identity, sign configuration and feature models. */
import { makeAutoObservable, runInAction } from 'mobx';

import { slots } from '../app/slots';
import { ContractPersonWhite } from '../services/contract';

export interface StoreRecord {
  store_code: string;
  store_name?: string;
  brand_code?: string;
  brand_name?: string;
  filiale_code?: string;
  filiale_name?: string;
  org_code?: string;
  org_name?: string;
  [field: string]: unknown;
}

interface SignConfigHolder {
  storeConfigs: Map<string, unknown>;
}

export class StoreModel {
  store_code = '';
  store_name = '';
  brand_code = '';
  brand_name = '';
  filiale_code = '';
  filiale_name = '';
  org_code = '';
  org_name = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** A store model carrying every field of a store record. */
  static fromRecord(record: StoreRecord): StoreModel {
    const store = new StoreModel();
    runInAction(() => Object.assign(store, record));
    return store;
  }

  private get session(): SignConfigHolder | undefined {
    return slots.rootStore as unknown as SignConfigHolder | undefined;
  }

  get signConfig(): unknown {
    return this.session?.storeConfigs.get(this.store_code);
  }

  async getStoreSignConfig(): Promise<unknown> {
    const held = this.signConfig;
    if (held) return held;
    const config = await ContractPersonWhite.getStoreSiginConfig({ store: this.store_code });
    if (config) runInAction(() => this.session?.storeConfigs.set(this.store_code, config));
    return config;
  }
}
