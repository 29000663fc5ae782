import { slots } from '../../app/slots';
import { sameOrigin } from '../../http/origin';

const businessHost = (): string => slots.httpStore?.bsHost ?? '';

/** The address of a business page: a path behind the business host, or an absolute address. */
export function getBSUri(path?: string | null): string {
  if (!path) return '';
  if (/^http/i.test(path)) return path;
  return `${businessHost()}${path}`;
}

/**
 * The address of a business page that may be shown in the app, or null. A route's path can
 * come from any link (in a browser every route opens by address), so only pages on the
 * business origin are shown: a foreign site must not appear inside the app. A path beginning
 * "//" is an address without its scheme, never a page of ours.
 */
export function openableBSUri(path: string): string | null {
  if (path.startsWith('//')) return null;
  const uri = getBSUri(path);
  return sameOrigin(uri, businessHost()) ? uri : null;
}
