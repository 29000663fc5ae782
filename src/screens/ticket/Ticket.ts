/** The work-order model of the app. */
import { makeAutoObservable, runInAction } from 'mobx';

import type { RootModel, StoreAccess } from '../../models/RootModel';

export class Ticket {
  storeAccessList: StoreAccess[] = [];

  constructor(readonly root: RootModel) {
    makeAutoObservable(this, { root: false });
  }

  async getStoreAccess(): Promise<StoreAccess[]> {
    const list = await this.root.getStoreAccess();
    runInAction(() => {
      this.storeAccessList = list;
    });
    return list;
  }
}
