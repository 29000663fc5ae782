/** The board's sections: one per building floor in rows of three, shops and value-added rooms last. */
import type { RoomModel } from '../../models/RoomModel';

export type BoardItem =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'row'; key: string; rooms: RoomModel[] };

const floorKey = (room: RoomModel) => {
  const floor = String(room.floor_index ?? '');
  return `${room.building_name ?? ''}-${floor.length >= 4 ? floor : floor.padStart(4, '0')}`;
};

interface RoomKeys {
  /** Building and padded floor: the order of the sections. */
  order: string;
  /** Building and floor as given: the section. */
  section: string;
}

/** The keys of rooms, kept per room object (a room's building and floor do not change). */
const keys = new WeakMap<RoomModel, RoomKeys>();
const keysOf = (room: RoomModel): RoomKeys => {
  let k = keys.get(room);
  if (k === undefined) keys.set(room, (k = { order: floorKey(room), section: `${room.building_name ?? ''}-${room.floor_index ?? ''}` }));
  return k;
};

/**
 * The rooms in the order of their padded floor keys, rooms of one key in their incoming order:
 * a stable sort, made by gathering the rooms of each key and sorting only the keys (a store
 * has thousands of rooms on a few hundred floors).
 */
function sortByFloor(rooms: RoomModel[]): RoomModel[] {
  const byKey = new Map<string, RoomModel[]>();
  for (const room of rooms) {
    const key = keysOf(room).order;
    const same = byKey.get(key);
    if (same) same.push(room);
    else byKey.set(key, [room]);
  }
  const order = [...byKey.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const sorted: RoomModel[] = [];
  for (const key of order) for (const room of byKey.get(key)!) sorted.push(room);
  return sorted;
}

/**
 * Rows of three under a section. A row is keyed by its first room, so it keeps its key while
 * filters change around it; a room without a code, or one listed twice, is keyed by its
 * section and place instead. Keys never repeat within the list.
 */
function rowsOf(section: string, rooms: RoomModel[], items: BoardItem[], used: Set<string>): void {
  for (let i = 0; i < rooms.length; i += 3) {
    const row = rooms.slice(i, i + 3);
    const code = row[0]?.room_code;
    let key = code ? `r:${code}` : `${section}#${i / 3}`;
    if (used.has(key)) key = `${section}#${i / 3}`;
    used.add(key);
    items.push({ kind: 'row', key, rooms: row });
  }
}

/** Sections flattened into one list of header and row items. */
export function boardItems(roomList: RoomModel[] | null | undefined): BoardItem[] {
  const floors: RoomModel[] = [];
  const shops: RoomModel[] = [];
  for (const room of roomList ?? []) (room.is_commerce || room.is_add_value ? shops : floors).push(room);

  const groups = new Map<string, RoomModel[]>();
  for (const room of sortByFloor(floors)) {
    const key = keysOf(room).section;
    const group = groups.get(key);
    if (group) group.push(room);
    else groups.set(key, [room]);
  }
  const items: BoardItem[] = [];
  const used = new Set<string>();
  for (const [key, rooms] of groups) {
    items.push({ kind: 'header', key: `h:${key}`, title: `${key}F (${rooms.length})间` });
    rowsOf(`h:${key}`, rooms, items, used);
  }
  if (shops.length > 0) {
    // Floor sections are keyed "h:<building>-<floor>", which always holds a "-".
    items.push({ kind: 'header', key: 'h:shops', title: '底商/增值' });
    rowsOf('h:shops', sortByFloor(shops), items, used);
  }
  return items;
}
