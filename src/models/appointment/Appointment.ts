/** The viewing appointments of one store. */
import { makeAutoObservable } from 'mobx';

export class Appointment {
  constructor() {
    makeAutoObservable(this);
  }
}
