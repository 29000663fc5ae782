/**
 * A strict origin parser. React Native's URL does not follow the standard
 * (it reads "https://evil.net#@app.example.com" as host app.example.com), so
 * origins are compared with this one everywhere a decision depends on them.
 */
export interface Origin {
  scheme: 'http' | 'https';
  host: string;
  port: number;
}

const DEFAULT_PORT = { http: 80, https: 443 } as const;

/** The origin of an absolute http(s) URL, or null for anything else (userinfo included). */
export function parseOrigin(url: unknown): Origin | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2];
  if (authority.includes('@')) return null;
  const hostPort = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  if (!/^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/.test(host) || host.startsWith('.') || host.includes('..')) return null;
  const port = hostPort[2] === undefined ? DEFAULT_PORT[scheme] : Number(hostPort[2]);
  if (!Number.isInteger(port) || port < 1 || port > 65535) return null;
  return { scheme, host, port };
}

export function sameOrigin(a: unknown, b: unknown): boolean {
  const x = parseOrigin(a);
  const y = parseOrigin(b);
  return !!x && !!y && x.scheme === y.scheme && x.host === y.host && x.port === y.port;
}
