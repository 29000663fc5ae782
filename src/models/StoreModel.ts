/** One store that the user may work in: identity, rooms, configuration and its feature models. */
import { computed, makeAutoObservable, observableRef, runInAction } from 'mobx';

import { slots } from '../app/slots';
import { Appointment } from './appointment/Appointment';
import { Clue } from './clue/Clue';
import { EntranceGuardModel } from './entrance-guard/EntranceGuardModel';
import { FaceCollection } from './entrance-guard/FaceCollection';
import { UserFaceInfo } from './entrance-guard/UserFaceInfo';
import { TodayDataModal } from './home/TodayDataModal';
import { RoomPriceModel } from './room/RoomPriceModel';
import { withShortRent } from './room/shortRentOrder';
import { ServeModel } from './serve/ServeModel';
import type { UserStorePermission } from '../services/auth';
import { ContractInfo, ContractPersonVexlo, ContractPersonWhite } from '../services/contract';
import { getChangeOrderRooms } from '../services/contract/literal';
import { ProStore, RoomSchedule } from '../services/product';
import { FilterModel } from './FilterModel';
import { buildRoomsInSlices, deriveInSlices } from './roomLoad';
import { buildRoomOrders, isRoomOrdersAnswer, orderCodes, type RoomOrder } from './roomOrders';
import type { RoomModel } from './RoomModel';
import { expiringDaysOf, RoomStatusType, type RoomStatusTag } from './roomVocabulary';
import { optionalListOf, optionalRecordOf, optionalRecords, recordOf, recordsOf } from '../shared/answers';
import { Latest, type Ask } from '../shared/latest';
import { assignRecord } from './record';
import { KEY_SEPARATOR, loadPinyin } from './searchKeys';

/**
 * How far the orders of the room on screen are known: asked and not yet answered, loaded,
 * or the last load failed (then the rows held are not this load's and nothing may act on them).
 */
export type RoomOrdersLoad = 'pending' | 'loaded' | 'failed';

/** A store record of the current user, as the auth service lists it. */
export type StoreRecord = UserStorePermission;

export interface StoreConfigEntry {
  key: string;
  value?: string;
  [field: string]: unknown;
}

interface SignConfigHolder {
  storeConfigs: Map<string, unknown>;
}

const isShopLike = (room: RoomModel) => !!room.is_commerce || !!room.is_add_value;

/** The rooms of each status title and of each expiry window, from every room's tags. */
export interface StatusIndex {
  /** Rooms by a tag's title, whatever the tag's kind. */
  byTitle: Map<string, Set<RoomModel>>;
  /** Rooms by the days of an expiry tag. */
  byWindow: Map<number, Set<RoomModel>>;
  /** The first room-status tag of each title, for the filter's choices. */
  firstStatusTag: Map<string, RoomStatusTag>;
}

function addTo<K>(map: Map<K, Set<RoomModel>>, key: K, room: RoomModel) {
  let rooms = map.get(key);
  if (!rooms) map.set(key, (rooms = new Set()));
  rooms.add(room);
}

const unionOf = <K,>(map: Map<K, Set<RoomModel>>, keys: Iterable<K>) => {
  const all = new Set<RoomModel>();
  for (const key of keys) for (const room of map.get(key) ?? []) all.add(room);
  return all;
};

export class StoreModel {
  config = new Map<string, StoreConfigEntry>();
  brand_code = '';
  brand_name = '';
  filiale_code = '';
  filiale_name = '';
  org_code = '';
  org_name = '';
  store_code = '';
  store_name = '';
  rooms: RoomModel[] = [];
  /** The latest room load failed; `rooms` still holds those of the last load that succeeded. */
  roomsLoadFailed = false;
  filterCondition = new FilterModel();
  currentRoomOrder: RoomOrder | undefined = undefined;
  roomContractAndReservation: RoomOrder[] = [];
  roomOrdersLoad: RoomOrdersLoad = 'pending';
  fixedPersonnel = new FaceCollection();

  /** Room loads: only the latest answer is shown. */
  private readonly roomLoads = new Latest();
  /** The rooms' load started ahead of the board, until the board takes it. */
  private roomsAhead: Promise<void> | undefined = undefined;
  /** The room whose details are on screen is the scope: answers for another room are dropped. */
  private readonly roomOrders = new Latest();
  private readonly contractInfos = new Latest();

  /** The models of the store's screens, each made when first asked for: a user of many stores pays for none at start-up. */
  private readonly parts = new Map<string, unknown>();

  private part<T>(name: string, make: () => T): T {
    let part = this.parts.get(name) as T | undefined;
    if (part === undefined) this.parts.set(name, (part = make()));
    return part;
  }

  get dashboard(): TodayDataModal {
    return this.part('dashboard', () => new TodayDataModal());
  }

  get appointment(): Appointment {
    return this.part('appointment', () => new Appointment());
  }

  get clue(): Clue {
    return this.part('clue', () => new Clue());
  }

  get serve(): ServeModel {
    return this.part('serve', () => new ServeModel());
  }

  get room_price(): RoomPriceModel {
    return this.part('room_price', () => new RoomPriceModel());
  }

  get entranceGuard(): EntranceGuardModel {
    return this.part('entranceGuard', () => new EntranceGuardModel());
  }

  get userFaceInfo(): UserFaceInfo {
    return this.part('userFaceInfo', () => new UserFaceInfo());
  }

  constructor() {
    makeAutoObservable<StoreModel, 'roomLoads' | 'roomsAhead' | 'roomOrders' | 'contractInfos' | 'session' | 'parts' | 'part'>(this, {
      rooms: observableRef,
      currentRoomOrder: observableRef,
      roomContractAndReservation: observableRef,
      displayRooms: computed({ keepAlive: true }),
      statusIndex: computed({ keepAlive: true }),
      // sub-models and guards keep their own state
      dashboard: false,
      appointment: false,
      clue: false,
      serve: false,
      room_price: false,
      filterCondition: false,
      entranceGuard: false,
      userFaceInfo: false,
      fixedPersonnel: false,
      roomLoads: false,
      roomsAhead: false,
      roomOrders: false,
      contractInfos: false,
      session: false,
      parts: false,
      part: false,
    } as never);
  }

  /** The details now show `room_code`: answers for any other room are void. */
  private showRoom(room_code: string | undefined): void {
    if (room_code !== this.roomOrders.currentScope) this.roomOrdersLoad = 'pending';
    this.roomOrders.moveTo(room_code);
    this.contractInfos.moveTo(room_code);
  }

  /** A store model carrying every field of a store record. */
  static fromRecord(record: StoreRecord): StoreModel {
    const store = new StoreModel();
    runInAction(() => assignRecord(store, record));
    return store;
  }

  getRoomByCode(room_code: string): RoomModel | undefined {
    return this.rooms.find((r) => r.room_code === room_code);
  }

  // ---- configuration ----

  async getConfig(keys: string | string[], force = false): Promise<Record<string, StoreConfigEntry> | StoreConfigEntry | undefined> {
    const list = (Array.isArray(keys) ? keys : [keys]).filter(Boolean);
    const ask = force ? list : list.filter((k) => !this.config.has(k));
    if (ask.length > 0) {
      const answer = await ProStore.getStoreConfigure({ keys: ask, store_code: this.store_code }, { silent: true });
      // No configuration is none; one of another shape fails, so that no rule reads as unset.
      const first = optionalRecords<{ profile?: unknown }>(answer, 'store configuration')[0];
      const profile = optionalRecordOf<{ configuration_entities?: unknown }>(first?.profile, 'store configuration');
      const entries = optionalRecords<StoreConfigEntry>(profile.configuration_entities, 'configuration_entities');
      runInAction(() => {
        for (const entry of entries as StoreConfigEntry[]) if (entry?.key) this.config.set(entry.key, entry);
      });
    }
    if (!Array.isArray(keys)) return this.config.get(keys);
    const result: Record<string, StoreConfigEntry> = {};
    for (const k of list) {
      const entry = this.config.get(k);
      if (entry) result[k] = entry;
    }
    return result;
  }

  private get session(): SignConfigHolder | undefined {
    return slots.rootStore as unknown as SignConfigHolder | undefined;
  }

  get signConfig(): any {
    return this.session?.storeConfigs.get(this.store_code);
  }

  async getStoreSignConfig(): Promise<any> {
    const held = this.signConfig;
    if (held) return held;
    const config = await ContractPersonWhite.getStoreSiginConfig({ store: this.store_code });
    runInAction(() => this.session?.storeConfigs.set(this.store_code, config));
    return config;
  }

  // ---- rooms ----

  /**
   * Starts the rooms' load before the board asks for them (at start-up, once the session and
   * this store are known), for the board's first ask to take: `takeRoomsAhead`.
   */
  loadRoomsAhead(): void {
    if (this.roomsAhead) return;
    const load = this.getRoomDataByStore();
    // Whoever takes it reports its failure (the HTTP layer has shown its own already).
    load.catch(() => undefined);
    this.roomsAhead = load;
  }

  /** The load `loadRoomsAhead` started, given once; none when no load was started ahead. */
  takeRoomsAhead(): Promise<void> | undefined {
    const load = this.roomsAhead;
    this.roomsAhead = undefined;
    return load;
  }

  async getRoomData(room_code?: string, silent = false): Promise<void> {
    if (room_code) return;
    await this.getRoomDataByStore(silent);
  }

  async getRoomDataByStore(silent = false): Promise<void> {
    const store_code = this.store_code;
    const ask = this.roomLoads.begin(store_code);
    let rooms: RoomModel[] | undefined;
    try {
      const [schedule, contracts, arrears, config, changeRooms] = await Promise.all([
        // The two answers of megabytes are read and parsed off the thread where the platform can.
        RoomSchedule.getStoreRoomSchedule({ store_code }, { silent, offThread: true }),
        ContractInfo.getContractInfoByStoreCode({ store_code }, { silent, offThread: true }),
        ProStore.getStoreArrears({ store_code }, { silent }),
        this.getConfig(['ExpectedLeaveDays']) as Promise<Record<string, StoreConfigEntry>>,
        getChangeOrderRooms({ store_code }, { silent }),
      ]);
      // Each answer of another shape fails the load: no arrears or change of room is dropped as if there were none.
      const arrearsRecord = recordOf<{ energy_account_arrears_list?: unknown; unpaid_day_responses_list?: unknown }>(arrears, 'store arrears');
      const checked = {
        schedule: recordsOf(schedule, 'room schedule'),
        contracts: recordsOf(contracts, 'store contracts'),
        arrears: {
          energy_account_arrears_list: optionalRecords(arrearsRecord.energy_account_arrears_list, 'energy_account_arrears_list'),
          unpaid_day_responses_list: optionalRecords(arrearsRecord.unpaid_day_responses_list, 'unpaid_day_responses_list'),
        },
        changeRooms: optionalListOf<string>(changeRooms, 'change rooms'),
      };
      // Built in slices: a store of thousands of rooms must not hold the thread (a later
      // request of the store makes the rest of this one moot).
      rooms = await buildRoomsInSlices(
        {
          schedule: checked.schedule,
          contracts: checked.contracts,
          arrears: checked.arrears,
          expectedLeaveDays: config?.ExpectedLeaveDays?.value,
          changeRooms: checked.changeRooms,
        },
        () => ask.current,
      );
    } catch (error) {
      // The rooms stay as they were; the board tells a failed load from an empty store.
      if (ask.current) this.setRoomsLoadFailed(true);
      throw error;
    }
    // Only the answer to the latest request counts, and only while this store is current.
    if (!rooms || !ask.current || slots.rootStore?.currentStore?.store_code !== this.store_code) return;
    this.setRooms(rooms);
    // The pinyin dictionary comes after the first tiles: the keys built before it hold the plain
    // text and are built again once it is in. Without it a search still finds by the text itself,
    // so a dictionary that does not arrive leaves the rooms loaded.
    loadPinyin().catch(() => undefined);
    // The tiles on screen derive their own; the rest are ready before a filter or a keystroke needs them.
    const shown = rooms;
    // A room whose tags fail here fails again where its tile shows them, which reports it.
    deriveInSlices(shown, () => this.rooms === shown).catch(() => undefined);
  }

  setRooms(rooms: RoomModel[]): void {
    this.rooms = rooms;
    this.roomsLoadFailed = false;
  }

  setRoomsLoadFailed(failed: boolean): void {
    this.roomsLoadFailed = failed;
  }

  /** Asks for the rooms not re-signed by the date; a stale answer is dropped by the caller's check. */
  fetchNotSignedRooms(start_time: string): Promise<string[]> {
    return RoomSchedule.fetureNotSign({ start_time, store_code: this.store_code }).then((codes) => (Array.isArray(codes) ? (codes as string[]) : []));
  }

  // ---- room details: the room's orders ----

  /** The codes of the row shown: its code or codes, then its contract code. */
  get currentOrderCodes(): string[] {
    return orderCodes(this.currentRoomOrder);
  }

  /** Shows a row; `room_code` names the room on screen (when clearing, the room about to be shown). */
  setCurrentRoomOrder(order: RoomOrder | undefined, room_code: string | undefined = order?.room_code): void {
    if (room_code !== undefined) this.showRoom(room_code);
    // Cleared for a reload: until it answers, the room's orders are not known.
    if (!order && room_code !== undefined) this.roomOrdersLoad = 'pending';
    this.currentRoomOrder = order;
  }

  /** A load of the room on screen failed; a superseded one changes nothing. */
  private failRoomOrders(ask: Ask): void {
    if (ask.current) this.roomOrdersLoad = 'failed';
  }

  /** Refreshes the room, then lists its orders; the room named becomes the room on screen. */
  async getContractDetailData(room_code: string): Promise<void> {
    this.showRoom(room_code);
    const ask = this.roomOrders.begin(room_code);
    this.roomOrdersLoad = 'pending';
    try {
      await this.getRoomDataByRoomCode(room_code);
    } catch (error) {
      // No orders are asked: the tab must not read that as a room without orders.
      this.failRoomOrders(ask);
      throw error;
    }
    await this.getRoomContractAndReservation(room_code);
  }

  /** Merges the room's schedule detail into the loaded room and reloads its energy balances. */
  async getRoomDataByRoomCode(room_code: string): Promise<void> {
    const detail = await RoomSchedule.getRoomScheduleDetail({ room_code });
    // Nothing is an empty record; a text or a list is not a room at all.
    if (detail !== null && detail !== undefined && (typeof detail !== 'object' || Array.isArray(detail))) throw new Error('房间数据不完整');
    const room = this.getRoomByCode(room_code);
    // A room the store's rooms do not hold (their load failed) did not load: its orders are not
    // asked, so that no action is offered on an empty room.
    if (!room) throw new Error('房间未加载');
    const { room_no, ...fields } = (detail && typeof detail === 'object' ? detail : {}) as Record<string, unknown>;
    room.assign({ ...fields, full_room_no: room_no });
    room.getEnergyAccountBalanceList().catch(() => undefined);
  }

  /** Lists the room's orders and shows the earliest; a late answer for another room is dropped. */
  async getRoomContractAndReservation(room_code: string): Promise<void> {
    const scope = this.roomOrders.currentScope;
    // Only the room on screen takes an answer; asking for another must not void its load.
    const ask = scope === undefined || scope === room_code ? this.roomOrders.begin(room_code) : undefined;
    if (ask) this.roomOrdersLoad = 'pending';
    let answer: unknown;
    try {
      answer = await ContractPersonVexlo.getContractAndReservaByRoomCode({ room_code });
      // A text, nothing or a body without the lists is a failed load, not a room without orders.
      if (!isRoomOrdersAnswer(answer)) throw new Error('房间订单数据不完整');
    } catch (error) {
      if (ask) this.failRoomOrders(ask);
      throw error;
    }
    if (!ask?.current) return;
    // A short-rent check-in holding the room is its current order.
    const rows = withShortRent(buildRoomOrders(room_code, answer), room_code, this.getRoomByCode(room_code)?.check_in_code);
    runInAction(() => {
      this.currentRoomOrder = rows[0];
      this.roomContractAndReservation = rows;
      this.roomOrdersLoad = 'loaded';
    });
  }

  /** Loads the contracts of the row shown into its room, then the room's energy balances. */
  async getContractInfo(room_code: string, silent = false): Promise<void> {
    const order = this.currentRoomOrder;
    // A row of another room never fills this room.
    if (order && order.room_code !== room_code) return;
    const ask = this.contractInfos.begin(this.contractInfos.currentScope ?? room_code);
    const contract_codes = this.currentOrderCodes;
    const records = contract_codes.length > 0 ? await ContractInfo.getContractInfoByStoreCode({ store_code: this.store_code, contract_codes }, { silent }) : [];
    if (!ask.current || ask.scope !== room_code) return;
    // Anything but a list would empty the room's contracts as if it had none.
    if (!Array.isArray(records)) throw new Error('合同数据不完整');
    const room = this.getRoomByCode(room_code);
    if (!room) return;
    room.assign({ room_contracts: records });
    room.getEnergyAccountBalanceList().catch(() => undefined);
  }

  // ---- the board's view ----

  /** The rooms whose search keys hold the search text; none without a text. */
  private get searchMatches(): Set<RoomModel> | null {
    const text = this.filterCondition.searchText;
    if (!text) return null;
    const matches = new Set<RoomModel>();
    if (text.includes(KEY_SEPARATOR)) return matches;
    for (const room of this.rooms) if (room.searchText.includes(text)) matches.add(room);
    return matches;
  }

  /**
   * Kept alive once read (the filter screen reads it for its choices), so choosing statuses or a
   * window looks rooms up in sets instead of reading the tags of thousands of rooms, and
   * changing the choice adds or drops no subscription to them.
   */
  get statusIndex(): StatusIndex {
    const index: StatusIndex = { byTitle: new Map(), byWindow: new Map(), firstStatusTag: new Map() };
    for (const room of this.rooms) {
      for (const tag of room.room_status_list) {
        addTo(index.byTitle, tag.short_title, room);
        if (tag.type === RoomStatusType.房间状态 && !index.firstStatusTag.has(tag.short_title)) index.firstStatusTag.set(tag.short_title, tag);
        if (tag.type === RoomStatusType.到期提醒) {
          const days = expiringDaysOf(tag.short_title);
          if (days !== undefined) addTo(index.byWindow, days, room);
        }
      }
    }
    return index;
  }

  get displayRooms(): RoomModel[] {
    const f = this.filterCondition;
    const buildings = f.buildings.length ? new Set(f.buildings) : null;
    const statuses = f.roomStatus.length ? new Set(f.roomStatus) : null;
    const inStatus = statuses ? unionOf(this.statusIndex.byTitle, statuses) : null;
    const inWindow = f.expiringDays.length ? unionOf(this.statusIndex.byWindow, f.expiringDays) : null;
    const matches = this.searchMatches;
    const kept = this.rooms.filter((room) => {
      if (buildings && !buildings.has(room.building_name ?? '')) return false;
      if (matches && !matches.has(room)) return false;
      if (inStatus && !inStatus.has(room)) return false;
      if (inWindow && !inWindow.has(room)) return false;
      return true;
    });
    // Once the answer for the chosen date is in, only its rooms show; none when it names none.
    if (f.notSignFor !== null) {
      const listed = new Set(f.feature_not_sign_rooms);
      return kept.filter((room) => listed.has(room.room_code));
    }
    if (statuses) {
      const shops = statuses.has('底商');
      const added = statuses.has('增值');
      return kept.filter((room) => (shops || !room.is_commerce) && (added || !room.is_add_value));
    }
    return kept;
  }

  get roomCounts(): number {
    return this.rooms.reduce((n, r) => (isShopLike(r) ? n : n + 1), 0);
  }

  get displayRoomCounts(): number {
    return this.displayRooms.reduce((n, r) => (isShopLike(r) ? n : n + 1), 0);
  }
}
