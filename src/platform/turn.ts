/** The next turn of the event loop: what waits for the thread (a touch, a frame, a request to send) runs first. */
export const nextTurn = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));
