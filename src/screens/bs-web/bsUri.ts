import { slots } from '../../app/slots';

/** The address of a business page: a path behind the business host, or an absolute address. */
export function getBSUri(path?: string | null): string {
  if (!path) return '';
  if (path.startsWith('http')) return path;
  return `${slots.httpStore?.bsHost ?? ''}${path}`;
}
