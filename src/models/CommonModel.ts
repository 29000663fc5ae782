/** Shared reference data: system configuration, channels, member levels, store employees. */
import { makeAutoObservable } from 'mobx';

export class CommonModel {
  constructor() {
    makeAutoObservable(this);
  }
}
