/** The filter screen's working copies, written into the store's filter only on "确认". */
import type { Dayjs } from 'dayjs';
import { makeAutoObservable, untracked } from 'mobx';

import type { RoomModel } from '../../models/RoomModel';
import { ExpiringDays, ExpiringTitles, RoomStatusShortTitles, type RoomStatusTag } from '../../models/roomVocabulary';
import type { StoreModel } from '../../models/StoreModel';

const toggle = <T,>(list: T[], value: T) => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value]);

export class RoomFilterModel {
  roomStatus: string[];
  expiringDays: number[];
  buildings: string[];
  dateFilter: Dayjs | null;

  constructor(private readonly store: StoreModel) {
    const f = store.filterCondition;
    this.roomStatus = [...f.roomStatus];
    this.expiringDays = [...f.expiringDays];
    this.buildings = [...f.buildings];
    this.dateFilter = f.dateFilter;
    makeAutoObservable<RoomFilterModel, 'store'>(this, { store: false }, { deep: false });
  }

  private get rooms(): RoomModel[] {
    return this.store.rooms;
  }

  // The building choices follow the store's room list (a load that ends while the screen is
  // open) but read the rooms' own fields untracked: those change only on the room's details,
  // never while this screen is up, and watching thousands of them made closing the screen drop
  // thousands of subscriptions in the frame that shows the filtered board.
  get buildingOptions(): string[] {
    const rooms = this.rooms;
    return untracked(() => [...new Set(rooms.map((r) => r.building_name).filter((b): b is string => !!b))]);
  }

  /** From the store's status index, which the board's filter then reads ready-made. */
  get statusOptions(): RoomStatusTag[] {
    const first = this.store.statusIndex.firstStatusTag;
    return RoomStatusShortTitles.filter((t) => first.has(t)).map((t) => first.get(t)!);
  }

  get windowOptions(): { title: string; days: number }[] {
    return ExpiringTitles.map((title) => ({ title, days: ExpiringDays[title] }));
  }

  toggleBuilding(name: string): void {
    this.buildings = toggle(this.buildings, name);
  }

  toggleStatus(title: string): void {
    this.roomStatus = toggle(this.roomStatus, title);
  }

  chooseWindow(days: number): void {
    this.expiringDays = this.expiringDays.includes(days) ? [] : [days];
  }

  setDate(date: Dayjs | null): void {
    this.dateFilter = date;
  }

  reset(): void {
    this.roomStatus = [];
    this.expiringDays = [];
    this.buildings = [];
    this.dateFilter = null;
  }

  /** Writes the copies into the store's filter. */
  confirm(): void {
    this.store.filterCondition.apply({
      roomStatus: this.roomStatus,
      expiringDays: this.expiringDays,
      buildings: this.buildings,
      dateFilter: this.dateFilter,
    });
  }
}
