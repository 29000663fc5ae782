/**
 * The page's own scripts that did not arrive. A phone's bundle holds every module it has: there
 * is nothing to bring back.
 */
export function bringBackLostScripts(): Promise<void> | null {
  return null;
}
