/** The form gallery's model, its option lists and a few sample records. */
import { BaseFormStore, makeFormObservable } from './BaseFormStore';
import type { CheckOption } from './MCheckbox';

export const TypesOptions: CheckOption[] = [
  { value: '1', label: '第一' },
  { value: '2', label: '第二' },
];

export const GradeOptions: CheckOption[] = [
  { value: '3', label: '第三' },
  { value: '4', label: '第四' },
];

const NUMERALS = ['第一', '第二', '第三', '第四', '第五', '第六', '第七', '第八'];

/**
 * Values are texts counted from one, not indexes: 第一 is '1' and 第八 is '8'.
 */
export const CheckboxOptions: CheckOption[] = NUMERALS.map((label, i) => ({ value: String(i + 1), label }));

export const CheckboxSingleOptions: CheckOption[] = NUMERALS.slice(0, 3).map((label, i) => ({ value: String(i + 1), label }));

/**
 * The form items address these fields by name, so renaming one means changing the matching `name`
 * in the screen too.
 */
export class TestStore extends BaseFormStore {
  orderType: (string | number)[] = [];
  content: unknown = '123';
  checkboxValue: (string | number)[] = [];
  checkboxSingleValue: (string | number)[] = [];
  appointmentTime: Date | string = '';
  multiline = '';
  radioValue = '';
  orderItemCode = '';
  orderItemName = '';
  eventTypeCodes = '';
  eventTypeName = '';
  storeCode = '';
  files: string[] = [];

  constructor() {
    super();
    // This has to run here, after `super()`: the fields above are assigned only once the base
    // constructor has returned, so it could not see them.
    makeFormObservable(this);
  }
}

export const ticketItem = {
  username: '王师傅',
  status: '待处理',
  room_no: '1203',
  store_name: '静安寺店',
  submit_time: '2024/01/05 10:30:00',
  content: '卫生间水龙头漏水',
  types: '维修',
  appointment_time: '2024/01/06 14:00:00',
  ticket_id: 'WO20240105001',
};

/**
 * `username` follows the spread and so replaces the copied one, giving 王师傅:0 to 王师傅:11.
 */
export const ticketList = Array.from({ length: 12 }, (_, i) => ({ ...ticketItem, id: i, username: `${ticketItem.username}:${i}` }));

/**
 * The index is padded to four digits, 7 to 0007, which keeps the numbers equally long. `state` is
 * drawn at random whenever the module loads.
 */
export const UserList = Array.from({ length: 50 }, (_, i) => ({
  user_id: i,
  name: `保洁员:${i}`,
  mobile: `1380000${String(i).padStart(4, '0')}`,
  type: '保洁',
  state: Math.random() < 0.5 ? 0 : 1,
}));

export const RoomList = Array.from({ length: 100 }, (_, i) => ({ room_no: i, room_name: String(i) }));
