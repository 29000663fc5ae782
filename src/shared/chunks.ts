/**
 * Scripts that load later: in the browser build a screen, the kit's later members and some models
 * come in chunks of their own, which a bad connection can fail to bring. A chunk that did not
 * arrive is asked for once more at once.
 */

/** A chunk that did not arrive (the browser's script loader names its error so). */
export function isChunkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message);
}

/** `load`, asked once more at once when its chunk did not arrive. */
export function retrying<T>(load: () => Promise<T>): () => Promise<T> {
  return () => load().catch((error: unknown) => (isChunkFailure(error) ? load() : Promise.reject(error)));
}
