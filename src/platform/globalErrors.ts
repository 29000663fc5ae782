/** The phone's global error handler: every error that nothing caught, told fatal or not. */
export type GlobalErrorListener = (error: unknown, isFatal: boolean) => void;

/**
 * Puts `listener` in place of the platform's global handler; the returned
 * function puts the previous handler back.
 */
export function installGlobalErrorHandler(listener: GlobalErrorListener): () => void {
  const utils = (globalThis as { ErrorUtils?: typeof ErrorUtils }).ErrorUtils;
  if (!utils) return () => undefined;
  const previous = utils.getGlobalHandler();
  const handler = (error: unknown, isFatal?: boolean) => listener(error, !!isFatal);
  utils.setGlobalHandler(handler);
  return () => {
    // Only undo our own: a handler installed after ours stays.
    if (utils.getGlobalHandler() === handler) utils.setGlobalHandler(previous);
  };
}
