/** The app's session on one store, as a signed-in steward has it. */
import { runInAction } from 'mobx';

import { rootStore } from '../src/app/registry';
import type { UserStorePermission } from '../src/services/auth';
import { StoreModel } from '../src/models/StoreModel';

/** Makes `record` (静安寺店, S001, unless told) the user's only store and the current one; gives its model. */
export function inStore(record: UserStorePermission = { store_code: 'S001', store_name: '静安寺店' }): StoreModel {
  const store = StoreModel.fromRecord(record);
  runInAction(() => {
    rootStore.store_permissions = [store];
    rootStore.current_store_code = record.store_code;
  });
  return store;
}
