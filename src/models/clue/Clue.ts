/** The sales leads of one store. */
import { makeAutoObservable } from 'mobx';

export class Clue {
  constructor() {
    makeAutoObservable(this);
  }
}
