/** Connectivity flag; nothing sets it yet. */
import { makeAutoObservable } from 'mobx';

export class NetworkStore {
  isConnected = false;

  constructor() {
    makeAutoObservable(this);
  }
}
