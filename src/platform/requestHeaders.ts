/** Whether a request may carry its own user-agent header (a browser refuses it). */
export const canSetUserAgent = true;
