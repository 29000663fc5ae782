/**
 * The base of every form model: the field records of the form items on screen,
 * the check of required fields and the first-validation phase, in which no
 * error is shown yet.
 */
import { action, computed, isAction, isComputedProp, makeObservable, observable, observableRef, observableShallow, type AnnotationsMap } from 'mobx';

export type FieldName = string | (string | number)[];

export interface FieldRules {
  /** A predicate over the value, or "email" / "phone" (which pass every value). */
  type?: ((value: unknown) => boolean) | 'email' | 'phone' | string;
  [rule: string]: unknown;
}

/** The record one form item keeps in its form model. */
export interface FieldMeta {
  name: string;
  value: unknown;
  rules: FieldRules;
  hidden?: boolean;
  required?: boolean;
  /** True while the field counts as valid. */
  validating: boolean;
}

/** An empty value for a required field; 0, blanks, "0" and lists (even empty ones) pass. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '' || (typeof value === 'number' && Number.isNaN(value));
}

export class BaseFormStore {
  isFirstValid = true;
  fields: FieldMeta[] = [];

  constructor() {
    makeObservable(this, {
      isFirstValid: observable,
      fields: observableShallow,
      addField: action,
      removeField: action,
      setFieldsValue: action,
      doValidate: action,
    });
  }

  nameToString(name: FieldName): string {
    return Array.isArray(name) ? name.join('%') : name;
  }

  stringToNameArr(text: string): string[] {
    return text.split('%');
  }

  getFieldMeta(name: FieldName): FieldMeta | undefined {
    const text = this.nameToString(name);
    return this.fields.find((f) => f.name === text);
  }

  isVerificationRequired(name: FieldName): boolean {
    const meta = this.getFieldMeta(name);
    if (!meta || meta.hidden) return false;
    return !!meta.rules?.type || !!meta.required;
  }

  getValidState(name: FieldName): boolean | undefined {
    return this.getFieldMeta(name)?.validating;
  }

  validator(name: FieldName): boolean {
    const meta = this.getFieldMeta(name);
    if (!meta) return true;
    const type = meta.rules?.type;
    if (typeof type === 'function') return !!type(meta.value);
    if (type) return true; // "email" and "phone" carry no format check
    return !isEmptyValue(meta.value);
  }

  setFieldsValue(name: FieldName, value: unknown): void {
    const text = this.nameToString(name);
    const records = this.fields.filter((f) => f.name === text);
    for (const record of records) record.value = value;
    if (this.isFirstValid || !this.isVerificationRequired(text)) return;
    const valid = this.validator(text);
    for (const record of records) record.validating = valid;
  }

  doValidate(): boolean {
    let failed = 0;
    for (const record of this.fields) {
      if (this.isVerificationRequired(record.name)) {
        record.validating = this.validator(record.name);
        if (!record.validating) failed += 1;
      } else {
        record.validating = true;
      }
    }
    this.isFirstValid = false;
    return failed === 0;
  }

  /** Adds the record of a form item that has just been shown. */
  addField(meta: Omit<FieldMeta, 'validating'>): FieldMeta {
    const record = observable<FieldMeta>({ ...meta, validating: true }, { value: observableRef, rules: observableRef });
    this.fields.push(record);
    return record;
  }

  /** Removes the first record of that name, when a form item leaves the screen. */
  removeField(name: FieldName): void {
    const text = this.nameToString(name);
    const index = this.fields.findIndex((f) => f.name === text);
    if (index >= 0) this.fields.splice(index, 1);
  }
}

const BASE_KEYS = new Set(['isFirstValid', 'fields']);

/**
 * Makes a form model's own fields observable, its own methods actions and its
 * getters computed, as `makeAutoObservable` would (which refuses subclasses).
 * Call it at the end of the subclass's constructor.
 */
export function makeFormObservable<T extends BaseFormStore>(target: T, overrides: AnnotationsMap<T, never> = {}): T {
  const annotations: Record<string, unknown> = {};
  for (const key of Object.keys(target)) {
    if (BASE_KEYS.has(key) || key in overrides) continue;
    const value = (target as unknown as Record<string, unknown>)[key];
    if (typeof value !== 'function') annotations[key] = observable;
  }
  for (let proto = Object.getPrototypeOf(target); proto && proto !== BaseFormStore.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key === 'constructor' || key in annotations || key in overrides) continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, key)!;
      if (descriptor.get) {
        if (!isComputedProp(target, key)) annotations[key] = computed;
      } else if (typeof descriptor.value === 'function' && !isAction(descriptor.value)) {
        annotations[key] = action;
      }
    }
  }
  return makeObservable(target, { ...annotations, ...overrides } as AnnotationsMap<T, never>);
}
