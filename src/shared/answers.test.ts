import { Toast } from '../components/widgets';
import { listIn, listOf, MALFORMED_ANSWER, MalformedAnswer, recordOf, recordsOf } from './answers';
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
    ['the record is a text', 'oops'],
    ['the field is missing', { total: 0 }],
    ['the field is a text', { rows: 'none' }],
  ])('a list inside a record fails when %s', (_title, value) => {
    expect(() => listIn(value, 'rows')).toThrow(MalformedAnswer);
  });

  it('is told to the user as a data fault, whatever the caller would have said', () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    reportFailure(new MalformedAnswer(), '保存失败');
    expect(fail.mock.calls.map((c) => c[0])).toEqual([MALFORMED_ANSWER]);
    jest.restoreAllMocks();
  });
});
