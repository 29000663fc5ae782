/** The session: user, privileges, stores, the current store and the login state. */
import { makeAutoObservable, runInAction } from 'mobx';

import { slots } from '../app/slots';
import { CacheKeys, getCache } from '../http/cache';

export interface StoreLike {
  store_code: string;
  store_name?: string;
}

export class RootModel {
  authorized = false;
  userinfo: { code?: string; name?: string; mobile?: string } | null = null;
  store_permissions: StoreLike[] = [];
  current_store_code: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  get currentStore(): StoreLike | undefined {
    return this.store_permissions.find((s) => s.store_code === this.current_store_code) ?? this.store_permissions[0];
  }

  async init(): Promise<void> {
    const code = await getCache(CacheKeys.USER_STORE_CODE);
    runInAction(() => {
      this.current_store_code = code;
    });
  }

  async getCurrentUser(): Promise<void> {
    // Filled in with the session's current-user call.
  }

  async logout(): Promise<void> {
    runInAction(() => {
      this.authorized = false;
    });
    await slots.httpStore?.removeToken();
  }
}
