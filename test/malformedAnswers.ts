/**
 * Answers of the wrong shape for a screen's first load: what a gateway, a changed backend or
 * the legacy service may send where a screen reads a list or a record. A screen meets each with
 * its failure and a way to ask again: no error screen, no spinner left running.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { flush, type FakeBackend } from './http';
import { renderScreens, type ScreenSpec } from './render';

export const HTML_PAGE =
  '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>';

const inEnvelope = (data: unknown) => ({ code: 1, message: 'success', data });

/** [what it is, the body answered with status 200]; the third is an object where a list belongs. */
export const MALFORMED_LIST_ANSWERS: [string, unknown][] = [
  ['null', inEnvelope(null)],
  ['a text', 'oops'],
  ['an object where a list belongs', inEnvelope({ list: [] })],
  ['an HTML page', HTML_PAGE],
];

/** The same for a screen that reads a record: a list stands where the record belongs. */
export const MALFORMED_RECORD_ANSWERS: [string, unknown][] = [
  ['null', inEnvelope(null)],
  ['a text', 'oops'],
  ['a list where a record belongs', inEnvelope([])],
  ['an HTML page', HTML_PAGE],
];

/** Every request, whatever its path and method, is answered with `body`. */
export function answerEverything(backend: FakeBackend, body: unknown): void {
  backend.mock.reset();
  backend.mock.onAny().reply(200, body);
}

/** The screen shows the failed load (by `text`) with its retry, and no spinner. */
export function expectLoadFailed(text = '加载失败，请稍后再试'): void {
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button', { name: '重新加载' }).length).toBeGreaterThan(0);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
}

/** Console errors (a render that threw, an update outside act) fail the test that spies on them. */
export function spyConsoleErrors(): jest.SpyInstance {
  return jest.spyOn(console, 'error');
}

/**
 * Opens the screen of `spec` with every request answered with `body`, and checks that it shows
 * its failed load (by `text`) with a retry and logs no error; the screen is gone afterwards, so
 * that a list's batching timer does not fire into the next test.
 */
export async function expectFirstLoadFails(backend: FakeBackend, spec: ScreenSpec, body: unknown, text?: string): Promise<void> {
  const errors = spyConsoleErrors();
  answerEverything(backend, body);
  renderScreens([spec]);
  for (let i = 0; i < 5; i += 1) await act(flush);
  expectLoadFailed(text);
  expect(errors).not.toHaveBeenCalled();
  screen.unmount();
}
