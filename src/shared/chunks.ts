/**
 * Scripts that load later: in the browser build a screen, the kit's later members and some models
 * come in chunks of their own, which a bad connection can fail to bring. A chunk that did not
 * arrive is asked for once more at once, and so are the page's shared modules it needs.
 */
import { bringBackLostScripts } from '../platform/lostScripts';

/** A chunk that did not arrive (the browser's script loader names its error so). */
export function isChunkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message);
}

/**
 * `load`, asked once more at once when its chunk did not arrive. Each try first brings back the
 * page's shared modules that did not arrive, which the chunk's modules import: a module run
 * without them would fail for good.
 */
export function retrying<T>(load: () => Promise<T>): () => Promise<T> {
  const attempt = () => bringBackLostScripts()?.then(load) ?? load();
  return () => attempt().catch((error: unknown) => (isChunkFailure(error) ? attempt() : Promise.reject(error)));
}
