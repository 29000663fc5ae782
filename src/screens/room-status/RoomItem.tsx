/** One room on the board: its letting colour, marks, status icons, lease bar and veils. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import type { IconKey } from '../../components/IconType';
import type { RoomModel } from '../../models/RoomModel';
import { RoomContactType } from '../../models/roomVocabulary';
import { MemberIcon } from './MemberIcon';
import { RoomNoText } from './RoomNoText';
import { TileBox } from './TileBox';
import { TileIcon } from './TileIcon';
import { TilePress } from './TilePress';

/**
 * The list's row height is built on this: 75 and the 8 below make 83. The browser list places rows
 * by that figure without measuring them, so a tile must keep this height whatever it shows.
 */
export const TILE_HEIGHT = 75;

/**
 * Each entry gives at most one icon, however many of its titles the room has: 企业欠费 together with
 * 水电欠费 still shows a single arrears icon. The order here is the order on the tile. `icon` also
 * serves as the React key, so it must differ between entries.
 */
const STATUS_ICONS: { titles: string[]; icon: IconKey; bg: string }[] = [
  { titles: ['企业欠费', '个人欠费', '水电欠费', '日租欠费'], icon: 'room-status-arrear', bg: '#EC6D46' },
  { titles: ['维修'], icon: 'room-status-fix', bg: '#E89A35' },
  { titles: ['维修中'], icon: 'room-status-repairing', bg: '#CF9673' },
  { titles: ['脏房'], icon: 'room-status-dirty', bg: '#818181' },
  { titles: ['出新'], icon: 'room-status-newer-f', bg: '#7181D4' },
  { titles: ['保洁中'], icon: 'room-status-cleaning', bg: '#C97F7F' },
  { titles: ['延住'], icon: 'room-status-delay', bg: '#57AAB9' },
];

/**
 * Titles are matched whole, so 出新中 draws a veil here while 出新 only gives a small status icon. Each
 * title the room has adds its own veil over the full tile, and two of them would lie on top of
 * each other, the later entry uppermost.
 */
const VEILS: [string, IconKey][] = [
  ['大修', 'room-status-brp'],
  ['出新中', 'room-status-cx'],
  ['销控', 'room-status-xk'],
  ['样板间', 'room-status-sample'],
  ['仓库', 'room-status-warehouse'],
];

/** The small icons at the header's right end, in their order. */
function headerIconsOf(has: (title: string) => boolean, gender: number | null | undefined): IconKey[] {
  // The order of the pushes is the order from left to right. The first three marks are independent
  // of one another; with 换房, 预离 and gender 6 the result is the change icon, the leaving icon and
  // the man.
  const icons: IconKey[] = [];
  if (has('换房')) icons.push('icon-room-change-small');
  if (has('转租')) icons.push('icon-room-transfer-small');
  if (has('预离')) icons.push('icon-room-leaving-small');
  // This mark and the gender icon share the last place: a room signed but not moved into shows no
  // gender. Otherwise 6 gives the man, any other non-zero value the woman, and 0, null or
  // undefined nothing.
  if (has('签约未入住')) icons.push('room-status-no-checkin');
  else if (gender) icons.push(gender === 6 ? 'man' : 'woman');
  return icons;
}

/**
 * These values are also the keys of COLORED, so a colour added here does not compile until it has
 * a style there.
 */
type TileColor = '#C4DEF7' | '#FFCBCB' | '#FFE3BA';

/**
 * The order of the tests decides: a room tagged both 空房 and 预定 gets the colour of 空房. Any room
 * with neither tag falls through to the last colour.
 */
export function tileColor(tags: ReadonlySet<string>): TileColor {
  if (tags.has('空房')) return '#C4DEF7';
  if (tags.has('预定')) return '#FFCBCB';
  return '#FFE3BA';
}

export interface RoomItemProps {
  room: RoomModel;
  /** Opens the room's details; the board passes one stable handler to all tiles. */
  onOpen: (room_code: string) => void;
}

/**
 * Later children are painted over earlier ones, so the order in the JSX matters: the approval band
 * covers the lease bar at the bottom edge, and the veils cover everything. 底商 and 增值 replace the
 * middle part that rental_unit would choose.
 */
export const RoomItem = observer(function RoomItem({ room, onOpen }: RoomItemProps) {
  const tags = room.statusTitles;
  // A wrapper and not `tags.has` itself, because the function is handed on to headerIconsOf and
  // `some`, where a bare Set method would lose its `this` and throw.
  const has = (t: string) => tags.has(t);
  // A fraction of the lease bar's full width: 0.4 draws 40%, anything above 1 is held at 100%, and
  // 0 or less draws no bar.
  const progress = room.room_status_progress;
  const gender = room.room_status_gender;
  const kind = room.roomContractType;
  const shop = has('底商');
  const added = has('增值');
  const headIcons = headerIconsOf(has, gender);
  // Filtering the table, not the room's tags, keeps the icons in the table's order whatever order
  // the tags have.
  const statusIcons = STATUS_ICONS.filter((s) => s.titles.some(has));

  // The icon line appears for a status icon or for 空房 alone. Empty days are capped to keep the
  // text short: 120 reads 99天, and a missing count reads 0天.
  return (
    <TilePress testID={`room-${room.room_code}`} label={`房间 ${room.room_no ?? ''}`} onPress={() => onOpen(room.room_code)} style={COLORED[tileColor(tags)]}>
      <TileBox style={styles.header}>
        <RoomNoText simple style={styles.roomNo} numberOfLines={1} ellipsizeMode="clip">
          {room.room_no ?? ''}
        </RoomNoText>
        <MemberIcon memberLevel={room.room_status_member_level} />
        {headIcons.length > 0 ? (
          <TileBox style={styles.headerIcons}>
            {headIcons.map((icon) => (
              <TileIcon key={icon} type={icon} style={styles.headIcon} />
            ))}
          </TileBox>
        ) : null}
      </TileBox>
      {kind === RoomContactType.日租 || kind === RoomContactType.钟点 ? (
        <TileBox style={styles.corner}>
          <TileBox style={[styles.cornerMark, { borderTopColor: kind === RoomContactType.日租 ? '#F89936' : '#6EAFEC' }]} />
          <Text style={styles.cornerText}>{kind === RoomContactType.日租 ? '日' : '时'}</Text>
        </TileBox>
      ) : null}
      {room.rental_unit === '1' && !shop && !added ? <TileBox style={styles.divider} /> : null}
      {room.rental_unit === '2' && !shop && !added ? (
        <TileBox style={styles.line}>
          <Text style={[styles.lineText, { maxWidth: '80%' }]} numberOfLines={1}>
            {room.room_type_name}
          </Text>
          <Text style={styles.lineText}>{`${room.check_count ?? 0}/${room.bed_count ?? 0}`}</Text>
        </TileBox>
      ) : null}
      {shop ? (
        <TileBox style={styles.line}>
          <Text style={styles.lineText}>底商</Text>
        </TileBox>
      ) : null}
      {added ? (
        <TileBox style={styles.line}>
          <Text style={styles.lineText}>增值</Text>
          <Text style={styles.lineText}>{`${room.check_count ?? 0}/${room.bed_count ?? 0}`}</Text>
        </TileBox>
      ) : null}
      {statusIcons.length > 0 || has('空房') ? (
        <TileBox style={styles.icons}>
          {statusIcons.map((s) => (
            <TileIcon key={s.icon} type={s.icon} bgColor={s.bg} style={styles.statusIcon} />
          ))}
          {has('空房') ? <TileIcon type="room-status-empty" style={styles.emptyIcon} /> : null}
          {has('空房') ? <Text style={styles.emptyDays}>{`${Math.min(room.empty_days ?? 0, 99)}天`}</Text> : null}
        </TileBox>
      ) : null}
      {progress > 0 ? (
        <TileBox
          testID="progress"
          style={[styles.bar, { width: `${Math.min(progress, 1) * 100}%`, borderBottomRightRadius: progress === 1 ? 4 : 0 }]}
        />
      ) : null}
      {has('审批中') ? (
        <TileBox style={styles.band}>
          <Text style={styles.bandText}>审批中…</Text>
        </TileBox>
      ) : null}
      {VEILS.filter(([t]) => has(t)).map(([t, icon]) => (
        <TileBox key={t} style={styles.veil}>
          <TileIcon type={icon} style={styles.veilIcon} />
        </TileBox>
      ))}
    </TilePress>
  );
});

/**
 * A tile takes 30.33% + 2 × 1.5% = 33.33% of its row, so three fit side by side. The bottom margin
 * of 8 must agree with the 8 that ROW_HEIGHT adds to the tile. The hidden overflow clips veils and
 * bars to the rounded corners.
 */
const tile = { width: '30.33%', marginHorizontal: '1.5%', height: TILE_HEIGHT, marginBottom: 8, borderRadius: 4, overflow: 'hidden' } as const;

/** One fixed style per letting colour: a tile's style is then resolved once, not on every render. */
const COLORED = StyleSheet.create<Record<TileColor, ViewStyle>>({
  '#C4DEF7': { ...tile, backgroundColor: '#C4DEF7' },
  '#FFCBCB': { ...tile, backgroundColor: '#FFCBCB' },
  '#FFE3BA': { ...tile, backgroundColor: '#FFE3BA' },
});

/**
 * The automatic left margin of headerIcons pushes the icons to the header's right end, while
 * roomNo may shrink and stops at 60%, which leaves room for them. Corner mark, bar, band and veil
 * are positioned absolutely, so showing one does not move the tile's other content.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, marginTop: 6, marginRight: 8 },
  roomNo: { flexShrink: 1, fontSize: 12, fontWeight: '600', color: '#333', minWidth: 30, maxWidth: '60%' },
  headerIcons: { flexDirection: 'row', marginLeft: 'auto' },
  headIcon: { width: 12, height: 12, margin: 0, marginLeft: 1 },
  // The mark is the top-right half of a 24 × 24 square: a border triangle, its corner rounded by the clip.
  corner: { position: 'absolute', top: 0, right: 0, width: 24, height: 24, borderTopRightRadius: 5, overflow: 'hidden' },
  cornerMark: { width: 0, height: 0, borderTopWidth: 24, borderLeftWidth: 24, borderLeftColor: 'transparent' },
  cornerText: { position: 'absolute', top: 1, right: 1, width: 13, lineHeight: 13, textAlign: 'center', color: '#fff', fontSize: 10, transform: [{ rotate: '45deg' }] },
  divider: { height: 1, backgroundColor: '#fff', marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 4 },
  lineText: { fontSize: 11, color: '#666666' },
  icons: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, flexWrap: 'nowrap' },
  statusIcon: { width: 20, height: 20, borderRadius: 3, margin: 3 },
  emptyIcon: { width: 20, height: 20, margin: 0, marginLeft: -2 },
  emptyDays: { fontSize: 10, color: '#F25151' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: '#F56868', borderBottomLeftRadius: 4 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 16,
    backgroundColor: '#455260',
    opacity: 0.56,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: '#fff', fontSize: 12 },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(69,82,96,0.56)', alignItems: 'center' },
  veilIcon: { width: 60, height: 60, marginTop: 6 },
});
