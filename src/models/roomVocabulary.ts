/** The words in which the app speaks of a room's state; titles are compared as texts. */

export const RoomStatusType = { 房间状态: '房间状态', 到期提醒: '到期提醒', 智能门锁: '智能门锁' } as const;
export type RoomStatusTypeValue = (typeof RoomStatusType)[keyof typeof RoomStatusType];

/** Status titles in their stored order: the filter lists its chips in exactly this order. */
export const RoomStatusShortTitles = [
  '企业欠费',
  '个人欠费',
  '日租欠费',
  '水电欠费',
  '签约未入住',
  '签约',
  '预定',
  '换房',
  '空房',
  '预离',
  '维修',
  '出新',
  '出新中',
  '转租',
  '逾期',
  '延住',
  '脏房',
  '审批中',
  '大修',
  '销控',
  '占用',
  '增配房',
  '异形房',
  '日租房',
  '员工宿舍',
  '样板间',
  '仓库',
  '维修中',
  '保洁中',
  '增值',
  '底商',
] as const;
export type RoomStatusShortTitle = (typeof RoomStatusShortTitles)[number];

export const ExpiringTitles = ['5天', '10天', '15天', '30天', '45天'] as const;
export type ExpiringTitle = (typeof ExpiringTitles)[number];

/** Title to whole days, in ascending order. */
export const ExpiringDays: Record<ExpiringTitle, number> = { '5天': 5, '10天': 10, '15天': 15, '30天': 30, '45天': 45 };

export function expiringDaysOf(title: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(ExpiringDays, title) ? ExpiringDays[title as ExpiringTitle] : undefined;
}

export const RoomContactType = { 空房: 0, 按间出租: 1, 按床出租: 2, 日租: 3, 钟点: 4, 预定: 5 } as const;
export type RoomContactTypeValue = (typeof RoomContactType)[keyof typeof RoomContactType];

export interface RoomStatusTag {
  type: RoomStatusTypeValue;
  short_title: string;
  icon?: string;
  color?: string;
}
