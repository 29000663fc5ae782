/*
 * Renders the face-collection screen in a test store and works it as a user would: open a row,
 * turn its wheel, confirm or cancel. Results are read from the screen's text, the props of the
 * open wheel and the store's fixedPersonnel record. The date is frozen before rendering, since the
 * day limits are computed from today, and the configuration answer must be in place before the
 * screen asks for it on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freezeDate } from '../../../test/clock';
import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { renderScreens } from '../../../test/render';
import { inStore } from '../../../test/store';
import { turnWheel, wheelColumns } from '../../../test/wheels';
import { DatePickerView } from '../../components/widgets';
import type { StoreModel } from '../../models/StoreModel';
import { CollectionScreen } from './CollectionScreen';

let backend: FakeBackend;
let store: StoreModel;

beforeEach(() => {
  // The hour is 10:00, yet the limits are expected at midnight, because the form cuts today to the
  // start of its day.
  freezeDate(new Date(2027, 0, 15, 10, 0));
  store = inStore();
  backend = fakeBackend();
  backend.answer('iot//api/v2.0/config/array_list', { fix_person_type: [] });
});
afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

async function show() {
  renderScreens([{ name: 'entrance-guard/face-info/collection', component: CollectionScreen }]);
  await act(flush);
}

/**
 * Looks the wheel up anew on each call, so it must be called after a row is opened and gives the
 * props of that moment.
 */
const wheel = () => screen.UNSAFE_getByType(DatePickerView).props;
const open = (row: string) => fireEvent.press(screen.getByLabelText(row));
/** Opens a row's day wheel, turns it to `day` (or leaves it) and confirms. */
async function choose(row: string, day?: Date) {
  open(row);
  if (day) await act(async () => wheel().onChange(day));
  fireEvent.press(screen.getByText('确定'));
}

describe('the validity days of the face form', () => {
  it('open day wheels from today on; before a first day the last day opens at today', async () => {
    await show();
    for (const row of ['开始时间', '结束时间']) {
      open(row);
      expect(wheel().minDate).toEqual(new Date(2027, 0, 15));
      expect(wheel().maxDate > new Date(2027, 0, 15)).toBe(true);
      fireEvent.press(screen.getByText('取消'));
    }
    // Confirming without a turn takes the day the wheel opened at, here today.
    await choose('结束时间');
    expect(screen.getByText('2027-01-15')).toBeTruthy();
    expect(store.fixedPersonnel.valid_end).toBe('2027-01-15');
  });

  it('a first day empties the last day, which is then offered from the new first day on', async () => {
    await show();
    await choose('结束时间', new Date(2027, 1, 20));
    expect(screen.getByText('2027-02-20')).toBeTruthy();

    await choose('开始时间', new Date(2027, 1, 1));
    expect(screen.getByText('2027-02-01')).toBeTruthy();
    expect(screen.queryByText('2027-02-20')).toBeNull();
    expect([store.fixedPersonnel.valid_begin, store.fixedPersonnel.valid_end]).toEqual(['2027-02-01', undefined]);

    open('结束时间');
    // With the last day emptied there is no value to show, so the wheel falls back to its minimum,
    // the new first day.
    expect(wheel().minDate).toEqual(new Date(2027, 1, 1));
    expect(wheel().value).toEqual(new Date(2027, 1, 1));
  });
});

describe('the identity of the face form', () => {
  it('is one wheel of the configured identities alone; a turn to internal staff asks for the OA number', async () => {
    // Replaces the empty list from beforeEach, and must do so before show() loads it. The values
    // are numbers, which the screen turns into strings for the picker.
    backend.answer('iot//api/v2.0/config/array_list', {
      fix_person_type: [
        { label: '保洁', value: 4 },
        { label: '内部员工', value: 6 },
      ],
    });
    await show();
    expect(screen.getByLabelText('人员身份')).toHaveTextContent('请选择');
    open('人员身份');
    expect(wheelColumns(screen.getByLabelText('选择滚轮'))).toEqual([['保洁', '内部员工']]);
    // No turn is made, so confirming takes the first entry, 保洁.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByLabelText('人员身份')).toHaveTextContent('保洁');

    open('人员身份');
    await turnWheel(screen.getByLabelText('选择滚轮'), '内部员工');
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByLabelText('人员身份')).toHaveTextContent('内部员工');
    // This field exists only while the record's category is '1', so finding it shows that the turn
    // reached setPersonType.
    expect(screen.getByPlaceholderText('内部员工请输入OA号')).toBeTruthy();
  });

  it('takes its SMS code with a return key that reads 确认', async () => {
    await show();
    expect(screen.getByLabelText('验证码').props.returnKeyLabel).toBe('确认');
  });
});
