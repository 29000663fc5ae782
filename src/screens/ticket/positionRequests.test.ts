/*
 * Exercises the waiting requests of the position helpers through their whole life: answered,
 * refused, ignored, taken over, timed out and dropped. Each test opens a request with
 * `waitForPage` and then settles it by a page message, the clock or an unmount. The toast is
 * mocked, so its removal can be checked by key.
 */
import { Toast } from '../../components/widgets';
import { dropSlot, receivePageMessage, showPositionToast, waitForPage } from './positionRequests';

/**
 * The page address has a path and a query while `ORIGIN` has neither, so a match shows that
 * origins are compared and not whole addresses.
 */
const PAGE = 'https://web.example.test/app/location.html?ts=1';
const ORIGIN = 'https://web.example.test';
const success = JSON.stringify({ event: 'getAddressSuccess', message: { position: { lat: 31.2, lng: 121.4 } } });

/**
 * The slots live in a module-level map shared by these tests; a new id each time keeps one test's
 * request from taking over another's.
 */
let id = 0;
const nextId = () => `test-${++id}`;

beforeEach(() => {
  // With fake timers the default 20-second timeout does not hold up a test, and the timeout case
  // can move the clock itself.
  jest.useFakeTimers();
  // The key 7 comes back in the `Toast.remove` checks, which proves that the toast shown is the
  // one removed.
  jest.spyOn(Toast, 'loading').mockReturnValue(7 as never);
  jest.spyOn(Toast, 'remove').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the page\'s success gives its position fields with type "h5" and removes the toast', async () => {
  const me = nextId();
  showPositionToast();
  // The request has to be waiting before the message arrives: a message that finds no slot is
  // dropped.
  const answer = waitForPage(me);
  receivePageMessage(me, success, ORIGIN, PAGE);
  await expect(answer).resolves.toEqual({ lat: 31.2, lng: 121.4, type: 'h5' });
  expect(Toast.remove).toHaveBeenCalledWith(7);
});

it('another event fails with the page\'s message', async () => {
  const me = nextId();
  const answer = waitForPage(me);
  receivePageMessage(me, JSON.stringify({ event: 'getAddressFail', message: '定位失败' }), ORIGIN, PAGE);
  await expect(answer).rejects.toThrow('定位失败');
});

it.each([
  ['another origin', success, 'https://evil.example.test'],
  ['a look-alike host', success, 'https://web.example.test.evil.net'],
  ['a text that is not JSON', 'getAddressSuccess', ORIGIN],
  ['JSON that is not an object', '42', ORIGIN],
])('%s is ignored and the request still waits for the page', async (_name, data, origin) => {
  const me = nextId();
  const answer = waitForPage(me);
  receivePageMessage(me, data, origin, PAGE);
  // The genuine answer still resolves the request, which shows that the ignored message before it
  // did not use up the slot.
  receivePageMessage(me, success, ORIGIN, PAGE);
  await expect(answer).resolves.toMatchObject({ type: 'h5' });
});

it('a second request takes the slot over: the first fails, the answer goes to the second', async () => {
  const me = nextId();
  const first = waitForPage(me);
  // Taking over also clears the first request's timer; left running, it would later remove the
  // second one's slot, as both share an id.
  const second = waitForPage(me);
  await expect(first).rejects.toThrow('定位请求已被新的请求取代');
  receivePageMessage(me, success, ORIGIN, PAGE);
  await expect(second).resolves.toMatchObject({ lat: 31.2 });
});

it('a request the page never answers times out and removes the toast; a late answer settles nothing', async () => {
  const me = nextId();
  showPositionToast();
  const answer = waitForPage(me, 1000);
  // Reaches exactly the 1000 ms given above, which is enough for the timer to fire.
  jest.advanceTimersByTime(1000);
  await expect(answer).rejects.toThrow('获取位置信息超时，请稍后再试');
  expect(Toast.remove).toHaveBeenCalledWith(7);
  // The timeout has already emptied the slot, so the late message returns early.
  expect(() => receivePageMessage(me, success, ORIGIN, PAGE)).not.toThrow();
});

it('unmounting while a request waits fails it and removes the toast', async () => {
  const me = nextId();
  showPositionToast();
  const answer = waitForPage(me);
  dropSlot(me);
  await expect(answer).rejects.toThrow('定位已取消');
  expect(Toast.remove).toHaveBeenCalledWith(7);
});
