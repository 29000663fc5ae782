/*
 * Runs one table of parameter cases through `checkParams` and compares each complete result. A
 * refused case must name its wrong parameters in the order of the rules; an accepted one must
 * carry the values already turned back from their text. The `held` cases also depend on the shared
 * hand-off store, which the suite fills once.
 */
import { handOff } from '../shared/handOff';
import { checkParams, type ParamRules } from './routeParams';

describe('checking a route’s parameters', () => {
  // Made in the describe body because the table below is built while tests are collected; a
  // `beforeEach` would run too late to supply the key.
  const held = handOff({ list: [1] });

  // Each row is title, rules, raw parameters, expected result. The flag "0" must come back as
  // `false`, not be refused: only `undefined` from the reader marks a value as wrong.
  it.each<[string, ParamRules, unknown, ReturnType<typeof checkParams>]>([
    ['no parameters at all', { code: 'text' }, undefined, { ok: false, wrong: ['code'] }],
    ['an empty text', { code: 'text' }, { code: '' }, { ok: false, wrong: ['code'] }],
    ['the text of a missing value', { a: 'text', b: 'text' }, { a: 'undefined', b: 'null' }, { ok: false, wrong: ['a', 'b'] }],
    ['an object where a text belongs', { code: 'text' }, { code: { x: 1 } }, { ok: false, wrong: ['code'] }],
    ['a code handed over as a number stays one', { id: 'text' }, { id: 12 }, { ok: true, params: { id: 12 } }],
    ['a hostile text is still a text', { id: 'text' }, { id: 'abc/../..' }, { ok: true, params: { id: 'abc/../..' } }],
    ['numbers read from their text', { n: 'int', m: 'number?' }, { n: '2', m: '12.5' }, { ok: true, params: { n: 2, m: 12.5 } }],
    ['a number that is no whole number', { n: 'int' }, { n: '1.5' }, { ok: false, wrong: ['n'] }],
    ['a number that is no number', { n: 'int', m: 'number' }, { n: '2x', m: 'NaN' }, { ok: false, wrong: ['n', 'm'] }],
    ['yes and no from their text', { a: 'flag', b: 'flag', c: 'flag?' }, { a: 'false', b: 'true', c: '0' }, { ok: true, params: { a: false, b: true, c: false } }],
    ['a yes/no that is neither', { a: 'flag?' }, { a: 'yes' }, { ok: false, wrong: ['a'] }],
    ['absent optional ones are dropped, unknown ones pass', { a: 'text?', b: 'int?' }, { a: 'undefined', b: '', other: 'x' }, { ok: true, params: { other: 'x' } }],
    ['a hand-off kept in memory', { items: 'held' }, { items: held }, { ok: true, params: { items: held } }],
    ['a hand-off lost with a reload', { items: 'held' }, { items: 'h99999' }, { ok: false, wrong: ['items'] }],
    ['an object that an address turned into text', { items: 'held?' }, { items: '[object Object]' }, { ok: false, wrong: ['items'] }],
  ])('%s', (_case, rules, raw, expected) => {
    expect(checkParams(rules, raw)).toEqual(expected);
  });
});
