/** The service evaluation of one store. */
import { makeAutoObservable } from 'mobx';

export class ServeModel {
  constructor() {
    makeAutoObservable(this);
  }
}
