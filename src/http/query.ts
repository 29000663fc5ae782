/**
 * The query string of a request: nested objects as `a[b]=c`, lists by index `a[0]=x`, keys and
 * values percent-encoded (only A-Z a-z 0-9 - _ . ~ stay as they are), a null as an empty value,
 * nothing for undefined, an empty list or an empty object, dates as ISO texts. (The output is
 * the one the backends have always received; a small encoder keeps a general query library
 * out of the script every start loads.) A function value is left out, and half of a surrogate
 * pair without its other half (a character cut by an input's length limit) goes out as U+FFFD,
 * as the common query libraries write them.
 */
function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    out += `${text.slice(from, i)}\ufffd`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

const encode = (text: string) =>
  encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function add(parts: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === 'function') return;
  if (value === null) {
    parts.push(`${encode(key)}=`);
    return;
  }
  if (value instanceof Date) {
    parts.push(`${encode(key)}=${encode(value.toISOString())}`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, i) => add(parts, `${key}[${i}]`, item));
    return;
  }
  if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) add(parts, `${key}[${name}]`, item);
    return;
  }
  parts.push(`${encode(key)}=${encode(String(value))}`);
}

export function encodeQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) add(parts, key, value);
  return parts.join('&');
}
