/**
 * A browser has no global error handler: the window's `error` and
 * `unhandledrejection` events stand in for it. Both end what the user was
 * doing, so both are told fatal.
 */
export type GlobalErrorListener = (error: unknown, isFatal: boolean) => void;

export function installGlobalErrorHandler(listener: GlobalErrorListener): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onError = (event: Event) => {
    // Without an error object it is a notice of the browser (a ResizeObserver
    // loop, a script of another origin), not a failure of the app.
    const error = (event as ErrorEvent).error;
    if (error !== undefined && error !== null) listener(error, true);
  };
  const onRejection = (event: Event) => {
    listener((event as PromiseRejectionEvent).reason, true);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
