/** The doors of a store for the device screen and the one-key door opening. */
import { makeAutoObservable, runInAction } from 'mobx';

import type { Envelope } from '../../services/define';
import { Iot2, type DeviceRecord, type DoorOpening, type PermissionQuery } from '../../services/iot2';
import { envelopeOf, listIn, optionalRecords, recordOf } from '../../shared/answers';
import { LoadStatus } from '../../shared/loadStatus';
import { deviceOptions, type DeviceOption } from './iotConfig';

export interface DoorWithCameras extends DeviceRecord {
  /** Spelled so on the wire. */
  camaras?: DeviceRecord[] | null;
}

export class EntranceDevice {
  deviceDoorList: DoorWithCameras[] = [];
  doorListData: DeviceRecord[] = [];
  cameraListData: DeviceRecord[] = [];
  /** The door list of the device screen. */
  readonly doorStatus = new LoadStatus();

  constructor() {
    makeAutoObservable(this, { doorStatus: false });
  }

  get doorList(): DeviceOption[] {
    return deviceOptions(this.doorListData);
  }

  get cameraList(): DeviceOption[] {
    return deviceOptions(this.cameraListData);
  }

  /** The whole answer, judged by the caller: `code` 1 means the door opened; an answer that is no envelope fails. */
  async openDoor(payload: DoorOpening): Promise<Envelope> {
    return envelopeOf<Envelope>(await Iot2.doorOpendoor(payload, { raw: true }), 'door opening');
  }

  getQueryPermission(payload: PermissionQuery) {
    return Iot2.permissionQueryPermission(payload);
  }

  /** The store's doors with their cameras; an answer without its door list fails. */
  getDoorList(store_code: string): Promise<void> {
    return this.doorStatus.run(async () => {
      const doors = listIn<DoorWithCameras>(await Iot2.doorList({ store_code }), 'doors');
      runInAction(() => {
        this.deviceDoorList = doors;
      });
    });
  }

  /** The doors and cameras that the record filters offer; either list may be left out. */
  async getDoorConfig(store_code: string): Promise<void> {
    const answer = recordOf(await Iot2.doorDetail({ store_code }), 'door config');
    const doors = optionalRecords<DeviceRecord>(answer.doors, 'doors');
    const cameras = optionalRecords<DeviceRecord>(answer.cameras, 'cameras');
    runInAction(() => {
      this.doorListData = doors;
      this.cameraListData = cameras;
    });
  }
}
