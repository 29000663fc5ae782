/*
 * Runs the move-out wizard against a fake backend, entering it from a small start screen as a user
 * would. The open helper sets the answers for loading, renders both screens and navigates; the
 * tests then type, press and look at the screen, the toasts and the bodies sent. An answer has to
 * be set before the press that asks for it. Some tests hold the settlement back to check what
 * happens while it is pending or after the user has gone back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { fakeBackend, flush, type FakeBackend } from '../../../test/http';
import { recordDialogs } from '../../../test/dialogs';
import { renderScreens } from '../../../test/render';
import { shownText, typeInto, type Typing } from '../../../test/typing';
import { NewCheckOut } from './NewCheckOut';

const LIMIT = 'energy/api/v4.0/EnergyRecord/GetRecordValueDifWarn';
const PERSON = 'contract/api/v4.0/Refund/GetContractPerson';
const SETTLE = 'contract/api/v4.0/Refund/GetOrderSettleDetail';
const SAVE = 'contract/api/v4.0/Refund/SaveRefundPersonOrder';

/**
 * Replaced before each test, so answers and recorded bodies don't carry over from one test to the
 * next.
 */
let backend: FakeBackend;

/**
 * Gives the wizard a screen to go back to. Seeing its button again after a save shows that the
 * wizard has closed itself.
 */
function Start() {
  const navigation = useNavigation<any>();
  return (
    <Pressable onPress={() => navigation.navigate('check-out/new', { contract_person_code: 'P1' })}>
      <Text>打开退租</Text>
    </Pressable>
  );
}

/**
 * The rent varies so that a stale settlement (9999) can be told from the current one (1200). The
 * deposit has three decimals on purpose: 1200 − 300.125 = 899.875, which makes the rounding of the
 * total visible.
 */
const lines = (rent: number) => ({
  refund_settle_details: [
    { settle_code: '10101', settle_name: '租金', receive_account: rent },
    { settle_code: '10201', settle_name: '押金', receive_account: -300.125 },
  ],
});

/**
 * Meters are the one part of the loaded record that varies between tests; without them the first
 * step can be passed with a reason alone.
 */
async function open(meters: object[] = []) {
  backend.answer(LIMIT, 50);
  backend.answer(PERSON, {
    refund_room: { deposit_price: 2880, rent_price: 3200 },
    refund_energy: meters,
    refund_goods: [],
    contract_person_infos: { contract_person_code: 'P1', store_name: '静安寺店', room_no: '1201', refund_date: '2025/06/30 00:00:00', business_type_name: '正常退租' },
    contract_change_order_code: 'CO1',
  });
  renderScreens([
    { name: 'start', component: Start },
    { name: 'check-out/new', component: NewCheckOut },
  ]);
  // The wizard starts its load after interactions and then waits for the answers, so the pending
  // work is flushed twice before a test looks at the screen.
  fireEvent.press(screen.getByText('打开退租'));
  await act(flush);
  await act(flush);
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(flush);
};

beforeEach(() => {
  backend = fakeBackend();
  recordDialogs();
});
afterEach(() => backend.restore());

describe('the move-out wizard', () => {
  it('refuses 下一步 without a reason; a reason of blanks passes', async () => {
    await open();
    expect(screen.getByText('2025/06/30')).toBeTruthy();
    await press('下一步');
    expect(backend.toasts.info).toHaveBeenCalledWith('退租原因不能为空', 1.5);
    // 上一步 exists on the second step alone, so its absence shows that the wizard did not move on.
    expect(screen.queryByText('上一步')).toBeNull();
    // Two blanks are a non-empty string, and the check is for emptiness without trimming.
    fireEvent.changeText(screen.getByPlaceholderText('请输入退租原因'), '  ');
    backend.answer(SETTLE, lines(1200));
    await press('下一步');
    expect(screen.getByText('上一步')).toBeTruthy();
  });

  it('a settlement arriving after 上一步 is dropped; the next one is shown and totalled, and a double 提交退租 saves once', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入退租原因'), '工作调动');
    // Holds the answer back, so that the second step can be seen before its settlement has come.
    const late = backend.later(SETTLE);
    await press('下一步');
    expect(screen.getByText('若需要调整账单，请提交工单后在运营系统里进行调账')).toBeTruthy();
    // With no lines and no compensation the total is 0.
    expect(screen.getByText('0元')).toBeTruthy();
    // Until the answer comes, 提交退租 sends nothing.
    await press('提交退租');
    expect(backend.bodies(SAVE)).toEqual([]);

    await press('上一步');
    // The held answer arrives after the step was left. Its 9999 must not appear, neither now nor
    // when the second step opens again.
    await act(() => late(lines(9999)));
    await act(flush);
    expect(screen.queryByText('9999元')).toBeNull();
    expect(screen.getByPlaceholderText('请输入退租原因').props.value).toBe('工作调动');

    const answer = backend.later(SETTLE);
    await press('下一步');
    await act(() => answer(lines(1200)));
    await act(flush);
    expect(screen.getByText('房屋租赁费')).toBeTruthy();
    expect(screen.getByText('1200元')).toBeTruthy();
    // A line keeps its three decimals, while the total below is rounded: 899.875 becomes 899.88.
    expect(screen.getByText('-300.125元')).toBeTruthy();
    expect(screen.getByText('899.88元')).toBeTruthy();

    // The trailing point stays in the input so that typing can go on, yet the amount already
    // counts as 100: 899.875 + 100 = 999.875, shown as 999.88.
    fireEvent.changeText(screen.getByPlaceholderText('如有赔偿费请输入'), '100.');
    expect(screen.getByPlaceholderText('如有赔偿费请输入').props.value).toBe('100.');
    expect(screen.getByText('999.88元')).toBeTruthy();

    backend.answer(SAVE, null);
    // Two presses with no flush between them: the second comes while the first save is still under
    // way.
    fireEvent.press(screen.getByText('提交退租'));
    fireEvent.press(screen.getByText('提交退租'));
    await act(flush);
    const saves = backend.bodies(SAVE) as Record<string, unknown>[];
    expect(saves).toHaveLength(1);
    // An array in toMatchObject must match in length, so this also proves that the settlement
    // lines themselves are not sent back. The compensation goes out as the number 100, not as the
    // text "100.".
    expect(saves[0]).toMatchObject({ reason: '工作调动', refund_settle_details: [{ isBill: true, settle_code: '10304', settle_name: '赔偿费', receive_account: 100 }] });
    expect(screen.getByText('打开退租')).toBeTruthy();
  });

  it('a hand-read meter charges its fee as the reading is typed, and keeps its photo demand', async () => {
    await open([
      { account_subject_code: '10502', account_subject_name: '冷水费', initial_readings: 100, is_auto: 0, uuid: 'U2', room_power_type_code: 2, consume_unit_price: 1.23, share_coefficient: 0.333, sum_consume_price: 0, is_need_photo: true },
    ]);
    expect(screen.getByText('能源抄表')).toBeTruthy();
    expect(screen.getByText('读数照片')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入当前读数'), '110');
    expect(screen.getByDisplayValue('4.1元')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入当前读数'), '');
    expect(screen.getByDisplayValue('0元')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入退租原因'), '工作调动');
    await press('下一步');
    // The reason is filled in by now, so this refusal comes from the meter check, which names the
    // meter in front of its message.
    expect(backend.toasts.info).toHaveBeenCalledWith('冷水费：当前读数不能为空', 1.5);
    expect(screen.queryByText('上一步')).toBeNull();
  });

  // Lines of 1200 and −300.125 come to 899.875; the compensation is added before the one rounding.
  it.each(
    (
      [
        ['12.3456789', '12.34', '912.22元', 12.34],
        ['100.123456', '100.12', '1000元', 100.12],
        ['100.129', '100.12', '1000元', 100.12],
        ['100.123', '100.12', '1000元', 100.12],
        ['50.5.5', '50.55', '950.42元', 50.55],
      ] as const
    ).flatMap((row) => (['slowly', 'quickly', 'pasted'] as Typing[]).map((how) => [...row, how] as const)),
  )('the compensation %s shows %s, totals %s and is sent as %s (%s)', async (typed, shown, total, sent, how) => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入退租原因'), '工作调动');
    backend.answer(SETTLE, lines(1200));
    await press('下一步');
    typeInto('如有赔偿费请输入', typed, how);
    // Decimals beyond the second are cut, not rounded: 100.129 shows 100.12. A second point is
    // dropped, so 50.5.5 becomes 50.55.
    expect(shownText('如有赔偿费请输入')).toBe(shown);
    // The 50.55 row guards the single rounding: 899.875 + 50.55 gives 950.42 here, while rounding
    // 899.875 to 899.88 first would give 950.43.
    expect(screen.getByText(total)).toBeTruthy();
    backend.answer(SAVE, null);
    await press('提交退租');
    const [save] = backend.bodies(SAVE) as { refund_settle_details: { receive_account: number }[] }[];
    expect(save.refund_settle_details.map((line) => line.receive_account)).toEqual([sent]);
  });

  it('the compensation’s clear control shows while it holds an amount, and empties it: no line is sent', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入退租原因'), '工作调动');
    backend.answer(SETTLE, lines(1200));
    await press('下一步');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('如有赔偿费请输入'), '100');
    expect(screen.getByText('999.88元')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(shownText('如有赔偿费请输入')).toBe('');
    expect(screen.getByText('899.88元')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    backend.answer(SAVE, null);
    await press('提交退租');
    const [save] = backend.bodies(SAVE) as { refund_settle_details: unknown[] }[];
    // An emptied compensation sends an empty list, not a line with an amount of 0.
    expect(save.refund_settle_details).toEqual([]);
  });
});
