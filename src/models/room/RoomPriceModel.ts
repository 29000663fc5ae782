/** The room-price calculator of the room details. */
import { makeAutoObservable } from 'mobx';

export class RoomPriceModel {
  constructor() {
    makeAutoObservable(this);
  }
}
