/** The home dashboard's figures of one store. */
import { makeAutoObservable } from 'mobx';

export class TodayDataModal {
  constructor() {
    makeAutoObservable(this);
  }
}
