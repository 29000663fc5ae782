/** The option lists of the IoT service's configuration, looked up by their Chinese labels. */
import type { ConfigLists, ConfigOption } from '../../services/iot2';

export type IotConfig = Partial<ConfigLists> & Record<string, unknown>;

export const ORIGIN_LISTS = ['attachment_type', 'record_file_type', 'cert_type', 'person_type', 'person_cert_status'] as const;
export type OriginList = (typeof ORIGIN_LISTS)[number];

/** label → value of one list; the later entry wins when two share a label. */
export type LabelValues = Record<string, ConfigOption['value']>;

export function optionsOf(config: IotConfig, list: string): ConfigOption[] {
  const entries = config[list];
  return Array.isArray(entries) ? (entries as ConfigOption[]) : [];
}

/** The five lists that the entrance guard reads by label; a list the configuration lacks is absent. */
export function originConfigOf(config: IotConfig): Partial<Record<OriginList, LabelValues>> {
  const origin: Partial<Record<OriginList, LabelValues>> = {};
  for (const list of ORIGIN_LISTS) {
    if (!Array.isArray(config[list])) continue;
    const byLabel: LabelValues = {};
    for (const option of optionsOf(config, list)) byLabel[option.label] = option.value;
    origin[list] = byLabel;
  }
  return origin;
}

export interface DeviceOption {
  label: string;
  value: string;
}

/** Picker options of some devices, "全部" first. */
export function deviceOptions(devices: readonly { device_code: string; device_alias: string }[]): DeviceOption[] {
  return [{ label: '全部', value: '' }, ...devices.map((d) => ({ label: d.device_alias, value: d.device_code }))];
}
