/*
 * Renders form items with real controls over small form models, then checks both sides of the
 * binding: what the model holds and what the input shows. A simulated edit runs through the
 * control's change handler into the model, and the item's reaction brings the model's value back
 * to the control. The number, decimal and time helpers are also called directly, without
 * rendering. Tests that need a model build their own, so no field value carries over from one to
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { runInAction } from 'mobx';

import { Provider, Toast } from '../components/widgets';
import { BaseFormStore, makeFormObservable } from './BaseFormStore';
import { earliestTime } from './earliestTime';
import { Form } from './Form';
import { FormItem } from './FormItem';
import { MCheckbox } from './MCheckbox';
import { MInputItem } from './MInputItem';
import { MItem } from './MItem';
import { MPicker } from './MPicker';
import { decimalText, parseNumberText } from './numberInput';
import { shownText, typeInto, type Typing } from '../../test/typing';
import { turnWheel } from '../../test/wheels';

class Sample extends BaseFormStore {
  amount: unknown = '';
  remark = '';
  /**
   * The explicit undefined matters: the key must exist on the instance when makeFormObservable
   * lists the own keys, or the field would stay unobservable and changes to it would not reach a
   * form item.
   */
  choice: unknown = undefined;
  chips: string[] = [];

  /**
   * The field initialisers run right after super(), so all four fields are present when
   * makeFormObservable reads the keys. Called any earlier, it would find none of them.
   */
  constructor() {
    super();
    makeFormObservable(this);
  }
}

/**
 * Replaces the whole text in one change event; it does not append. Typing "12." and then "12.50"
 * therefore sends two complete texts.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const shown = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

describe('typing into a number input', () => {
  // Numbers outside 8 to 12 land on the nearer limit, and 9.75 rounds up to 9.8. "1a0" and "x9"
  // end at the minimum 8, not at 10 or 9. A text without a digit reports "" and is not raised to
  // the minimum, so an emptied input can stay empty.
  it.each([
    ['5', 8],
    ['15', 12],
    ['9.75', 9.8],
    ['9.74', 9.7],
    ['1a0', 8],
    ['x9', 8],
    ['abc', ''],
    ['', ''],
  ])('with min 8, max 12, precision 1, %p reports %p', (text, expected) => {
    expect(parseNumberText(text, { min: 8, max: 12, precision: 1 })).toBe(expected);
  });

  it('a decimal input keeps digits and points as text', () => {
    expect(decimalText('1a2.3b')).toBe('12.3');
  });

  // The number 12 alone would print as "12" and swallow the point just typed, so MInputItem keeps
  // the typed text as a draft beside the reported number. Blur drops the draft, which is why
  // "12.50" turns into "12.5" only at the end.
  it('keeps "12." on screen while the model holds 12, and "12.5" then holds 12.5', () => {
    const store = new Sample();
    render(
      <Form store={store}>
        <FormItem name="amount">
          <MInputItem type="number" placeholder="金额" />
        </FormItem>
      </Form>,
    );
    type('金额', '12.');
    expect(store.amount).toBe(12);
    expect(shown('金额')).toBe('12.');
    type('金额', '12.50');
    expect(store.amount).toBe(12.5);
    expect(shown('金额')).toBe('12.50');
    fireEvent(screen.getByPlaceholderText('金额'), 'blur');
    expect(shown('金额')).toBe('12.5');
  });

  // The draft does not win when the limits changed the number: 13 is clamped to 12, and showing
  // "13." would then hide what the model really holds.
  it.each([
    ['with precision 0 a point is not kept', { precision: 0 }, '12.', '12'],
    ['a typed value beyond the precision shows the rounded number', { precision: 1 }, '12.55', '12.6'],
    ['a clamped value shows the limit', { max: 12 }, '13.', '12'],
  ])('%s', (_name, limits, text, expected) => {
    const store = new Sample();
    render(
      <Form store={store}>
        <FormItem name="amount">
          <MInputItem type="number" placeholder="金额" {...limits} />
        </FormItem>
      </Form>,
    );
    type('金额', text);
    expect(shown('金额')).toBe(expected);
  });

  it('losing the last digit reports "", and leaving the field hands "" to the blur handler', () => {
    const store = new Sample();
    // Set before rendering because the form item reads its starting value from the model once,
    // when it mounts.
    store.amount = 3;
    const onBlur = jest.fn();
    render(
      <Form store={store}>
        <FormItem name="amount">
          <MInputItem type="number" placeholder="金额" onBlur={onBlur} />
        </FormItem>
      </Form>,
    );
    type('金额', '');
    expect(store.amount).toBe('');
    // The blur handler receives "" and not 0 or undefined, since handleBlur finds no digit in the
    // value it was last rendered with.
    fireEvent(screen.getByPlaceholderText('金额'), 'blur');
    expect(onBlur).toHaveBeenCalledWith('');
  });
});

describe('what a number input refuses, saying why', () => {
  const MONEY = { whole: 9, decimals: 2 };
  // An undefined digits entry leaves MInputItem on its ANY_NUMBER default, whose limit shows in
  // the reasons as 15 digits. A double holds every whole number of that length exactly, as 2^53
  // already has 16 digits. With MONEY, "12345678901" fails on its 11 whole digits against 9, and
  // "12.345" on its third decimal.
  const cases: [string, 'number' | 'decimal', typeof MONEY | undefined, string, string][] = [
    // name, kind, digits, pasted, reason
    ['a sign', 'number', undefined, '-1', '只能输入数字'],
    ['a plus sign in a reading', 'decimal', undefined, '0.1+0.2', '只能输入数字'],
    ['an exponent', 'number', undefined, '1e5', '只能输入数字'],
    ['a blank', 'decimal', undefined, '1 000', '只能输入数字'],
    ['20 digits of no kind: more than a number holds exactly', 'number', undefined, '12345678901234567890', '最多输入15位数字'],
    ['20 digits of no kind, as a text', 'decimal', undefined, '12345678901234567890', '最多输入15位数字'],
    ['an 11-digit amount', 'number', MONEY, '12345678901', '整数部分最多9位'],
    ['a third decimal of an amount', 'number', MONEY, '12.345', '小数部分最多2位'],
    ['a point in a count', 'number', { whole: 6, decimals: 0 }, '3.5', '只能输入整数'],
  ];
  it.each(cases)('%s (%s): the text stays as it was', (_name, kind, digits, typed, reason) => {
    // Replaces the toast with a stub, so the reason can be read from the call without anything
    // being displayed.
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    const store = new Sample();
    // A "number" input reports numbers and a "decimal" input reports text, so the starting 7 takes
    // the matching type. toBe would tell 7 from "7" if a refused text were converted and written
    // anyway.
    store.amount = kind === 'number' ? 7 : '7';
    render(
      <Form store={store}>
        <FormItem name="amount">
          <MInputItem type={kind} digits={digits} placeholder="金额" />
        </FormItem>
      </Form>,
    );
    typeInto('金额', typed, 'pasted');
    // A refusal makes handleText return before it sets the draft or calls onChange, so model and
    // screen both keep the 7.
    expect(store.amount).toBe(kind === 'number' ? 7 : '7');
    expect(shownText('金额')).toBe('7');
    expect(info).toHaveBeenCalledWith(reason, 1.5);
    info.mockRestore();
  });

  // These sit right at the limits: 9 whole digits with 2 decimals, then exactly 15 digits. The
  // last text would be over 15 if its leading zeros counted, yet it is taken and held as 1.5.
  it.each([
    ['the longest amount', { whole: 9, decimals: 2 }, '999999999.99', 999999999.99],
    ['15 digits of no kind', undefined, '123456789012345', 123456789012345],
    ['leading zeros count for nothing', undefined, '0000000000000001.5', 1.5],
  ])('%s is taken as typed', (_name, digits, typed, held) => {
    const store = new Sample();
    render(
      <Form store={store}>
        <FormItem name="amount">
          <MInputItem type="number" digits={digits} placeholder="金额" />
        </FormItem>
      </Form>,
    );
    typeInto('金额', typed, 'pasted');
    expect(store.amount).toBe(held);
  });
});

describe('decimal points, at every typing speed', () => {
  const speeds: Typing[] = ['slowly', 'quickly', 'pasted'];
  // Refusing a point does not discard the keys after it: "1250.1.2" becomes 1250.12, and "7.9"
  // without decimals becomes "79". Cutting differs from rounding in "100.129", which gives
  // "100.12" and not "100.13".
  const cases: [string, 'number' | 'decimal', number | undefined, string, unknown, string][] = [
    // name, kind, precision, typed, held, shown
    ['a second point in a reading is refused', 'decimal', undefined, '1250.1.2', '1250.12', '1250.12'],
    ['decimals beyond two are cut, not rounded up', 'decimal', 2, '12.3456789', '12.34', '12.34'],
    ['a third decimal that would round up is cut', 'decimal', 2, '100.129', '100.12', '100.12'],
    ['at 0 decimals the point is refused', 'decimal', 0, '7.9', '79', '79'],
    ['a number input refuses a second point too', 'number', undefined, '1250.1.2', 1250.12, '1250.12'],
  ];
  // Crosses the five cases with the three speeds into fifteen tests, because a text arriving in
  // one piece and one arriving key by key must end the same. Inside the callback, the shown
  // parameter hides the helper of that name, so the screen is read with shownText.
  it.each(cases.flatMap(([name, kind, precision, typed, held, shown]) => speeds.map((how) => [name, how, kind, precision, typed, held, shown] as const)))(
    '%s (%s)',
    (_name, how, kind, precision, typed, held, shown) => {
      const store = new Sample();
      render(
        <Form store={store}>
          <FormItem name="amount">
            <MInputItem type={kind} precision={precision} placeholder="金额" />
          </FormItem>
        </Form>,
      );
      typeInto('金额', typed, how);
      expect(store.amount).toBe(held);
      expect(shownText('金额')).toBe(shown);
    },
  );

  // A model whose field reads back differently from what was written: the setter stores the full
  // number and the getter rounds it. The accessor lives on the prototype, where makeFormObservable
  // finds it and makes it computed over held.
  class Whole extends BaseFormStore {
    held = 95;
    get percent(): number {
      return Math.round(this.held);
    }
    set percent(value: number | string) {
      // Number("") is 0, so emptying the input leaves held at 0.
      this.held = Number(value);
    }
    constructor() {
      super();
      makeFormObservable(this);
    }
  }

  it.each(speeds)('a field that reads back a whole number is handed what was typed (%s)', (how) => {
    const store = new Whole();
    render(
      <Form store={store}>
        <FormItem name="percent">
          <MInputItem type="number" placeholder="折扣" />
        </FormItem>
      </Form>,
    );
    // Empties the input first, so that the typed keys do not join the initial 95.
    fireEvent.changeText(screen.getByPlaceholderText('折扣'), '');
    typeInto('折扣', '12.3456789', how);
    // The model keeps all the decimals while percent already reads 12. The draft stays on screen
    // because that 12 is the value the field read back for this very text; after blur only the
    // rounded 12 remains to show.
    expect(store.held).toBe(12.3456789);
    expect(shownText('折扣')).toBe('12.3456789');
    fireEvent(screen.getByPlaceholderText('折扣'), 'blur');
    expect(shownText('折扣')).toBe('12');
  });

  it('a change of the field from elsewhere replaces the typed text', () => {
    const store = new Whole();
    render(
      <Form store={store}>
        <FormItem name="percent">
          <MInputItem type="number" placeholder="折扣" />
        </FormItem>
      </Form>,
    );
    // Typing 95.5 makes percent read Math.round(95.5), which is 96, and the draft remembers that
    // 96 as its echo. The later 80 differs from the echo, so the draft gives way to it.
    fireEvent.changeText(screen.getByPlaceholderText('折扣'), '95.5');
    expect(shownText('折扣')).toBe('95.5');
    // The write happens outside any control, so act is needed to flush the React update that the
    // form item's reaction triggers.
    act(() => {
      runInAction(() => (store.held = 80));
    });
    expect(shownText('折扣')).toBe('80');
  });
});

describe('form items', () => {
  function Required({ store, required = true }: { store: Sample; required?: boolean }) {
    return (
      <Form store={store}>
        <FormItem name="remark" required={required} label="备注">
          <MInputItem placeholder="请输入备注" />
        </FormItem>
      </Form>
    );
  }
  // The error has no text of its own in MInputItem; it shows as a red placeholder colour in place
  // of the usual grey.
  const errorShown = () => screen.getByPlaceholderText('请输入备注').props.placeholderTextColor === 'red';

  it('shows no error before the first doValidate, then follows the value', () => {
    const store = new Sample();
    render(<Required store={store} />);
    type('请输入备注', 'a');
    // Leaves the required field empty while isFirstValid is still true, so setFieldsValue stores
    // the value and returns before judging it.
    type('请输入备注', '');
    expect(errorShown()).toBe(false);
    // Ends the first-validation phase, after which each change is judged as it is made. The void
    // keeps doValidate's boolean from becoming the return value of the act callback.
    act(() => void store.doValidate());
    expect(errorShown()).toBe(true);
    type('请输入备注', 'b');
    expect(errorShown()).toBe(false);
  });

  // The star follows the current prop, whereas the field's record keeps the required flag from the
  // item's first mount. A flag that must change later therefore has to be changed on the record,
  // not only on the item.
  it('a required flag turned off later hides the star but the field is still checked', () => {
    const store = new Sample();
    const { rerender } = render(<Required store={store} />);
    expect(screen.getByText('*')).toBeTruthy();
    rerender(<Required store={store} required={false} />);
    expect(screen.queryByText('*')).toBeNull();
    // Starts as true so that the false expected below can only come from doValidate.
    let valid = true;
    act(() => {
      valid = store.doValidate();
    });
    expect(valid).toBe(false);
  });

  it('two items on one field show each other\'s typing; removing one keeps the other\'s record', () => {
    const store = new Sample();
    function Two() {
      const [both, setBoth] = useState(true);
      return (
        <Form store={store}>
          <FormItem name="remark" required>
            <MInputItem placeholder="一" />
          </FormItem>
          {both ? (
            <FormItem name="remark">
              <MInputItem placeholder="二" />
            </FormItem>
          ) : null}
          <MItem label="切换" value={<MInputItem placeholder="开关" onChange={() => setBoth(false)} />} />
        </Form>
      );
    }
    render(<Two />);
    type('一', '你好');
    expect(shown('二')).toBe('你好');
    // Each mounted item adds its own record, even under a shared name. On unmount removeField
    // splices out a single record, so the count falls to one and not to zero.
    expect(store.fields).toHaveLength(2);
    type('开关', 'x');
    expect(store.fields).toHaveLength(1);
  });

  // The form item writes to the model before it calls the child's own handler, so a handler may
  // read the store directly. In the reverse order this one would see the old "".
  it('the screen\'s own onChange runs after the model holds the new value', () => {
    const store = new Sample();
    const seen: unknown[] = [];
    render(
      <Form store={store}>
        <FormItem name="remark">
          <MInputItem placeholder="备注" onChange={() => seen.push(store.remark)} />
        </FormItem>
      </Form>,
    );
    type('备注', '新');
    expect(seen).toEqual(['新']);
  });

  // Only React elements can be cloned with a value and a change handler, so the form item maps a
  // bare string to null.
  it('a plain text child renders nothing', () => {
    render(
      <Form store={new Sample()}>
        <FormItem name="remark">纯文本</FormItem>
      </Form>,
    );
    expect(screen.queryByText('纯文本')).toBeNull();
  });

  // The form item unwraps an argument that has a target property. Without that step the model
  // would hold the whole event object instead of "a!".
  it('an event-like argument writes its target value', () => {
    const store = new Sample();
    function Control({ onChange }: { onChange?: (e: unknown) => void }) {
      return <MInputItem placeholder="事件" onChange={(v) => onChange?.({ target: { value: `${v}!` } })} />;
    }
    render(
      <Form store={store}>
        <FormItem name="remark">
          <Control />
        </FormItem>
      </Form>,
    );
    type('事件', 'a');
    expect(store.remark).toBe('a!');
  });
});

describe('MCheckbox', () => {
  // With several choices the order is that of the taps, not of the options: "3", then "3" and "1",
  // then a second tap takes "3" out. With one choice, tapping the chosen chip again keeps it.
  it.each([
    ['several choices', false, ['第三', '第一', '第三'], [['3'], ['3', '1'], ['1']]],
    ['one choice', true, ['第二', '第二'], [['2'], ['2']]],
  ])('%s: taps %p report %p', (_name, single, taps, reports) => {
    const store = new Sample();
    const options = ['第一', '第二', '第三'].map((label, i) => ({ value: String(i + 1), label }));
    render(
      <Form store={store}>
        <FormItem name="chips">
          <MCheckbox option={options} single={single} />
        </FormItem>
      </Form>,
    );
    const seen: unknown[] = [];
    for (const label of taps) {
      fireEvent.press(screen.getByText(label));
      // The spread takes a plain copy after each tap, so the list of reports does not depend on
      // the observable array.
      seen.push([...store.chips]);
    }
    expect(seen).toEqual(reports);
  });
});

describe('MPicker', () => {
  // The model holds a bare 3 and not [3]; after the wheel is turned and confirmed, it must hold a
  // bare 5 as well.
  it('with one column shows the option of a single value and reports a choice unwrapped', async () => {
    const store = new Sample();
    store.choice = 3;
    const data = [
      { value: 3, label: '三号' },
      { value: 5, label: '五号' },
    ];
    render(
      <Provider>
        <Form store={store}>
          <FormItem name="choice">
            <MPicker data={data} label="选择" placeholder="请选择" />
          </FormItem>
        </Form>
      </Provider>,
    );
    expect(screen.getByText('三号')).toBeTruthy();
    fireEvent.press(screen.getByText('选择'));
    await turnWheel(screen.getByLabelText('选择滚轮'), '五号');
    fireEvent.press(screen.getByText('确定'));
    expect(store.choice).toBe(5);
    expect(screen.getByText('五号')).toBeTruthy();
  });
});

describe('earliestTime', () => {
  // Times move up to the next half hour and lose their seconds: 10:10:42 gives 10:30:00. From
  // 23:45 the result crosses into the next day. Month 0 is January.
  it.each([
    ['10:10 today', new Date(2024, 0, 5, 10, 10, 42), new Date(2024, 0, 5, 10, 30)],
    ['10:40 today', new Date(2024, 0, 5, 10, 40), new Date(2024, 0, 5, 11, 0)],
    ['23:45', new Date(2024, 0, 5, 23, 45), new Date(2024, 0, 6, 0, 0)],
  ])('at %s', (_name, now, expected) => {
    expect(earliestTime(now)).toEqual(expected);
  });
});
