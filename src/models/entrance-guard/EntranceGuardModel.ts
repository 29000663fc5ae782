/** The entrance guard of one store. */
import { makeAutoObservable } from 'mobx';

export class EntranceGuardModel {
  constructor() {
    makeAutoObservable(this);
  }
}
