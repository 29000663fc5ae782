/** The board's filter and search choices of one store. */
import type { Dayjs } from 'dayjs';
import { makeAutoObservable } from 'mobx';

export class FilterModel {
  buildings: string[] = [];
  roomStatus: string[] = [];
  expiringDays: number[] = [];
  /** Smart-hardware filter of the board; nothing offers a choice for it, so it stays empty. */
  iot: string[] = [];
  feature_not_sign_rooms: string[] = [];
  /** The date ("YYYY/MM/DD") that `feature_not_sign_rooms` answers, or null while no answer applies. */
  notSignFor: string | null = null;
  dateFilter: Dayjs | null = null;
  searchKey: string | null = null;

  constructor() {
    // Lists are replaced whole and the date is a dayjs value: observe references.
    makeAutoObservable(this, {}, { deep: false });
  }

  get is_searching(): boolean {
    return this.buildings.length > 0 || this.roomStatus.length > 0 || this.expiringDays.length > 0 || this.iot.length > 0;
  }

  /** The search text as matched: no white space (U+3000 included), lower case. */
  get searchText(): string {
    return (this.searchKey ?? '').replace(/[\s\u3000]/g, '').toLowerCase();
  }

  setSearchKey(text: string | null): void {
    this.searchKey = text;
  }

  /** The rooms not re-signed by `forDate`; with null the date filter no longer applies. */
  setNotSignRooms(codes: string[] | null | undefined, forDate: string | null = null): void {
    this.feature_not_sign_rooms = Array.isArray(codes) ? codes : [];
    this.notSignFor = forDate;
  }

  apply(choice: { roomStatus: string[]; expiringDays: number[]; buildings: string[]; dateFilter: Dayjs | null }): void {
    this.roomStatus = choice.roomStatus;
    this.expiringDays = choice.expiringDays;
    this.buildings = choice.buildings;
    this.dateFilter = choice.dateFilter;
  }

  clear(): void {
    this.buildings = [];
    this.roomStatus = [];
    this.expiringDays = [];
    this.iot = [];
    this.dateFilter = null;
  }
}
