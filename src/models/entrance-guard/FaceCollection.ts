/** The face-collection form of a store's fixed personnel. */
import { makeAutoObservable } from 'mobx';

export class FaceCollection {
  constructor() {
    makeAutoObservable(this);
  }
}
