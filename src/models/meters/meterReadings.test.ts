import { consumptionFee, meterName, readingNumber, screenAutoReadings } from './meterReadings';

describe('consumptionFee', () => {
  it.each([
    // reading, previous, unit price, share, fee
    ['a half at the second decimal goes to the even fen (0.625)', 105, 100, 0.125, 1, 0.62],
    ['0.875 goes up to the even fen', 107, 100, 0.125, 1, 0.88],
    ['100.005 goes down to 100', 100.005, 0, 1, 1, 100],
    ['a share below one fen shows no fee', 101, 100, 0.01, 0.4, 0],
    ['no share: the whole fee is the tenant\'s', 102, 100, 1.5, undefined, 3],
    ['a reading as text', '102.5', 100, 2, 1, 5],
    ['an emptied reading', '', 100, 2, 1, 0],
    ['no reading at all', undefined, 100, 2, 1, 0],
    ['a text that is not one number', '1.2.3', 0, 2, 1, 0],
    ['a lone point', '.', 0, 2, 1, 0],
    ['a reading below the previous one', 90, 100, 2, 1, 0],
    ['a zero reading over a previous zero', 0, 0, 2, 1, 0],
  ])('%s', (_name, end_readings, initial_readings, consume_unit_price, share_coefficient, fee) => {
    expect(consumptionFee({ end_readings, initial_readings, consume_unit_price, share_coefficient })).toBe(fee);
  });

  // The share's product, 0.62 × 0.4 = 0.248 and 12.3 × 0.333 = 4.0959, is itself kept to the fen.
  it.each([
    // reading, previous, unit price, share, the share's product, the fee
    [105, 100, 0.125, 0.4, 0.248, 0.25],
    [110, 100, 1.23, 0.333, 4.0959, 4.1],
  ])('reading %s over %s at %s with share %s: the product %s is charged to the fen as %s', (end_readings, initial_readings, consume_unit_price, share_coefficient, product, fee) => {
    const charged = consumptionFee({ end_readings, initial_readings, consume_unit_price, share_coefficient });
    expect(charged).toBe(fee);
    expect(Math.abs(charged - product)).toBeLessThanOrEqual(0.005);
  });
});

describe('readingNumber', () => {
  it.each([
    [12, 12],
    ['12.', 12],
    ['.5', 0.5],
    [' 7 ', 7],
    ['-3', -3],
    ['1.2.3', undefined],
    ['.', undefined],
    ['', undefined],
    ['12a', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readingNumber(value)).toBe(expected);
  });
});

describe('screenAutoReadings', () => {
  const auto = (over: Record<string, unknown>) => ({ account_subject_code: 'E', account_subject_name: '电费', initial_readings: 3, is_auto: 1, room_power_type_code: 1, ...over });

  it.each([
    ['no reading', { is_auto: 0, end_readings: null }, 0, ['未获取到读数。']],
    ['threshold 0, a rise', { end_readings: 5 }, 0, ['本次抄表读数为5，与上期读数差异过大。']],
    ['threshold 0, a fall', { end_readings: 2 }, 0, ['本次抄表读数为2，比上期读数小。']],
    ['no reading, set to the previous one, threshold 0', { is_auto: 0, end_readings: 3 }, 0, ['未获取到读数。', '本次抄表读数为3，与上期读数差异过大。']],
    ['a zero reading below a positive previous one', { end_readings: 0 }, 10, ['本次抄表读数为0，比上期读数小。']],
    ['a zero reading over zero', { initial_readings: 0, end_readings: 0 }, 0, []],
    ['a hand-read meter is not screened', { room_power_type_code: 2, is_auto: 0 }, 0, []],
    ['a prepaid meter is not screened', { room_power_type_code: 3, is_auto: 0 }, 0, []],
    ['a good reading', { end_readings: 8 }, 10, []],
  ])('%s', (_name, over, threshold, reasons) => {
    const { messages } = screenAutoReadings([auto(over)], 1, threshold);
    expect(messages).toEqual(reasons.map((r) => `【电表】自动读表失败，请再尝试一次。\r\n失败原因：${r}`));
  });

  it('on the second attempt a failed meter becomes hand-read; a refused reading also loses is_auto', () => {
    const none = auto({ account_subject_code: 'A', is_auto: 0 });
    const fall = auto({ account_subject_code: 'B', end_readings: 1 });
    const good = auto({ account_subject_code: 'C', end_readings: 4 });
    const { messages, failed } = screenAutoReadings([none, fall, good], 2, 10);
    expect(messages.every((m) => m.includes('请手动抄表'))).toBe(true);
    expect([...failed]).toEqual(['A', 'B']);
    expect([none, fall, good].map((m) => [m.room_power_type_code, m.is_auto])).toEqual([
      [2, 0],
      [2, 0],
      [1, 1],
    ]);
  });

  it.each([
    ['电费', '电表'],
    ['燃气费费', '燃气表费'],
    ['冷水', '冷水'],
  ])('the meter name of %s is %s', (name, shown) => {
    expect(meterName(name)).toBe(shown);
  });
});
