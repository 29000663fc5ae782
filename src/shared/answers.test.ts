import { Toast } from '../components/widgets';
import { envelopeOf, listIn, listOf, MALFORMED_ANSWER, MalformedAnswer, optionalListIn, optionalRecords, pageRows, recordOf, recordsOf, saved } from './answers';
import { reportFailure } from './failures';

const HTML = '<!DOCTYPE html><html><head><title>502</title></head><body>Bad Gateway</body></html>';

describe('an answer read as a list or a record', () => {
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['a text', 'oops'],
    ['an HTML page', HTML],
    ['an object where a list belongs', { list: [] }],
    ['a number', 1],
  ])('%s is no list', (_title, value) => {
    expect(() => listOf(value)).toThrow(MalformedAnswer);
    expect(() => recordsOf(value)).toThrow(MalformedAnswer);
  });

  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['an HTML page', HTML],
    ['a list where a record belongs', [{ id: 1 }]],
  ])('%s is no record', (_title, value) => {
    expect(() => recordOf(value)).toThrow(MalformedAnswer);
  });

  it('passes a list, a list of records and a record through as they are', () => {
    expect(listOf(['a', 'b'])).toEqual(['a', 'b']);
    expect(recordsOf([{ code: 'P1' }])).toEqual([{ code: 'P1' }]);
    expect(recordOf({ id: 7 })).toEqual({ id: 7 });
    expect(listIn({ total: 1, rows: [{ id: 1 }] }, 'rows')).toEqual([{ id: 1 }]);
  });

  it.each([
    ['an entry that is no record', [{ code: 'P1' }, null]],
    ['a text among the rows', [{ code: 'P1' }, 'x']],
  ])('a list of rows with %s fails', (_title, value) => {
    expect(() => recordsOf(value)).toThrow(MalformedAnswer);
  });

  it.each([
    ['left out', undefined, []],
    ['null', null, []],
    ['a list of records', [{ id: 1 }], [{ id: 1 }]],
  ])('a list that an answer may leave out, %s, reads as %p', (_title, value, read) => {
    expect(optionalRecords(value)).toEqual(read);
  });

  it.each([
    ['a text', 'oops'],
    ['an object', { list: [] }],
  ])('a list that an answer may leave out fails when it is %s', (_title, value) => {
    expect(() => optionalRecords(value)).toThrow(MalformedAnswer);
  });

  it.each([
    ['the record is a text', 'oops'],
    ['the field is missing', { total: 0 }],
    ['the field is a text', { rows: 'none' }],
  ])('a list inside a record fails when %s', (_title, value) => {
    expect(() => listIn(value, 'rows')).toThrow(MalformedAnswer);
  });

  it.each([
    ['no answer', null, []],
    ['a record without the field', { total: 0 }, []],
    ['a record with its list', { file_uris: [{ uri: 'a' }] }, [{ uri: 'a' }]],
  ])('a list that a record may leave out, with %s, reads as %p', (_title, value, read) => {
    expect(optionalListIn(value, 'file_uris')).toEqual(read);
  });

  it.each([
    ['a text for the record', 'oops'],
    ['a text for the list', { file_uris: 'a.jpg' }],
  ])('a list that a record may leave out fails with %s', (_title, value) => {
    expect(() => optionalListIn(value, 'file_uris')).toThrow(MalformedAnswer);
  });

  it.each([
    ['its rows', { total_num: 2, rows: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['no rows with a total of 0', { total_num: 0, rows: null }, []],
    ['no rows with a total of "0"', { total_num: '0' }, []],
  ])('a page with %s reads as its rows', (_title, page, rows) => {
    expect(pageRows(page, 'rows')).toEqual(rows);
  });

  it.each([
    ['no rows while the total promises some', { total_num: 2 }],
    ['no rows and no total', {}],
    ['an object where the rows belong', { total_num: 0, rows: { list: [] } }],
    ['a text for the page', 'oops'],
  ])('a page with %s fails', (_title, page) => {
    expect(() => pageRows(page, 'rows')).toThrow(MalformedAnswer);
  });

  it('is told to the user as a data fault, whatever the caller would have said', () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    reportFailure(new MalformedAnswer(), '保存失败');
    expect(fail.mock.calls.map((c) => c[0])).toEqual([MALFORMED_ANSWER]);
    jest.restoreAllMocks();
  });

  it.each([
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['a flag', true, undefined],
    ['a record', { reservation_code: 'YD9' }, undefined],
    ['the code it made', 'AP01', 'word'],
    ['an empty text where a word may stand', '', 'word'],
  ] as const)('a save answered with %s is done', (_title, answer, word) => {
    expect(saved(answer, 'save', word)).toBe(answer);
  });

  it.each([
    ['an HTML page', HTML, undefined],
    ['an HTML page where a word may stand', HTML, 'word'],
    ['a plain text', 'Service Unavailable', undefined],
    ['a sentence where a word may stand', 'Service Unavailable', 'word'],
    ['a word where none may stand', 'OK', undefined],
  ] as const)('a save answered with %s fails', (_title, answer, word) => {
    expect(() => saved(answer, 'save', word)).toThrow(MalformedAnswer);
  });

  it.each([
    ['an HTML page', HTML],
    ['a record without a numeric code', { code: '1', message: 'ok' }],
    ['the legacy answer', { Code: 0, Message: 'ok' }],
  ])('a whole answer that is %s is no envelope', (_title, answer) => {
    expect(() => envelopeOf(answer)).toThrow(MalformedAnswer);
  });

  it('a whole answer with a numeric code is the envelope', () => {
    expect(envelopeOf({ code: 0, message: '密码不存在' })).toEqual({ code: 0, message: '密码不存在' });
  });
});
