/** The session: user, privileges, stores, the current store and the login state. */
import { md5 } from 'js-md5';
import { action, makeAutoObservable, observableRef, runInAction } from 'mobx';

import { slots } from '../app/slots';
import { Toast } from '../components/widgets';
import { CacheKeys, getCache, setCache } from '../platform/cache';
import { ExtraConfig } from '../config/constants';
import { isReportedError } from '../http/HttpException';
import type { HttpModel } from '../http/HttpModel';
import { secureStorage } from '../platform/secureStorage';
import { isChunkFailure, retrying } from '../shared/chunks';
import { BusinessChart } from './home/BusinessChart';
import { Ticket } from './ticket/Ticket';
import { Users } from '../services/auth';
import { Employee } from '../services/employee';
import type { StoreModel, StoreRecord } from './StoreModel';
import { PermissionModel, UserInfoModel } from './UserInfoModel';
import { optionalRecords, recordOf, saved } from '../shared/answers';

/** The word of the app's own SMS use type; agreed with the SMS service, given to the build. */
const SMS_USE_WORD = String(ExtraConfig.SMS_USE_WORD ?? '');

export const SmsUseType = { Tembrel: 1, market: 2, renter: 3, [SMS_USE_WORD || 'app']: 4 } as Record<string, number>;
export const SmsBusinessCode = { 修改手机号: 'updateMobile', 快捷登录: 'login', 忘记密码: 'forgetPassword', 访客登记验证: 'visitorCode' } as const;

const MOBILE = /^1\d{10}$/;
const SMS_CODE = /^\w{4,6}$/;

export const USER_LOAD_ERROR = '获取用户信息错误';

export interface StoreAccess {
  brand_code: string;
  brand_name: string;
  filiale_code: string;
  filiale_name: string;
  org_code: string;
  org_name: string;
  store_code: string;
  store_name: string;
  province_code: string;
  province_name: string;
  city_code: string;
  city_name: string;
  area_code: string;
  area_name: string;
}

export class HeaderMenuVisibleInspect {
  visible = false;

  constructor() {
    makeAutoObservable(this);
  }

  setVisible(value: boolean): void {
    this.visible = value;
  }
}

// A store, with its rooms and feature models, and the contract clients are needed only once
// somebody has signed in: they load then, not with the sign-in screen.
const loadStoreModel = retrying(() => import('./StoreModel').then((m) => m.StoreModel));
const loadContractClients = retrying(() => import('../services/contract'));

function http(): HttpModel {
  if (!slots.httpStore) throw new Error('HttpModel is not registered');
  return slots.httpStore;
}

export class RootModel {
  current_store_code: string | null = null;
  storeConfigs = new Map<string, unknown>();
  store_permissions: StoreModel[] = [];
  permissions: PermissionModel[] = [];
  privileges: string[] = [];
  userinfo: UserInfoModel | null = null;
  currentTab: string | null = null;
  isWebViewHome = true;
  authorized = false;
  /**
   * The session is good but the stores' model did not arrive (its chunk lost twice): the app
   * says so and offers to try again, instead of a login form the steward does not need.
   */
  userChunkLost = false;
  backHideInspectManage = false;
  ticket: Ticket;
  businessChart: BusinessChart;
  headerMenuVisibleInspect = new HeaderMenuVisibleInspect();
  private userLoad: Promise<void> | null = null;

  constructor() {
    this.ticket = new Ticket(this);
    this.businessChart = new BusinessChart(this);
    makeAutoObservable<RootModel, 'userLoad'>(this, { businessChart: observableRef, ticket: false, headerMenuVisibleInspect: false, userLoad: false });
  }

  setCurrentTab(tab: string | null): void {
    this.currentTab = tab;
  }

  checkPrivilege(codes?: string | string[] | null, mode = 'OR'): boolean {
    const list = codes === undefined || codes === null ? [] : Array.isArray(codes) ? codes : [codes];
    if (list.length === 0) return true;
    return mode === 'OR' ? list.some((c) => this.privileges.includes(c)) : list.every((c) => this.privileges.includes(c));
  }

  get currentStore(): StoreModel | undefined {
    const chosen = this.current_store_code ? this.store_permissions.find((s) => s.store_code === this.current_store_code) : undefined;
    return chosen ?? this.store_permissions[0];
  }

  changeStore(code: string): void {
    this.current_store_code = code;
    // Nothing waits for these; the store change stands whatever they do.
    setCache(CacheKeys.USER_STORE_CODE, code).catch(() => Toast.fail('门店保存失败'));
    loadContractClients()
      .then(({ ContractPersonWhite }) => ContractPersonWhite.getStoreSiginConfig({ store: code }))
      .then(
        action((config: unknown) => {
          if (config && (typeof config !== 'object' || Object.keys(config).length > 0)) this.storeConfigs.set(code, config);
        }),
        () => undefined, // the HTTP layer has shown the failure
      );
  }

  async login(account: string, password: string): Promise<string> {
    const token = await Employee.loginByPassword({ account, password });
    if (token) {
      await http().saveToken(token);
      void this.saveLoginInfo(account, password);
    }
    this.startUserLoad();
    return token;
  }

  async sendSmsCode(mobile: string): Promise<boolean> {
    if (!mobile || !MOBILE.test(mobile)) {
      Toast.fail('手机号不正确', 1);
      return false;
    }
    const stamp = await Employee.getTimeStamp({ mobile, useType: 4 });
    const encryptedChar = md5(`${mobile}${stamp.timeStamp}${stamp.token}${SMS_USE_WORD}`);
    await Employee.sendSmsCode({ businessCode: SmsBusinessCode.快捷登录, encryptedChar, mobile, timeStamp: stamp.timeStamp, useType: 4 }, stamp.token);
    return true;
  }

  async loginWithSmsCode(mobile: string, code: string): Promise<string | false> {
    if (!mobile || !MOBILE.test(mobile)) {
      Toast.fail('手机号不正确', 1);
      return false;
    }
    if (!code || !SMS_CODE.test(code)) {
      Toast.fail('验证码长度不正确', 1);
      return false;
    }
    const token = await Employee.loginBySms({ mobile, smsCode: code });
    if (token) http().saveToken(token).catch(() => Toast.fail('登录信息保存失败'));
    this.startUserLoad();
    return token;
  }

  async init(): Promise<void> {
    const code = await getCache(CacheKeys.USER_STORE_CODE);
    if (code) {
      this.changeStore(code);
      runInAction(() => {
        this.current_store_code = code;
      });
    }
  }

  /** Starts the user load that sign-in does not wait for; its failure still reaches the user. */
  private startUserLoad(): void {
    this.userLoad = this.getCurrentUser().catch((error: unknown) => {
      if (!(error instanceof UserLoadError) || !error.shown) Toast.fail(USER_LOAD_ERROR);
    });
  }

  /** Ends when the user load started by the last sign-in has ended, whatever its outcome. */
  pendingUserLoad(): Promise<void> {
    return this.userLoad ?? Promise.resolve();
  }

  /** The user load asked again where its chunk did not arrive; a failure is shown as at sign-in. */
  retryUserLoad(): Promise<void> {
    this.startUserLoad();
    return this.pendingUserLoad();
  }

  /**
   * Loads the user and his stores. Where a script it needs did not arrive, it ends with
   * `userChunkLost` set (a failure the app shows in place of the login form) instead of failing.
   */
  async getCurrentUser(): Promise<void> {
    // Signed in, the stores' model is fetched beside the user's answer rather than after it.
    const storeModel = slots.httpStore?.token ? loadStoreModel() : undefined;
    storeModel?.catch(() => undefined); // awaited below where the user has stores
    try {
      const record = recordOf(await Users.getMyUserInfo(), 'user');
      const { user_permissions, user_store_permissions, ...own } = record;
      const permissionRecords = optionalRecords(user_permissions, 'permissions');
      const storeRecords = optionalRecords<StoreRecord>(user_store_permissions, 'stores');
      const codes = permissionRecords.map((p) => p?.code as string);
      if (storeRecords.length === 0 && codes.length === 0) {
        Toast.fail('无访问权限');
        return;
      }
      const permissions = permissionRecords.map((p) => new PermissionModel(p));
      const StoreModel = storeRecords.length > 0 ? await (storeModel ?? loadStoreModel()) : undefined;
      const stores = StoreModel ? storeRecords.map((s) => StoreModel.fromRecord(s)) : [];
      const userinfo = new UserInfoModel(own);
      runInAction(() => {
        this.permissions = permissions;
        this.store_permissions = stores;
        this.privileges = codes;
        this.userinfo = userinfo;
        this.authorized = true;
        this.userChunkLost = false;
      });
    } catch (error) {
      if (isChunkFailure(error)) {
        runInAction(() => {
          this.userChunkLost = true;
        });
        return;
      }
      // The HTTP layer has already shown its own failures (or signed the user out).
      throw new UserLoadError(isReportedError(error));
    }
  }

  async updateUserInfo(patch: Record<string, unknown>): Promise<unknown> {
    const answer = saved(await Users.updateUserInfo(patch), 'user');
    const old = this.userinfo?.toRecord() ?? {};
    const next = new UserInfoModel({ ...old, ...patch, is_edit: false });
    runInAction(() => {
      this.userinfo = next;
    });
    return answer;
  }

  logout(): void {
    http()
      .removeToken()
      .catch(() => undefined);
    this.authorized = false;
    this.userChunkLost = false;
  }

  async getLoginInfo(): Promise<{ username?: string; password?: string }> {
    const [username, password] = await Promise.all([
      getCache(CacheKeys.USER_NAME),
      // Secure storage on phones; in a browser it only keeps the password in memory.
      secureStorage.get(CacheKeys.USER_PASSWORD),
    ]);
    return { username: username ?? undefined, password: password ?? undefined };
  }

  async saveLoginInfo(account: string, password: string): Promise<void> {
    try {
      await setCache(CacheKeys.USER_NAME, account);
      await secureStorage.set(CacheKeys.USER_PASSWORD, password);
    } catch {
      // Remembering the login is a convenience: the sign-in goes on without it.
    }
  }

  async getStoreAccess(): Promise<StoreAccess[]> {
    const seen = new Set<string>();
    const rows: StoreAccess[] = [];
    for (const s of this.store_permissions) {
      if (seen.has(s.store_code)) continue;
      seen.add(s.store_code);
      rows.push({
        brand_code: s.brand_code,
        brand_name: s.brand_name,
        filiale_code: s.filiale_code,
        filiale_name: s.filiale_name,
        org_code: s.org_code,
        org_name: s.org_name,
        store_code: s.store_code,
        store_name: s.store_name,
        province_code: s.brand_code,
        province_name: s.brand_name,
        city_code: s.filiale_code,
        city_name: s.filiale_name,
        area_code: s.org_code,
        area_name: s.org_name,
      });
    }
    return rows;
  }
}

export class UserLoadError extends Error {
  constructor(readonly shown: boolean) {
    super(USER_LOAD_ERROR);
    this.name = 'UserLoadError';
  }
}
