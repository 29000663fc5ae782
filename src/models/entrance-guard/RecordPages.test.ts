import { MalformedAnswer } from '../../shared/answers';
import { RecordPages } from './RecordPages';

type Row = { record_code: string };
const first = { offset: 0, page_size: 10 };

describe('a page of records', () => {
  it.each([
    ['rows and a total', { total_num: 1, rows: [{ record_code: 'R1' }] }, ['R1']],
    ['no rows at all when the total is 0', { total_num: 0, rows: null }, []],
  ])('with %s is applied', async (_what, answer, codes) => {
    const pages = new RecordPages<Row, 'record_code'>('record_code');
    await expect(pages.load(first, () => Promise.resolve(answer as never))).resolves.toBe(true);
    expect(pages.rows.map((r) => r.record_code)).toEqual(codes);
    expect(pages.status.failed).toBe(false);
  });

  it.each([
    ['rows left out while the total promises some', { total_num: 3 }],
    ['rows that are a text', { total_num: 1, rows: 'R1' }],
    ['a text for the page', 'oops'],
    ['nothing', null],
  ])('with %s fails the first page, and a good answer then clears the failure', async (_what, answer) => {
    const pages = new RecordPages<Row, 'record_code'>('record_code');
    await expect(pages.load(first, () => Promise.resolve(answer as never))).rejects.toBeInstanceOf(MalformedAnswer);
    expect(pages.status.failed).toBe(true);
    expect(pages.loading).toBe(false);
    await pages.load(first, () => Promise.resolve({ total_num: 1, rows: [{ record_code: 'R2' }] }));
    expect(pages.status.failed).toBe(false);
    expect(pages.rows.map((r) => r.record_code)).toEqual(['R2']);
  });
});
