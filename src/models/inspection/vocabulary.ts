/**
 * The words of the store inspections: states, results, modes and the stamp colours, and the
 * small table functions every inspection screen uses to turn a code into its label.
 */

export enum InspectionType {
  日巡检 = 10,
  季巡检 = 20,
}

export enum InspectionAction {
  新建 = 10,
  复核 = 20,
}

export enum InspectionState {
  未处理 = 10,
  处理中 = 20,
  已完成 = 30,
  未完成 = 40,
}

export enum InspectionTaskResult {
  正常 = 10,
  异常 = 20,
}

export enum AbnormalHandleType {
  处理完成 = 10,
  门店处理 = 20,
}

export enum AbnormalState {
  未处理 = 10,
  处理中 = 20,
  已完成 = 30,
}

export enum AbnormalTabKey {
  未处理 = 'todo',
  处理中 = 'doing',
  已完成 = 'done',
}

export enum AbnormalTabCount {
  未处理 = 'todoCount',
  处理中 = 'doingCount',
  已完成 = 'doneCount',
}

export enum ResultColorType {
  正常 = 'primary',
  异常 = 'error',
}

export enum ResultTextColorType {
  正常 = 'default',
  异常 = 'error',
}

type EnumTable = Record<string, string | number>;
export interface CodeName {
  code: unknown;
  name: string;
}

/**
 * A lookup from a code to its label. With the mode "enum" the table is one of the enumerations
 * (a numeric one yields its forward members only); otherwise a list of `code`/`name` entries.
 * A code matches an entry's code itself or written as text; no match gives the code as text.
 */
export function getConfigNameByCode(table: EnumTable | readonly CodeName[], mode: string): (code: unknown) => string {
  let entries: CodeName[];
  if (mode === 'enum') {
    const pairs = Object.entries(table as EnumTable);
    if (pairs.some(([, value]) => typeof value === 'number')) {
      const values = new Set(pairs.map(([, value]) => String(value)));
      entries = pairs.filter(([name, value]) => typeof value === 'number' && values.has(name)).map(([name, value]) => ({ code: value, name }));
    } else {
      entries = pairs.map(([name, value]) => ({ code: value, name }));
    }
  } else {
    entries = [...(table as readonly CodeName[])];
  }
  return (given: unknown) => {
    const code = given ?? '';
    const text = String(code);
    const entry = entries.find((e) => e.code === code || e.code === text);
    return entry ? entry.name : text;
  };
}

/** The name of the first member whose value is strictly the given one; none for a value the table lacks. */
export function getEnumKeyByEnumValue(table: EnumTable, value: unknown): string | undefined {
  return Object.keys(table).find((key) => table[key] === value);
}

/** A result's label (正常, 异常); any other value as text, none as the empty text. */
export const resultName = getConfigNameByCode(InspectionTaskResult, 'enum');

/** The stamp colours of a result label. */
export function resultStamp(result: unknown): { text: string; textType?: string; containerType?: string } {
  const text = resultName(result);
  return {
    text,
    textType: (ResultTextColorType as Record<string, string>)[text],
    containerType: (ResultColorType as Record<string, string>)[text],
  };
}

const wholeNumber = /^(0|[1-9]\d*)$/;

function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export type MergedGroup<T> = Record<string, unknown> & { mergeCode: string; list: T[] };

/**
 * Groups `list` by the text of `field` and joins each group with the entry of `second` whose
 * field "_" + `field` holds the group's value (the later of two such entries wins). Groups keyed
 * by a non-negative whole number come first, rising; the others in the order they first occur.
 */
export function fetchMergeData<T extends Record<string, unknown>>(list: readonly T[], second: readonly Record<string, unknown>[], field: string): MergedGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const entry of list) {
    const key = String(entry[field]);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  const index = new Map<string, Record<string, unknown>>();
  for (const entry of second) index.set(String(entry[`_${field}`]), entry);
  const keys = [...groups.keys()];
  const numbers = keys.filter((k) => wholeNumber.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !wholeNumber.test(k));
  return [...numbers, ...others].map((key) => {
    const match = index.get(key);
    return { ...(match ? deepCopy(match) : {}), mergeCode: key, list: groups.get(key) ?? [] };
  });
}
