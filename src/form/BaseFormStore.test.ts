/*
 * Exercises the form store through its public calls: records go in with `addField`, values change
 * through `setFieldsValue`, and `doValidate` or `getValidState` tells the outcome. The path tests
 * write and read nested values on a store subclass and use MobX reactions to prove that such
 * writes are noticed. Much of the rest turns on one piece of state, `isFirstValid`: until
 * `doValidate` has run once, emptying a required field shows no error. Tests build their own
 * stores, so neither records nor that phase carry over.
 */
import { autorun, isObservableProp } from 'mobx';

import { BaseFormStore, makeFormObservable, type FieldMeta } from './BaseFormStore';
import { getPath, setPath } from './paths';

class SampleStore extends BaseFormStore {
  name = '';
  info: { phone?: string } = {};

  constructor() {
    super();
    // Called here and not before, because the field initialisers run right after `super()`; by now
    // `name` and `info` exist on the instance and can be made observable.
    makeFormObservable(this);
  }

  get label(): string {
    return `${this.name}:${this.info.phone ?? ''}`;
  }
}

/**
 * `extra` is spread last, so a test can replace the empty `rules` as well as add `required` or
 * `hidden`.
 */
function field(store: BaseFormStore, name: string, value: unknown, extra: Partial<FieldMeta> = {}) {
  store.addField({ name, value, rules: {}, ...extra });
}

describe('field names and paths', () => {
  // A name given as text is kept as it is, dots included; only the parts of an array are joined
  // with "%".
  it.each([
    ['info.phone', 'info.phone'],
    [['rent', 'discount100'], 'rent%discount100'],
    [['goods', 0, 'num'], 'goods%0%num'],
  ])('%p has the text form %p', (name, text) => {
    expect(new BaseFormStore().nameToString(name)).toBe(text);
  });

  it('splits a text form at every "%"', () => {
    expect(new BaseFormStore().stringToNameArr('a%b%c')).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['name', 'name'],
    ['info.phone', 'info.phone'],
    [['emergency', 'mobile'], 'emergency.mobile'],
  ])('writes %p, creating the records on the way, and reads it back', (name, dotted) => {
    // `SampleStore` declares no `emergency`, so the third row makes `setPath` create that record.
    // It also shows that an array path and a dotted path reach the same place.
    const store = new SampleStore();
    setPath(store, name, '13800000000');
    expect(getPath(store, dotted)).toBe('13800000000');
  });

  it('a path written later is seen by whoever watches it', () => {
    const store = new SampleStore();
    const seen: unknown[] = [];
    // `autorun` runs once at once, which records undefined while the path does not exist yet. The
    // write must then cause exactly one more run, although it creates a record as well as a value.
    const stop = autorun(() => seen.push(getPath(store, 'emergency.mobile')));
    setPath(store, 'emergency.mobile', '1');
    stop();
    expect(seen).toEqual([undefined, '1']);
  });

  it('makeFormObservable makes the subclass observable, getters computed', () => {
    const store = new SampleStore();
    expect(isObservableProp(store, 'name')).toBe(true);
    const labels: string[] = [];
    // `info` starts without a `phone` key, so the second label appears only if adding a key to the
    // record is noticed too.
    const stop = autorun(() => labels.push(store.label));
    setPath(store, 'info.phone', '1');
    stop();
    expect(labels).toEqual([':', ':1']);
  });
});

describe('validator', () => {
  // The check is not plain truthiness: 0 and an empty list count as filled, while false and NaN
  // count as empty. Blanks are not trimmed, so a text of spaces passes.
  it.each([
    [0, true],
    ['0', true],
    ['   ', true],
    [12, true],
    [[], true],
    ['', false],
    [undefined, false],
    [null, false],
    [false, false],
    [NaN, false],
  ])('a required field holding %p passes: %p', (value, expected) => {
    const store = new BaseFormStore();
    field(store, 'f', value, { required: true });
    // `validator` reports failure even before the first `doValidate`; the first phase holds back
    // the stored state, not this result.
    expect(store.validator('f')).toBe(expected);
    expect(store.doValidate()).toBe(expected);
  });

  it.each([
    ['a predicate', 'bad', false, { type: (v: unknown) => v === 'ok' }],
    ['a predicate', 'ok', true, { type: (v: unknown) => v === 'ok' }],
    ['"email"', '', true, { type: 'email' }],
    ['"phone"', 'x', true, { type: 'phone' }],
  ])('%s rule on %p passes: %p', (_name, value, expected, rules) => {
    const store = new BaseFormStore();
    field(store, 'f', value, { rules });
    // A rule alone makes the field subject to checking, without `required`.
    expect(store.isVerificationRequired('f')).toBe(true);
    expect(store.doValidate()).toBe(expected);
  });

  it('a hidden required field is never checked', () => {
    const store = new BaseFormStore();
    field(store, 'f', '', { required: true, hidden: true });
    expect(store.doValidate()).toBe(true);
    // `doValidate` has already ended the first phase here, so a visible required field would turn
    // invalid on this call; `hidden` is what keeps it valid.
    store.setFieldsValue('f', '');
    expect(store.getValidState('f')).toBe(true);
  });
});

describe('the first-validation phase', () => {
  // All three fields start filled, so a failure can come only from what a test empties; `opt` has
  // neither `required` nor a rule.
  const make = () => {
    const store = new BaseFormStore();
    field(store, 'req', 'x', { required: true });
    field(store, 'other', 'y', { required: true });
    field(store, 'opt', 'z');
    return store;
  };

  it('an empty form validates and ends the phase', () => {
    const store = new BaseFormStore();
    expect(store.doValidate()).toBe(true);
    expect(store.isFirstValid).toBe(false);
  });

  it.each([
    // [steps, expected valid state of "req" after them]
    ['emptied before any doValidate: no error', (s: BaseFormStore) => s.setFieldsValue('req', ''), true],
    [
      'emptied after a failed doValidate: error at once',
      (s: BaseFormStore) => {
        s.setFieldsValue('req', '');
        s.doValidate();
        // Typing clears the error, so the false expected at the end must come from the next call,
        // without another `doValidate`.
        s.setFieldsValue('req', 'back');
        s.setFieldsValue('req', '');
      },
      false,
    ],
    [
      'typed into after a failed doValidate: error gone',
      (s: BaseFormStore) => {
        s.setFieldsValue('req', '');
        s.doValidate();
        s.setFieldsValue('req', 'typed');
      },
      true,
    ],
    [
      'emptied after a passing doValidate: the phase is over too',
      (s: BaseFormStore) => {
        s.doValidate();
        s.setFieldsValue('req', '');
      },
      false,
    ],
  ])('%s', (_name, steps, expected) => {
    const store = make();
    steps(store);
    expect(store.getValidState('req')).toBe(expected);
  });

  it('a failed doValidate marks only the failing field; optional fields never fail', () => {
    const store = make();
    store.setFieldsValue('req', '');
    expect(store.doValidate()).toBe(false);
    // `validating` holds the verdict, true for valid and false for failed; it does not mean that a
    // check is running.
    expect(store.fields.map((f) => [f.name, f.validating])).toEqual([
      ['req', false],
      ['other', true],
      ['opt', true],
    ]);
    store.setFieldsValue('opt', '');
    expect(store.getValidState('opt')).toBe(true);
    store.setFieldsValue('req', 'v');
    expect(store.doValidate()).toBe(true);
  });

  it('a name without a record has no state', () => {
    // Undefined keeps an unknown name apart from a field that failed, which gives false.
    expect(make().getValidState('missing')).toBeUndefined();
  });
});

describe('two records of one name', () => {
  it('both take every value; the check uses the first; removal takes the first', () => {
    const store = new BaseFormStore();
    field(store, 'content', '123', { required: true });
    field(store, 'content', '123');
    // Both records are filled, so this passes and only ends the first phase; the emptying that
    // follows is then judged at once.
    store.doValidate();
    store.setFieldsValue('content', '');
    // The second record is not required, yet it turns false as well: the verdict reached on the
    // first is written to both.
    expect(store.fields.map((f) => [f.value, f.validating])).toEqual([
      ['', false],
      ['', false],
    ]);
    store.removeField('content');
    expect(store.fields).toHaveLength(1);
    // Only the first record was added with `required`, so its absence shows that the second one is
    // left.
    expect(store.fields[0].required).toBeUndefined();
  });
});
