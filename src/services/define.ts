/**
 * The helper behind every generated service client (src/services/<service>/clients.ts).
 *
 * A client class holds one static operation per action of one backend controller. The
 * generated files describe a class by a table, key → entry, and `client` turns the table
 * into a class on `Http` whose statics are the operations. An entry is the operation's
 * kind, or `[kind, word]` when the path word after the class's base is not the one that
 * the class derives from the key:
 *
 * - 0: POST, the payload as JSON body: `request(path, { method: 'POST', data: payload, ...options })`
 * - 1: GET, the payload as query string: `request(path, { method: 'GET', query: payload, ...options })`
 * - 2: POST, options only: `request(path, { method: 'POST', ...options })`
 * - 3: GET, options only: `request(path, { method: 'GET', ...options })`
 *
 * The options come last, so they may replace what the operation set. An operation adds
 * nothing to `request`: no retry, no catching, no reshaping of the answer.
 */
import { Http, type RequestOptions } from '../http/Http';

export type Kind = 0 | 1 | 2 | 3;
export type Entry = Kind | readonly [Kind, string];
export type Table = Readonly<Record<string, Entry>>;

/**
 * How a class derives an operation's path word from its key:
 * 'P' upper-cases the first letter (`getList` → `GetList`), 'S' writes the key in snake case
 * (`getOfflinePassword` → `get_offline_password`), 'K' takes the key itself.
 */
export type Derive = 'P' | 'S' | 'K';

declare const typing: unique symbol;

/** A kind that names the types of its operation's payload and answer; it costs nothing at run time. */
export type Typed<K extends Kind, P, R> = K & { readonly [typing]: [P, R] };

export type Operation<P, R> = (payload?: P, options?: RequestOptions) => Promise<R>;
export type OptionsOperation<R> = (options?: RequestOptions) => Promise<R>;
/** An operation whose records are the backend's own: any JSON payload, any answer. */
export type UntypedOperation = <R = any>(payload?: unknown, options?: RequestOptions) => Promise<R>;
export type UntypedOptionsOperation = <R = any>(options?: RequestOptions) => Promise<R>;

type OperationOfKind<K> = K extends { readonly [typing]: [infer P, infer R] }
  ? K extends 2 | 3
    ? OptionsOperation<R>
    : Operation<P, R>
  : K extends 2 | 3
    ? UntypedOptionsOperation
    : UntypedOperation;

type OperationOf<E> = E extends readonly [infer K, string] ? OperationOfKind<K> : OperationOfKind<E>;

export type ClientBase<T extends Table> = typeof Http & { readonly [K in keyof T]: OperationOf<T[K]> };

/** What one operation sends, as the registry keeps it. */
export interface OperationInfo {
  readonly key: string;
  readonly path: string;
  readonly method: 'POST' | 'GET';
  readonly payload: 'body' | 'query' | 'none';
}

const registry = new WeakMap<object, readonly OperationInfo[]>();

function derive(key: string, rule: Derive): string {
  if (rule === 'P') return key.charAt(0).toUpperCase() + key.slice(1);
  if (rule === 'S') return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  return key;
}

const PAYLOADS = ['body', 'query', 'none', 'none'] as const;

/** A class on `Http` with one static operation per entry of `table`, each requesting `base` + its path word. */
export function client<const T extends Table>(base: string, rule: Derive, table: T): ClientBase<T> {
  class Client extends Http {}
  const statics = Client as unknown as Record<string, unknown>;
  const operations: OperationInfo[] = [];
  for (const key of Object.keys(table)) {
    const entry = table[key];
    const kind = typeof entry === 'number' ? entry : entry[0];
    const path = base + (typeof entry === 'number' ? derive(key, rule) : entry[1]);
    const method = kind === 1 || kind === 3 ? 'GET' : 'POST';
    statics[key] =
      kind === 0
        ? (data?: unknown, options?: RequestOptions) => Http.request(path, { method, data, ...options })
        : kind === 1
          ? (query?: Record<string, unknown>, options?: RequestOptions) => Http.request(path, { method, query, ...options })
          : (options?: RequestOptions) => Http.request(path, { method, ...options });
    operations.push({ key, path, method, payload: PAYLOADS[kind] });
  }
  registry.set(Client, operations);
  return Client as unknown as ClientBase<T>;
}

/** The operations of a client class, in catalogue order. */
export function operationsOf(clientClass: object): readonly OperationInfo[] {
  for (let c: object | null = clientClass; c; c = Object.getPrototypeOf(c)) {
    const operations = registry.get(c);
    if (operations) return operations;
  }
  return [];
}

export type Enumeration<T extends Record<string, number>> = { readonly [K in keyof T]: T[K] } & {
  readonly [value: number]: string;
};

/** The union of an enumeration's values, to type fields with it: `let s: MemberOf<typeof E>`. */
export type MemberOf<E> = E[Exclude<keyof E, number>];

/**
 * A two-way map of named integers, built as the compiler builds a numeric enum: each name
 * maps to its number and each number back to its name; of two names with one number the
 * later one wins. Names keep their declared order.
 */
export function enumeration<const T extends Record<string, number>>(members: T): Enumeration<T> {
  const map: Record<string, string | number> = {};
  for (const name of Object.keys(members)) map[(map[name] = members[name])] = name;
  return map as unknown as Enumeration<T>;
}

/** The response envelope of the services, whole, as a call with `raw` hands it back. */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** The legacy response envelope of the tolvar-legacy service, which `Http` hands back whole. */
export interface LegacyEnvelope<T = unknown> {
  Code: number;
  Message: string;
  Page: unknown;
  Data: T;
}
