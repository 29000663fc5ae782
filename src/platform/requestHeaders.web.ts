/** A browser refuses a user-agent header set by a page; the browser sends its own. */
export const canSetUserAgent = false;
