/**
 * The next turn of the event loop: what waits for the thread (a touch, a frame, a request to
 * send) runs first. In a browser a message the page posts to itself: a chain of timers is held
 * back 4 ms a turn once it is five deep (the room load gives the thread back dozens of times),
 * a message is delivered as soon as the tasks before it have run.
 */
const channel = typeof MessageChannel === 'function' ? new MessageChannel() : undefined;
const waiting: (() => void)[] = [];
if (channel) channel.port1.onmessage = () => waiting.shift()?.();

export const nextTurn = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (!channel) {
      setTimeout(resolve, 0);
      return;
    }
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
