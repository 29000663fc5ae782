/**
 * What a screen reads from an answer is checked where it is read. The transport hands a body
 * that is no envelope to its caller whole (a text, a gateway's HTML page, the legacy service's
 * answer), and a backend may change a field: a list that is not a list, or a record that is
 * not a record, makes the answer a failure, never a `.map` over a text nor a silent empty
 * screen.
 *
 *   const people = listOf<PersonRecord>(await getPersonalList(body));
 *   const order = recordOf<WorkOrder>(await Ticket.getTicketDetail(id));
 *   const rows = listIn<Row>(answer, 'appointment_list');   // a record holding a list
 */
export const MALFORMED_ANSWER = '服务返回数据异常';

/** An answer that arrived but is not of the shape its caller reads. */
export class MalformedAnswer extends Error {
  constructor(what = 'answer') {
    super(`${MALFORMED_ANSWER}: ${what}`);
    this.name = 'MalformedAnswer';
  }
}

export function isMalformedAnswer(error: unknown): error is MalformedAnswer {
  return error instanceof MalformedAnswer;
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list itself; anything else (null, a text, an object) fails the answer. */
export function listOf<T = unknown>(value: unknown, what = 'list'): T[] {
  if (!Array.isArray(value)) throw new MalformedAnswer(what);
  return value as T[];
}

/** A list whose every entry is a record, as the rows of a screen are. */
export function recordsOf<T = Record<string, any>>(value: unknown, what = 'records'): T[] {
  const list = listOf<unknown>(value, what);
  if (!list.every(isRecord)) throw new MalformedAnswer(what);
  return list as T[];
}

/** A list that an answer may leave out: absent (or null) is empty, anything else but a list fails. */
export function optionalListOf<T = unknown>(value: unknown, what = 'list'): T[] {
  return value === undefined || value === null ? [] : listOf<T>(value, what);
}

/** A list of records that an answer may leave out: absent (or null) is empty, anything else but such a list fails. */
export function optionalRecords<T = Record<string, any>>(value: unknown, what = 'records'): T[] {
  return value === undefined || value === null ? [] : recordsOf<T>(value, what);
}

/**
 * The rows of a paged answer (a record): a list of records in `field`; a page that says its
 * total is 0 may leave them out. Anything else fails.
 */
export function pageRows<T = Record<string, any>>(page: unknown, field: string, totalField = 'total_num'): T[] {
  const record = recordOf(page, field);
  const rows = record[field];
  if ((rows === undefined || rows === null) && record[totalField] !== null && record[totalField] !== undefined && Number(record[totalField]) === 0) return [];
  return recordsOf<T>(rows, field);
}

/**
 * The list of records in `field` of a record that an answer may leave out: no answer, or a
 * record without the field, is empty; anything else but a record holding such a list fails.
 */
export function optionalListIn<T = Record<string, any>>(value: unknown, field: string): T[] {
  return value === undefined || value === null ? [] : optionalRecords<T>(recordOf(value, field)[field], field);
}

/** The record itself; anything else fails the answer. */
export function recordOf<T = Record<string, any>>(value: unknown, what = 'record'): T {
  if (!isRecord(value)) throw new MalformedAnswer(what);
  return value as T;
}

/** A record that an answer may leave out: absent (or null) is an empty record, anything else but a record fails. */
export function optionalRecordOf<T = Record<string, any>>(value: unknown, what = 'record'): Partial<T> {
  return value === undefined || value === null ? {} : recordOf<T>(value, what);
}

/** The list of records in `field` of a record (a paged answer, a record with its rows). */
export function listIn<T = Record<string, any>>(value: unknown, field: string): T[] {
  return recordsOf<T>(recordOf(value, field)[field], field);
}

/** One word as a save may answer it (the code it made, a yes, or none: an empty text): letters, digits, "_", "-" or ".". */
const WORD = /^[\w.-]{0,64}$/;

/**
 * What a save answered, checked as a load checks its list: the envelope's data, which its
 * caller may read nothing of (none, a flag, a record all count as done). A text is no data of
 * such a save but a body the transport passed on as it came (a gateway's HTML page, a
 * plain-text answer): the save did not go through, and nothing it would change may change.
 * A save that may answer a word (the code it made) says so (`'word'`): a text passes only
 * when it is one.
 *
 *   saved(await Lead.updateLead(record), 'lead');
 *   const code = saved(await Lead.saveLead(lead), 'lead', 'word');
 */
export function saved<T>(answer: T, what = 'save', answers?: 'word'): T {
  if (typeof answer === 'string' && !(answers === 'word' && WORD.test(answer))) throw new MalformedAnswer(what);
  return answer;
}

/** A whole answer asked for as it came (`raw`): the envelope itself, an object with a numeric `code`; anything else fails. */
export function envelopeOf<T extends { code: number } = { code: number; message?: string; data?: unknown }>(answer: unknown, what = 'envelope'): T {
  const record = recordOf(answer, what);
  if (typeof record.code !== 'number') throw new MalformedAnswer(what);
  return record as T;
}
