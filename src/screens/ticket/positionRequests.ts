/**
 * The waiting requests of the position helpers: one slot per helper, answered by the location
 * page's message. A request taken over by a newer one, one that the page does not answer in
 * time, and one whose helper unmounts all settle with a failure, so that nobody waits forever.
 */
import { sameOrigin } from '../../http/origin';
import { Toast } from '../../components/widgets';
import { currentCoordinates, locationServicesOn, requestLocationPermission } from '../../platform/location';

export const POSITION_TIMEOUT_MS = 20_000;

export type PositionRecord = Record<string, unknown> & { type: 'native' | 'h5' };

interface Slot {
  resolve: (record: PositionRecord) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

const slots = new Map<string, Slot>();
let toastKey: number | undefined;
let serial = 0;

export const nextPositionId = () => `callback-${++serial}`;

export function showPositionToast(): void {
  hidePositionToast();
  toastKey = Toast.loading('获取位置信息...', 9999);
}

export function hidePositionToast(): void {
  if (toastKey !== undefined) Toast.remove(toastKey);
  toastKey = undefined;
}

function take(id: string): Slot | undefined {
  const slot = slots.get(id);
  if (slot) {
    slots.delete(id);
    clearTimeout(slot.timer);
  }
  return slot;
}

/** Waits for the page's answer to helper `id`; a former request of the same helper fails. */
export function waitForPage(id: string, timeoutMs = POSITION_TIMEOUT_MS): Promise<PositionRecord> {
  // The newer request's toast is up: the one taken over leaves it be.
  take(id)?.reject(new Error('定位请求已被新的请求取代'));
  return new Promise<PositionRecord>((resolve, reject) => {
    const timer = setTimeout(() => {
      take(id);
      hidePositionToast();
      reject(new Error('获取位置信息超时，请稍后再试'));
    }, timeoutMs);
    slots.set(id, { resolve, reject, timer });
  });
}

/**
 * A message posted by the location page of helper `id`. Only messages from the page's own
 * origin count, and only JSON texts; anything else is ignored.
 */
export function receivePageMessage(id: string, data: unknown, origin: string, pageUrl: string): void {
  if (!sameOrigin(origin, pageUrl) || typeof data !== 'string') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return;
  }
  if (!parsed || typeof parsed !== 'object') return;
  const { event, message } = parsed as { event?: unknown; message?: unknown };
  const slot = take(id);
  if (!slot) return;
  hidePositionToast();
  if (event === 'getAddressSuccess') {
    const position = message && typeof message === 'object' ? (message as { position?: unknown }).position : undefined;
    slot.resolve({ ...(position && typeof position === 'object' ? position : {}), type: 'h5' });
  } else {
    slot.reject(new Error(typeof message === 'string' && message ? message : '定位服务暂不可用'));
  }
}

/** The helper unmounts: its waiting request fails and the toast goes. */
export function dropSlot(id: string): void {
  take(id)?.reject(new Error('定位已取消'));
  hidePositionToast();
}

/** Fails with `text` after removing the toast. */
export function refuse(text: string): never {
  hidePositionToast();
  throw new Error(text);
}

/** The checks both platforms make before asking; each failure removes the toast. */
export async function checkLocation(): Promise<void> {
  showPositionToast();
  if (!(await locationServicesOn())) refuse('请开启设备定位服务');
  if (!(await requestLocationPermission())) refuse('请授权运营APP获取设备定位权限');
}

export async function platformPosition(): Promise<PositionRecord> {
  await checkLocation();
  try {
    return { ...(await currentCoordinates()), type: 'native' };
  } finally {
    hidePositionToast();
  }
}

