/** Shared reference data: system configuration, channels, member levels, store employees. */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { ConfigEntry, ConfigSetting, SalesChannel } from '../services/common';
import { Employee } from '../services/employee';
import { retrying } from '../shared/chunks';
import { MemberInfoModel } from './MemberInfoModel';
import { optionalListIn, optionalRecords } from '../shared/answers';

export { MemberInfoModel } from './MemberInfoModel';

// The clients load with the first call that needs them, not with the app.
const commonClients = retrying(() => import('../services/common'));
const contractClients = retrying(() => import('../services/contract'));

/** An option of the widget kit's pickers. */
export interface PickerOption {
  value: string | number;
  label: string;
  children?: PickerOption[];
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A setting code as a picker value: a decimal text becomes its number, any other text stays text. */
function settingValue(code: unknown): string | number {
  if (typeof code === 'number') return code;
  const text = code === null || code === undefined ? '' : String(code);
  return DECIMAL.test(text) ? Number(text) : text;
}

function channelOption(channel: { channel_key: string; channel_name: string }): PickerOption {
  return { value: channel.channel_key, label: channel.channel_name };
}

export class CommonModel {
  /** The configuration entries fetched so far, by type code. */
  config = observable.map<string, ConfigEntry>();
  channel_list: SalesChannel[] = [];
  memberLevels: MemberInfoModel[] = [];

  constructor() {
    makeAutoObservable(this, { config: false });
  }

  /** The entries of the asked type codes, fetching those not held yet (all of them with `force`). */
  getConfig(codes: string, force?: boolean): Promise<ConfigEntry | undefined>;
  getConfig(codes: readonly string[], force?: boolean): Promise<Record<string, ConfigEntry>>;
  getConfig(codes: string | readonly string[], force?: boolean): Promise<ConfigEntry | undefined | Record<string, ConfigEntry>>;
  async getConfig(codes: string | readonly string[], force = false): Promise<ConfigEntry | undefined | Record<string, ConfigEntry>> {
    const asked = [...new Set((Array.isArray(codes) ? codes : [codes]).filter((code): code is string => typeof code === 'string' && code !== ''))];
    const missing = force ? asked : asked.filter((code) => !this.config.has(code));
    if (missing.length > 0) {
      const { SysConfig } = await commonClients();
      const answer = await SysConfig.getList({ type_codes: missing });
      // No answer holds no entries; an answer of another shape fails.
      const entries = optionalListIn<ConfigEntry>(answer, 'sys_config_queries');
      runInAction(() => {
        for (const entry of entries) {
          if (entry && typeof entry.type_codes === 'string') this.config.set(entry.type_codes, entry);
        }
      });
    }
    if (!Array.isArray(codes)) return typeof codes === 'string' ? this.config.get(codes) : undefined;
    const result: Record<string, ConfigEntry> = {};
    for (const code of asked) {
      const entry = this.config.get(code);
      if (entry) result[code] = entry;
    }
    return result;
  }

  /** The settings of an entry as picker options, in their order. */
  configToPickerData(settings: readonly ConfigSetting[] | null | undefined): PickerOption[] {
    return (settings ?? []).map((setting) => ({ value: settingValue(setting.setting_code), label: setting.setting_name }));
  }

  async getChannelList(force = false): Promise<SalesChannel[]> {
    if (force || this.channel_list.length === 0) {
      const { Channel } = await commonClients();
      const answer = await Channel.getChannelLevel();
      runInAction(() => {
        this.channel_list = optionalRecords<SalesChannel>(answer, 'channels');
      });
    }
    return this.channel_list;
  }

  /** The two-level channel tree as picker options. */
  get channelList(): PickerOption[] {
    return this.channel_list.map((channel) => ({
      ...channelOption(channel),
      children: (channel.child_list ?? []).map(channelOption),
    }));
  }

  /** The member levels, "非会员" first. */
  async getMemberLevel(force = false): Promise<MemberInfoModel[]> {
    if (force || this.memberLevels.length === 0) {
      const { Member } = await contractClients();
      const answer = await Member.getMemberLevel();
      const levels = optionalRecords(answer, 'member levels').map((record) => new MemberInfoModel(record));
      runInAction(() => {
        this.memberLevels = [new MemberInfoModel(), ...levels];
      });
    }
    return this.memberLevels;
  }

  /** The employees of the current store (the one the `current-store` header names), asked anew each time. */
  async getStoreEmployee(): Promise<PickerOption[] | undefined> {
    const answer = await Employee.listStoreEmployee();
    if (!Array.isArray(answer)) return undefined;
    return answer.map((employee) => ({ value: employee.dataCode, label: employee.dataName }));
  }
}
