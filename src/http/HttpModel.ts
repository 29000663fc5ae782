/** Transport state of the running app: bases, token, user agent, environment, loading toast. */
import { action, makeAutoObservable, runInAction } from 'mobx';

import { sessionTokenStore } from '../platform/sessionTokenStore';
import { buildUserAgent, getUserAgent, isTestBuild } from '../config/constants';
import { BsHosts, environments, getEnv, type EnvName } from '../config/environments';
import { httpNotifier } from './connection';

export interface LoadingOptions {
  silent?: boolean;
}

export const LOADING_DELAY_MS = 200;
export const LOADING_TOAST_SECONDS = 10;

export class HttpModel {
  /** Joined before every relative request path; not observable. */
  baseURL: string = environments.PROD;
  userAgent = 'string';
  connections = 0;
  token: string | null = null;
  env: EnvName | null = null;
  bsHost: string = BsHosts.PROD;
  /**
   * Zero means no toast is up: `hideLoading` hides only an id above zero, so a notifier whose
   * `loading` gives 0 is not asked to hide anything.
   */
  loading_id = 0;
  loading_timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // The base is read by the transport for every request and is not shown: not observable.
    makeAutoObservable(this, { baseURL: false, startRequest: action, finishRequest: action });
  }

  /**
   * True from the moment a toast is scheduled, not from when it appears, so requests started
   * during the delay do not set a second timer.
   */
  get loading(): boolean {
    return this.loading_id > 0 || !!this.loading_timer;
  }

  /**
   * A request started at 0 ms and finished at 150 ms shows nothing: its end clears the 200 ms
   * timer before the toast is made.
   */
  showLoading(): void {
    if (this.loading) return;
    // The callback runs after this method's own action has ended, so it needs its own `action`
    // wrapper to change observable state.
    this.loading_timer = setTimeout(
      action(() => {
        this.loading_timer = null;
        this.loading_id = httpNotifier().loading('加载中...', LOADING_TOAST_SECONDS);
      }),
      LOADING_DELAY_MS,
    );
  }

  hideLoading(): void {
    if (this.loading_timer) {
      clearTimeout(this.loading_timer);
      this.loading_timer = null;
    }
    if (this.loading_id > 0) {
      httpNotifier().hide(this.loading_id);
      this.loading_id = 0;
    }
  }

  /**
   * Silent requests count in `connections` too. Start and finish must come in pairs with the same
   * `silent`; the transport passes one config to both.
   */
  startRequest(options: LoadingOptions = {}): void {
    if (!options.silent) this.showLoading();
    this.connections += 1;
  }

  finishRequest(options: LoadingOptions = {}): void {
    if (!options.silent) this.hideLoading();
    this.connections -= 1;
  }

  /**
   * Memory changes before the write is awaited, so requests sent meanwhile already carry the new
   * token.
   */
  async saveToken(token: string): Promise<void> {
    runInAction(() => {
      this.token = token;
    });
    await sessionTokenStore.set(token);
  }

  async removeToken(): Promise<void> {
    runInAction(() => {
      this.token = null;
    });
    await sessionTokenStore.remove();
  }

  async loadToken(): Promise<void> {
    // A web view that cannot tell its agent must not stop start-up.
    const userAgent = await getUserAgent().catch(() => buildUserAgent(null));
    const token = await sessionTokenStore.get();
    // After an await the code is outside any action. Both values are assigned in one batch, so
    // observers never see the new token with the old agent.
    runInAction(() => {
      this.token = token || null;
      this.userAgent = userAgent;
    });
  }

  async loadEnv(): Promise<void> {
    if (!isTestBuild()) return;
    const name = await getEnv();
    this.baseURL = environments[name];
    runInAction(() => {
      this.env = name;
      this.bsHost = BsHosts[name];
    });
  }
}
