/** The user's stores as three-level picker rows, kept by the models that pick stores. */
import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { RootModel, StoreAccess } from './RootModel';

export class StoreAccessList {
  storeAccessList: StoreAccess[] = [];

  constructor(readonly root: RootModel) {
    makeObservable(this, { storeAccessList: observableRef, getStoreAccess: action });
  }

  async getStoreAccess(): Promise<StoreAccess[]> {
    const list = await this.root.getStoreAccess();
    runInAction(() => {
      this.storeAccessList = list;
    });
    return list;
  }
}
