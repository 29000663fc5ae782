/** The doors of a store for the device screen and the one-key door opening. */
import { makeAutoObservable, runInAction } from 'mobx';

import type { Envelope } from '../../services/define';
import { Iot2, type DeviceRecord, type DoorOpening, type PermissionQuery } from '../../services/iot2';
import { deviceOptions, type DeviceOption } from './iotConfig';

export interface DoorWithCameras extends DeviceRecord {
  /** Spelled so on the wire. */
  camaras?: DeviceRecord[] | null;
}

export class EntranceDevice {
  deviceDoorList: DoorWithCameras[] = [];
  doorListData: DeviceRecord[] = [];
  cameraListData: DeviceRecord[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get doorList(): DeviceOption[] {
    return deviceOptions(this.doorListData);
  }

  get cameraList(): DeviceOption[] {
    return deviceOptions(this.cameraListData);
  }

  /** The whole answer, judged by the caller: `code` 1 means the door opened. */
  openDoor(payload: DoorOpening): Promise<Envelope> {
    return Iot2.doorOpendoor(payload, { raw: true });
  }

  getQueryPermission(payload: PermissionQuery) {
    return Iot2.permissionQueryPermission(payload);
  }

  async getDoorList(store_code: string): Promise<void> {
    const answer = await Iot2.doorList({ store_code });
    runInAction(() => {
      this.deviceDoorList = (answer?.doors ?? []) as DoorWithCameras[];
    });
  }

  async getDoorConfig(store_code: string): Promise<void> {
    const answer = await Iot2.doorDetail({ store_code });
    runInAction(() => {
      this.doorListData = answer?.doors ?? [];
      this.cameraListData = answer?.cameras ?? [];
    });
  }
}
