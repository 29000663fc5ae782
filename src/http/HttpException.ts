/** The failure of a request that got no usable answer. */
export class HttpException extends Error {
  readonly http_status_code?: number;
  readonly http_status_text?: string;
  /**
   * True when the app has already acted on the failure without a toast (a 401
   * logged the user out): callers show nothing more for it.
   */
  readonly handled: boolean;
  /** The HTTP layer has shown this failure (a toast) or acted on it (a logout). */
  readonly reported = true;

  constructor(status?: number, statusText?: string, options: { message?: string; handled?: boolean } = {}) {
    super(options.message ?? (status === undefined ? '网络请求失败' : `${status} ${statusText ?? ''}`));
    this.name = 'HttpException';
    this.http_status_code = status;
    this.http_status_text = statusText;
    this.handled = options.handled ?? false;
  }
}

/** An answer in the envelope with a failing `code`; its message has been shown as a toast. */
export class ResponseError extends Error {
  readonly reported = true;
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'ResponseError';
    this.code = code;
  }
}

/** True for a failure the HTTP layer has already shown to the user or acted on. */
export function isReportedError(error: unknown): boolean {
  return error instanceof HttpException || error instanceof ResponseError;
}
