/** One worker with his stores, and the actions that enable, disable or delete him. */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  deleteUser,
  disablePerson,
  enablePerson,
  getUserInfo,
  listAccessDepartment,
  type AccessDepartment,
  type PersonRecord,
} from '../../services/workorder';
import { listIn, recordOf, saved } from '../../shared/answers';
import { Latest } from '../../shared/latest';
import { LoadStatus } from '../../shared/loadStatus';
import { SendGuard } from '../../shared/sendGuard';
import { personOf } from './PersonalListModel';

/** Asks the user; true when he confirms. */
export type Confirm = (title: string) => Promise<boolean>;

export type PersonAction = 'enable' | 'disable' | 'delete';

const ACTIONS: Record<PersonAction, { title: string; send: (code: string) => Promise<unknown>; done: string }> = {
  enable: { title: '确认启用人员: ', send: enablePerson, done: '已启用' },
  disable: { title: '确认禁用人员: ', send: disablePerson, done: '已禁用' },
  delete: { title: '确认删除人员: ', send: deleteUser, done: '删除成功' },
};

export class PersonalDetailModel {
  person: PersonRecord | null = null;
  stores: AccessDepartment[] = [];
  readonly sending = new SendGuard();
  readonly status = new LoadStatus();
  private readonly asks = new Latest();

  constructor(readonly code: string) {
    makeAutoObservable<PersonalDetailModel, 'asks'>(this, { asks: false, sending: false, status: false, code: false });
  }

  get disabled(): boolean {
    return this.person?.disabled === true;
  }

  /**
   * The person and his stores, asked together; a missing store list counts as empty. An answer
   * that is no person, or a store list that is no list, fails the load.
   */
  load(): Promise<void> {
    const ask = this.asks.begin(this.code);
    return this.status.run(async () => {
      const [answer, access] = await Promise.all([getUserInfo(this.code, { signal: ask.signal }), listAccessDepartment({ userCode: this.code }, { signal: ask.signal })]);
      if (!ask.current) return;
      const person = personOf(answer);
      const stores = access === null || access === undefined || recordOf(access, 'stores').departments == null ? [] : listIn<AccessDepartment>(access, 'departments');
      runInAction(() => {
        this.person = person;
        this.stores = stores;
      });
    }, () => ask.current);
  }

  /**
   * Confirms and sends one action, once per press: a second press while the dialog is open or
   * the request runs does nothing. Resolves to the text to show once the backend has agreed,
   * undefined when the user cancels.
   */
  async act(action: PersonAction, confirm: Confirm): Promise<string | undefined> {
    return this.sending.run(async () => {
      const { title, send, done } = ACTIONS[action];
      if (!(await confirm(`${title}${this.person?.name ?? ''}`))) return undefined;
      saved(await send(this.code), action);
      if (action !== 'delete') {
        runInAction(() => {
          if (this.person) this.person = { ...this.person, disabled: action === 'disable' };
        });
      }
      return done;
    });
  }
}
