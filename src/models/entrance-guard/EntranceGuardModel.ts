/** The entrance guard of one store: its IoT configuration, the face badge, its doors and cameras. */
import { makeAutoObservable, runInAction } from 'mobx';

import { File, type FileUri } from '../../services/common';
import { Iot2, type DeviceRecord } from '../../services/iot2';
import { listOf, optionalListIn, optionalRecords, recordOf } from '../../shared/answers';
import { LoadStatus } from '../../shared/loadStatus';
import { EntranceAbnormal } from './EntranceAbnormal';
import { EntranceDevice } from './EntranceDevice';
import { deviceOptions, originConfigOf, type DeviceOption, type IotConfig } from './iotConfig';
import { OpenDoorModel } from './OpenDoorModel';

/** The face-permission states that the badge counts, by their labels. */
const COUNTED_STATES = ['待采集', '下发异常'];

export class EntranceGuardModel {
  iotConfig: IotConfig = {};
  /** Whether the feature is open for the store; nothing sets it. */
  openDoorAvailable = false;
  openDoor = new OpenDoorModel();
  abnormal = new EntranceAbnormal();
  device = new EntranceDevice();
  faceTotalCount = 0;
  doorListData: DeviceRecord[] = [];
  cameraListData: DeviceRecord[] = [];
  /** The face badge of the home screen. */
  readonly countStatus = new LoadStatus();

  constructor() {
    makeAutoObservable(this, { openDoor: false, abnormal: false, device: false, countStatus: false });
  }

  get doorList(): DeviceOption[] {
    return deviceOptions(this.doorListData);
  }

  get cameraList(): DeviceOption[] {
    return deviceOptions(this.cameraListData);
  }

  get originConfig() {
    return originConfigOf(this.iotConfig);
  }

  async getAllDoor(store_code: string) {
    const answer = recordOf<NonNullable<Awaited<ReturnType<typeof Iot2.doorDetail>>>>(await Iot2.doorDetail({ store_code }), 'door config');
    const doors = optionalRecords<DeviceRecord>(answer.doors, 'doors');
    const cameras = optionalRecords<DeviceRecord>(answer.cameras, 'cameras');
    runInAction(() => {
      this.doorListData = doors;
      this.cameraListData = cameras;
    });
    return answer;
  }

  /** Face permissions waiting for collection or failed to issue; the states are known by their labels only. */
  getCount(store_code: string): Promise<void> {
    return this.countStatus.run(async () => {
      await this.getIotConfig();
      const answer = await Iot2.permissionTypeCount({ store_code });
      const states = this.originConfig.person_cert_status ?? {};
      const counted = COUNTED_STATES.filter((label) => label in states).map((label) => String(states[label]));
      const total = listOf<{ permission_status?: unknown; count?: unknown }>(answer, 'permission counts')
        .filter((entry) => counted.includes(String(entry?.permission_status)))
        .reduce((sum, entry) => sum + (Number(entry.count) || 0), 0);
      runInAction(() => {
        this.faceTotalCount = total;
      });
    });
  }

  /** The IoT option lists; an answer that is no record of them fails. */
  async getIotConfig(): Promise<void> {
    const answer = await Iot2.configArrayList();
    const config = answer === null || answer === undefined ? {} : recordOf<IotConfig>(answer, 'iot config');
    runInAction(() => {
      this.iotConfig = config;
    });
  }

  /** The home dashboard tells the store it shows; there is nothing to ask the backend. */
  doorGetstoreconfig(_store_code: string): void {}

  /** The files stored under an owner code for an attachment and upload type, with viewable addresses. */
  async getFileDetail(other_code: string, attachment_type: string | number, file_upload_type: string | number): Promise<FileUri[]> {
    const answer = await File.fileInfoQuery({ other_code, attachment_type, file_upload_type });
    const infos = optionalListIn<{ sys_file_code?: string }>(answer, 'file_infos');
    const codes = infos.map((info) => info.sys_file_code).filter((code): code is string => !!code);
    if (codes.length === 0) return [];
    const listing = await File.getFileUriList({ file_codes: codes });
    return optionalListIn<FileUri>(listing, 'file_uris');
  }
}
