/** Runs a state update; on a phone the renderer draws it in its own time. */
export function drawNow(update: () => void): void {
  update();
}
