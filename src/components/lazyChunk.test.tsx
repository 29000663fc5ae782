/*
 * Checks what stays on screen when a lazily loaded chunk does not arrive: one automatic second
 * ask, then a notice that asks again when pressed. Importers that fail a set number of times take
 * the place of the script loader. Everything renders inside the app's ErrorBoundary beside a
 * sibling text, so a local notice can be told from the app's error screen, and a spy on the alarm
 * shows whether the failure was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../app/ErrorBoundary';
import * as alarm from '../app/reportAppError';
import { lazyScreen, SCREEN_FAILED } from '../app/lazyScreen';
import { retrying } from '../shared/chunks';
import { lazyComponent, lazyModule } from './lazyMember';
import { MEMBER_FAILED } from './lazyChunk';

/** What the browser's script loader rejects with when a chunk does not arrive. */
const chunkLost = () => Object.assign(new Error('Loading module http://app.test/_expo/static/js/web/kitMembers-1a2b.js failed.\n(error: x)'), { name: 'AsyncRequireError' });

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}
function Shown() {
  return <Text>屏幕</Text>;
}
const members = { Label };

/** An importer that fails its first `failures` calls, then brings `value`. */
function flaky<T>(failures: number, value: T, error: () => Error = chunkLost) {
  return jest.fn(async () => {
    // The parameter itself is the counter and lives on between calls of one importer: with 2
    // failures, calls one and two throw and the third delivers.
    if (failures > 0) {
      failures -= 1;
      throw error();
    }
    return value;
  });
}

/**
 * An empty async act lets waiting promise callbacks and the React updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => undefined);

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(alarm, 'reportAppError').mockResolvedValue(undefined);
  // React tells the console of every failure a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function inApp(node: React.ReactNode) {
  return render(
    <ErrorBoundary>
      <Text>其余部分</Text>
      {node}
    </ErrorBoundary>,
  );
}

describe('a chunk that fails to load', () => {
  it.each<[string, string, string, (importer: () => Promise<unknown>) => React.ReactNode]>([
    [
      'a route screen',
      SCREEN_FAILED,
      '重试',
      (importer) => {
        // Only the importer's success or failure matters here; its value is swapped for the screen
        // component.
        const Screen = lazyScreen(() => importer().then(() => Shown));
        return <Screen />;
      },
    ],
    [
      'a kit member',
      MEMBER_FAILED,
      MEMBER_FAILED,
      (importer) => {
        const Member = lazyComponent(lazyModule(importer as () => Promise<typeof members>), (m) => m.Label, 'Label');
        return <Member text="屏幕" />;
      },
    ],
  ])('%s is asked again, and says so with a retry when it fails twice', async (_place, notice, retry, build) => {
    // Lost once: asked again at once, shown.
    inApp(build(flaky(1, members)));
    await settle();
    expect(screen.getByText('屏幕')).toBeTruthy();
    // Takes the first try off the screen, so that its text cannot satisfy the checks that follow.
    screen.unmount();

    // Lost twice: the place says so, the rest stays, no error screen and no alarm.
    const importer = flaky(2, members);
    inApp(build(importer));
    await settle();
    // The first ask and the automatic second one; nothing asks a third time until the notice is
    // pressed.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByText('其余部分')).toBeTruthy();
    expect(screen.queryByText('出现一个未知错误, 请稍后再试')).toBeNull();
    expect(report).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(retry));
    await settle();
    // The press adds one call, and it succeeds because both failures are used up.
    expect(importer).toHaveBeenCalledTimes(3);
    expect(screen.getByText('屏幕')).toBeTruthy();
  });

  it('a module that fails for another reason is not asked again, and is the app’s fault', async () => {
    // An ordinary error is no lost chunk: it gets no second ask, reaches the app's error screen
    // and raises one alarm.
    const importer = flaky(1, members, () => new Error('undefined is not a function'));
    const Screen = lazyScreen(() => importer().then(() => Shown));
    inApp(<Screen />);
    await settle();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('出现一个未知错误, 请稍后再试')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('a model’s deferred clients', () => {
  // Both rows end at two calls: one failure and a success, or two failures with no third ask. An
  // undefined error means the load is expected to succeed.
  it.each<[string, number, Error | undefined, number]>([
    ['arrive at the second ask', 1, undefined, 2],
    ['fail when lost twice', 2, chunkLost(), 2],
  ])('%s', async (_name, failures, error, calls) => {
    const importer = flaky(failures, 'clients');
    const load = retrying(importer);
    if (error) await expect(load()).rejects.toThrow('Loading module');
    else await expect(load()).resolves.toBe('clients');
    expect(importer).toHaveBeenCalledTimes(calls);
  });
});
