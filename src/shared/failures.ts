/**
 * The one way to tell the user that something failed. The HTTP layer shows its own failures
 * (a toast, or the logout of a 401) and marks them; everything else gets the caller's text,
 * never the error's own message.
 */
import { Toast } from '../components/widgets';
import { isReportedError } from '../http/HttpException';
import { isMalformedAnswer, MALFORMED_ANSWER } from './answers';

export { isReportedError };

export const LOAD_FAILED = '加载失败，请稍后再试';
export const ACTION_FAILED = '操作失败，请稍后再试';

/**
 * Shows `text` for `error` unless the HTTP layer has already shown or acted on it; an answer
 * of the wrong shape says so, whatever the action was.
 */
export function reportFailure(error: unknown, text: string = ACTION_FAILED): void {
  if (isReportedError(error)) return;
  Toast.fail(isMalformedAnswer(error) ? MALFORMED_ANSWER : text);
}

/** Ends a promise that nobody waits for: a failure is reported with `text`, nothing is thrown. */
export function quietly(work: Promise<unknown>, text: string = LOAD_FAILED): void {
  work.catch((error: unknown) => reportFailure(error, text));
}
