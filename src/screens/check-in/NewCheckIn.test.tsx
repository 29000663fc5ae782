/*
 * Renders the handover and detail screens over a faked backend and works them by their visible
 * texts. The handover is opened from a small start screen, so a successful save can be recognised
 * by the return to it. Input is followed from the typed text through the model to the saved body,
 * which shows where text becomes a number.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { recordDialogs } from '../../../test/dialogs';
import { renderScreens } from '../../../test/render';
import { shownText, typeInto, type Typing } from '../../../test/typing';
import { CheckInDetail } from './CheckInDetail';
import { NewCheckIn } from './NewCheckIn';

const LIMIT = 'energy/api/v4.0/EnergyRecord/GetRecordValueDifWarn';
const PREVIEW = 'contract/api/v4.0/ContractPersonVexlo/WhiteCollarContractPersonDeliveryPreview';
const SAVE = 'contract/api/v4.0/ContractPersonVexlo/WhiteCollarContractPersonDelivery';
const DETAIL = 'contract/api/v4.0/ContractPersonVexlo/WhiteCollorContractPersonDeliveryDetail';

let backend: FakeBackend;

/**
 * Gives the navigation stack a screen underneath, so that leaving the handover has somewhere to
 * go.
 */
function Start() {
  const navigation = useNavigation<any>();
  return (
    <Pressable onPress={() => navigation.navigate('check-in/new', { contract_person_code: 'P1' })}>
      <Text>打开交割</Text>
    </Pressable>
  );
}

/**
 * Queues both answers before opening, because the screen loads as it mounts. The preview is
 * requested only after the threshold has arrived, so the work is flushed twice before the tests
 * look at the screen.
 */
async function openHandover(meters: object[]) {
  backend.answer(LIMIT, 50);
  backend.answer(PREVIEW, {
    contract_person_info: { contract_person_code: 'P1', store_name: '静安寺店', room_no: '1202' },
    contract_person_energy_infos: meters,
    goods_infos: [{ goods_code: 'A', goods_name: '空调', goods_price: 2000, asset_status: 1 }, { goods_code: 'B', goods_name: '椅子', goods_price: 80, asset_status: 4 }],
    is_required_upload_file: '0',
  });
  renderScreens([
    { name: 'start', component: Start },
    { name: 'check-in/new', component: NewCheckIn },
  ]);
  fireEvent.press(screen.getByText('打开交割'));
  await act(flush);
  await act(flush);
}

/**
 * Automatic, with a rise of 10 against the threshold of 50, so no reading dialog gets in the way.
 */
const meter = (over: Record<string, unknown>) => ({ account_subject_name: '电费', initial_readings: 100, end_readings: 110, is_auto: 1, room_power_type_code: 1, ...over });

beforeEach(() => {
  backend = fakeBackend();
  // The recorder's result is not kept: no test here presses a dialog, and every typed rise stays
  // below 50.
  recordDialogs();
});
afterEach(() => backend.restore());

describe('the handover screen', () => {
  it('locks automatic readings, opens hand readings with their photo, lists the goods, and saves once on a double press', async () => {
    // The three rows cover `is_auto` as 1, 0 and unset. The two without a reading carry
    // `room_power_type_code` 2, so the handover opens without a reading dialog.
    await openHandover([
      meter({ account_subject_code: '10501' }),
      meter({ account_subject_code: '10502', account_subject_name: '冷水费', is_auto: 0, room_power_type_code: 2, end_readings: null }),
      meter({ account_subject_code: '10503', account_subject_name: '热水费', is_auto: undefined, room_power_type_code: 2, end_readings: null }),
    ]);
    expect(screen.getByText('静安寺店')).toBeTruthy();
    expect(screen.getByText('物品信息(共2个)')).toBeTruthy();
    expect(screen.getByText('在使用')).toBeTruthy();
    const inputs = screen.getAllByPlaceholderText('请输入当前读数');
    // An unset `is_auto` leaves the input open, just as 0 does.
    expect(inputs.map((i) => i.props.editable)).toEqual([false, true, true]);
    expect(inputs[0].props.value).toBe('110');
    // Only the meter whose is_auto is exactly 0 asks for a photo.
    expect(screen.getAllByText('读数照片')).toHaveLength(1);

    // A trailing point must survive on screen while the user is still typing; it disappears only
    // in the saved number.
    fireEvent.changeText(inputs[1], '105.');
    expect(screen.getAllByPlaceholderText('请输入当前读数')[1].props.value).toBe('105.');
    fireEvent.changeText(inputs[2], '120');
    backend.answer(SAVE, null);
    // Both presses happen before anything is flushed, so the second arrives while the first save
    // is still under way.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await act(flush);
    const bodies = backend.bodies(SAVE) as { contract_person_energy_infos: { end_readings: unknown }[] }[];
    expect(bodies).toHaveLength(1);
    // The text '105.' is saved as 105 and '120' as 120. The rises over 100 are 5 and 20, so no
    // confirmation interrupts the save.
    expect(bodies[0].contract_person_energy_infos.map((m) => m.end_readings)).toEqual([110, 105, 120]);
    // Back where it was opened from.
    expect(screen.getByText('打开交割')).toBeTruthy();
  });

  // Two readings times three ways of typing give six tests. In '1250.1.2' the second point is
  // dropped and the digits kept, giving 1250.12. The previous reading of 1250 keeps the rises at
  // 0.12 and 0.5, under the threshold.
  it.each(
    (
      [
        // typed, shown, saved, previous reading
        ['1250.1.2', '1250.12', 1250.12, 1250],
        ['1250.5', '1250.5', 1250.5, 1250],
      ] as const
    ).flatMap((row) => (['slowly', 'quickly', 'pasted'] as Typing[]).map((how) => [...row, how] as const)),
  )('a typed reading %s shows %s and is saved as %s (previous %s, %s)', async (typed, shown, saved, initial_readings, how) => {
    await openHandover([meter({ account_subject_code: '10502', account_subject_name: '冷水费', initial_readings, is_auto: 0, room_power_type_code: 2, end_readings: null })]);
    typeInto('请输入当前读数', typed, how);
    expect(shownText('请输入当前读数')).toBe(shown);
    backend.answer(SAVE, null);
    fireEvent.press(screen.getByText('提交'));
    await act(flush);
    const [body] = backend.bodies(SAVE) as { contract_person_energy_infos: { end_readings: unknown }[] }[];
    expect(body.contract_person_energy_infos.map((m) => m.end_readings)).toEqual([saved]);
  });

  it('a failing check keeps the screen and saves nothing', async () => {
    // The preview demands no photo ('0'), so the message is about the missing reading and not
    // about the picture.
    await openHandover([meter({ account_subject_code: '10502', account_subject_name: '冷水费', is_auto: 0, room_power_type_code: 2, end_readings: null })]);
    fireEvent.press(screen.getByText('提交'));
    await act(flush);
    expect(backend.toasts.info).toHaveBeenCalledWith('冷水费：当前读数不能为空', 1.5);
    expect(backend.bodies(SAVE)).toEqual([]);
    // The button still being there shows that the screen did not go back.
    expect(screen.getByText('提交')).toBeTruthy();
  });
});

describe('the handover detail', () => {
  // The second case also has a null reading, so the detail must render without a value for the
  // meter.
  it.each([
    ['with meters and goods', { energy_infos: [{ account_subject_code: '10501', account_subject_name: '电费', end_readings: 123.4 }], goods_infos: [{ goods_code: 'A', goods_name: '空调', goods_price: 2000 }] }, ['能源读表', '123.4', '物品', '2000元']],
    ['without goods', { energy_infos: [{ account_subject_code: '10501', account_subject_name: '电费', end_readings: null }], goods_infos: [] }, ['能源读表']],
  ])('%s', async (_name, detail, shown) => {
    // `info` is the same in both cases; the case supplies the meter and goods lists.
    backend.answer(DETAIL, { info: { store_name: '静安寺店', room_no: '1202' }, ...detail });
    renderScreens([{ name: 'check-in/detail', component: CheckInDetail, params: { contract_person_code: 'C1' } }]);
    await act(flush);
    await act(flush);
    expect(backend.bodies(DETAIL)).toEqual([{ contract_person_code: 'C1' }]);
    expect(screen.getByText('1202')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which makes the absence testable.
    // Without goods the whole section disappears, heading included.
    if (!shown.includes('物品')) expect(screen.queryByText('物品')).toBeNull();
    expect(screen.queryByText('能源抄表')).toBeNull();
  });
});
