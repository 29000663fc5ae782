import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Toast } from '../components/widgets';
import { requestCameraPermission } from '../platform/scanner';
import { handOff } from '../shared/handOff';
import { useAppNavigation } from '../app/navigation';
import { renderScreens, type ScreenSpec } from '../../test/render';
import { areaCode, BarCodeScannerI, RESUME_MS } from './BarCodeScannerI';

jest.mock('../platform/scanner', () => {
  const { View } = require('react-native');
  const mockReact = require('react');
  return {
    requestCameraPermission: jest.fn(),
    CodeScannerView: (props: { onScanned: (c: { data: unknown }) => void; torch: boolean }) => {
      // Set again at each render of the view, so a scan reaches the handler of the latest render
      // with its current focus and params. The torch prop shows up as the testID, which lets tests
      // read it without a device.
      (globalThis as { mockScan?: (data: unknown) => void }).mockScan = (data) => props.onScanned({ data });
      return mockReact.createElement(View, { testID: props.torch ? 'scanner-torch-on' : 'scanner-torch-off' });
    },
  };
});

const scan = (data: unknown) => act(() => (globalThis as { mockScan?: (d: unknown) => void }).mockScan!(data));
/**
 * The empty async act lets promises that are already resolved run their callbacks and React apply
 * the state they set; it advances no timers.
 */
const settle = () => act(async () => undefined);

function Task({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Text>task {JSON.stringify(route.params)}</Text>;
}

async function open(callback: (code: string) => Promise<unknown>) {
  renderScreens([
    { name: 'camera/bar-code-scanner', component: BarCodeScannerI, params: { url: 'inspection/inspection-task', type: 1, action: 'new', callback: handOff(callback) } },
    { name: 'inspection/inspection-task', component: Task },
  ]);
  await settle();
}

beforeEach(() => {
  (requestCameraPermission as jest.Mock).mockResolvedValue(true);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => {
  // One test switches to fake timers; without this the tests after it would inherit a clock that
  // stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['https://qr.example.test/inspect/area/A0102', 'A0102'],
  ['A0102', 'A0102'],
  ['https://qr.example.test/area/', ''],
])('%p reads as the area code %p', (text, code) => {
  expect(areaCode(text)).toBe(code);
});

it('an accepted code opens the next screen with the code, type and action', async () => {
  const check = jest.fn(async () => true);
  await open(check);
  expect(screen.getByTestId('scanner-torch-on')).toBeTruthy();
  scan('https://qr.example.test/area/A0102');
  await settle();
  expect(check).toHaveBeenCalledWith('A0102');
  expect(screen.getByText('task {"code":"A0102","type":1,"action":"new"}')).toBeTruthy();
});

it('an inspection task that hands over many photos goes back to the scanner, which scans again', async () => {
  /** Hands a function over to the camera's stand-in, which takes it and goes back, as a photo does. */
  function TaskWithPhotos() {
    const navigation = useAppNavigation();
    return (
      <>
        <Text onPress={() => navigation.navigate('camera/camera-picker', { callBack: handOff(() => undefined) })}>拍照</Text>
        <Text onPress={() => navigation.goBack()}>返回</Text>
      </>
    );
  }
  function Camera() {
    const navigation = useAppNavigation();
    return <Text onPress={() => navigation.goBack()}>确认照片</Text>;
  }
  // The same check has to answer both scans, the one before the photos and the one after, so its
  // key must outlive everything handed over in between.
  const check = jest.fn(async () => true);
  renderScreens([
    { name: 'camera/bar-code-scanner', component: BarCodeScannerI, params: { url: 'inspection/inspection-task', type: 1, action: 'new', callback: handOff(check) } },
    { name: 'inspection/inspection-task', component: TaskWithPhotos },
    { name: 'camera/camera-picker', component: Camera },
  ]);
  await settle();
  scan('A0102');
  await settle();
  // Each round hands over one more function and comes back, 120 in all, while the scanner below
  // still depends on its own check. If newer functions pushed that check out, the scan of A0103 at
  // the end would find nothing to call.
  for (let i = 0; i < 120; i++) {
    fireEvent.press(screen.getByText('拍照'));
    fireEvent.press(screen.getByText('确认照片'));
  }
  await settle();
  fireEvent.press(screen.getByText('返回'));
  await settle();
  // The torch label proves that the scanner is in front again and drawing its controls, not the
  // blank page it shows without a check.
  expect(screen.getByText('关闭手电筒')).toBeTruthy();
  scan('A0103');
  await settle();
  expect(check).toHaveBeenLastCalledWith('A0103');
});

it('checks once for detections in quick succession, and pauses 3 s after a refusal', async () => {
  jest.useFakeTimers();
  let refuse: (e: Error) => void = () => undefined;
  // The promise stays pending until the test calls refuse, so the second scan of A1 arrives while
  // the first check is still running and must be dropped.
  const check = jest.fn(() => new Promise((_resolve, reject) => (refuse = reject)));
  await open(check);
  scan('A1');
  scan('A1');
  expect(check).toHaveBeenCalledTimes(1);
  refuse(new Error('任务未开始'));
  // The rejection has to reach the scanner first, because that is what starts the pause. The scan
  // right after it is ignored, and once RESUME_MS (3000 ms) has passed A2 gives the second call.
  await settle();
  scan('A1');
  expect(check).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(RESUME_MS));
  scan('A2');
  expect(check).toHaveBeenCalledTimes(2);
  expect(check).toHaveBeenLastCalledWith('A2');
});

it('data that is not text shows "无法查询到对应的记录" and checks nothing', async () => {
  const check = jest.fn(async () => true);
  await open(check);
  // A number stands for a payload that is not a string; the screen has to stop before areaCode,
  // which calls string methods on it.
  scan(42);
  expect(Toast.fail).toHaveBeenCalledWith('无法查询到对应的记录');
  expect(check).not.toHaveBeenCalled();
});

it('the bottom text switches the torch', async () => {
  await open(async () => true);
  fireEvent.press(screen.getByText('关闭手电筒'));
  expect(screen.getByTestId('scanner-torch-off')).toBeTruthy();
  expect(screen.getByText('打开手电筒')).toBeTruthy();
});

it('a refused camera shows "No access to camera"', async () => {
  (requestCameraPermission as jest.Mock).mockResolvedValue(false);
  await open(async () => true);
  expect(screen.getByText('No access to camera')).toBeTruthy();
});

describe('opened without a check, as when the browser reopens its address', () => {
  /** Says whether it is the screen in front. */
  function Shown({ route }: { route: { name: string } }) {
    return <Text>{`${route.name}${useIsFocused() ? ' 在前' : ''}`}</Text>;
  }
  function Inspection() {
    const navigation = useAppNavigation();
    return (
      <Text onPress={() => navigation.navigate('camera/bar-code-scanner', { url: 'inspection/inspection-task', type: 1, action: 'new' })}>
        {`inspection${useIsFocused() ? ' 在前' : ''}`}
      </Text>
    );
  }
  const scanner: ScreenSpec = { name: 'camera/bar-code-scanner', component: BarCodeScannerI, params: { url: 'inspection/inspection-task' } };
  // A user without stores starts at the work orders.
  const start: ScreenSpec = { name: 'ticket/home', component: Shown };
  // Outer hooks run first, so the mock already resolves to true here; mockClear drops the recorded
  // calls and keeps that answer. Without it, calls from earlier tests could fail the check that no
  // camera was asked for.
  beforeEach(() => (requestCameraPermission as jest.Mock).mockClear());

  it.each<[string, ScreenSpec[], string]>([
    ['goes back to the screen below', [{ name: 'inspection', component: Inspection }, scanner, start], 'inspection 在前'],
    ['goes to the start of the route set when nothing is below', [scanner, start], 'ticket/home 在前'],
  ])('%s, asking for no camera', async (_name, screens, front) => {
    renderScreens(screens);
    // In the first case the scanner has to be opened from the inspection screen so that there is a
    // screen to go back to; in the second the scanner is itself the first screen.
    if (screens[0].name === 'inspection') fireEvent.press(screen.getByText('inspection 在前'));
    await settle();
    expect(screen.getByText(front)).toBeTruthy();
    expect(requestCameraPermission).not.toHaveBeenCalled();
    // The pattern matches both testIDs of the mocked view, torch on and torch off, so no scanner
    // may be left in either state.
    expect(screen.queryByTestId(/^scanner-/)).toBeNull();
  });
});
