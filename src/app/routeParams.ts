/**
 * What a route needs in its parameters, checked when the route opens. A route opened by its
 * address (a link, a reload in the browser) gets only what the address holds, all as texts: a
 * parameter may be missing, empty, the text of a missing value ("undefined"), or a number or a
 * yes/no written out. A route declares its parameters once; the screen is shown only when the
 * needed ones are there, and reads numbers and yes/no values already turned back from their text.
 */
import { isHeld } from '../shared/handOff';

/**
 * `text`: a text (or a number, kept as it is); `int`: a whole number, or its text; `number`: a
 * number, or its text;
 * `flag`: true or false, or "true"/"false"/"1"/"0"; `held`: the key of something handed over in
 * memory (an object or a function, which an address cannot hold). A trailing "?" makes it optional.
 */
export type ParamKind = 'text' | 'int' | 'number' | 'flag' | 'held';
export type ParamRule = ParamKind | `${ParamKind}?`;
export type ParamRules = Readonly<Record<string, ParamRule>>;

export type ParamCheck = { ok: true; params: Record<string, unknown> } | { ok: false; wrong: string[] };

/** The texts a missing value turns into on its way through an address. */
const ABSENT_TEXTS = new Set(['', 'undefined', 'null']);

const absent = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && ABSENT_TEXTS.has(value.trim()));

const INT = /^-?\d{1,15}$/;
const NUMBER = /^-?\d{1,15}(\.\d+)?$/;

/** The value read for its kind, or `undefined` when it is not one. */
function read(kind: ParamKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      // A code handed over as a number stays one: the screen sends it on as it came.
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
    case 'int':
      if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
      return typeof value === 'string' && INT.test(value.trim()) ? Number(value.trim()) : undefined;
    case 'number': {
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      const text = typeof value === 'string' ? value.trim() : '';
      return NUMBER.test(text) ? Number(text) : undefined;
    }
    case 'flag':
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === '1' || value === 1) return true;
      if (value === 'false' || value === '0' || value === 0) return false;
      return undefined;
    case 'held':
      return typeof value === 'string' && isHeld(value) ? value : undefined;
  }
}

/**
 * Checks `raw` against `rules`. The parameters come back with numbers and yes/no values read
 * from their text and absent optional ones dropped; parameters without a rule pass unchanged.
 */
export function checkParams(rules: ParamRules, raw: unknown): ParamCheck {
  const given: Record<string, unknown> = raw && typeof raw === 'object' ? { ...(raw as Record<string, unknown>) } : {};
  const wrong: string[] = [];
  for (const [name, rule] of Object.entries(rules)) {
    const optional = rule.endsWith('?');
    const kind = (optional ? rule.slice(0, -1) : rule) as ParamKind;
    const value = given[name];
    if (absent(value)) {
      delete given[name];
      if (!optional) wrong.push(name);
      continue;
    }
    const read_ = read(kind, value);
    if (read_ === undefined) wrong.push(name);
    else given[name] = read_;
  }
  return wrong.length ? { ok: false, wrong } : { ok: true, params: given };
}
