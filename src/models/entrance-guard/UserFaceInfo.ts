/** The face permissions of one store. */
import { makeAutoObservable } from 'mobx';

export class UserFaceInfo {
  constructor() {
    makeAutoObservable(this);
  }
}
