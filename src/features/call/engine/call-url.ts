/**
 * Call URLs: a small parser of our own (React Native's URL class lacks most accessors), the
 * normalisation applied before each connection attempt and the transport rule for call URLs.
 */

export interface CallUrl {
  readonly scheme: string;
  readonly userInfo?: string;
  readonly host: string;
  readonly port?: number;
  readonly path: string;
  readonly query?: string;
  /** Present (possibly empty) when the URL has a "#". */
  readonly fragment?: string;
}

const URL_SHAPE = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const AUTHORITY = /^(?:([^@]*)@)?(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

export function parseCallUrl(url: string): CallUrl | undefined {
  const m = URL_SHAPE.exec(url.trim());
  if (!m) return undefined;
  const authority = AUTHORITY.exec(m[2]);
  if (!authority) return undefined;
  const portText = authority[3];
  const port = portText !== undefined && portText !== '' ? Number(portText) : undefined;
  if (port !== undefined && (!Number.isInteger(port) || port > 65535)) return undefined;
  return {
    scheme: m[1].toLowerCase(),
    ...(authority[1] !== undefined ? { userInfo: authority[1] } : {}),
    host: authority[2].toLowerCase(),
    ...(port !== undefined ? { port } : {}),
    path: m[3],
    ...(m[4] !== undefined ? { query: m[4] } : {}),
    ...(m[5] !== undefined ? { fragment: m[5] } : {}),
  };
}

function defaultPort(scheme: string): number | undefined {
  if (scheme === 'wss') return 443;
  if (scheme === 'ws') return 80;
  return undefined;
}

export function formatCallUrl(url: CallUrl): string {
  const user = url.userInfo !== undefined ? `${url.userInfo}@` : '';
  const port = url.port !== undefined ? `:${url.port}` : '';
  const query = url.query !== undefined ? `?${url.query}` : '';
  const fragment = url.fragment !== undefined ? `#${url.fragment}` : '';
  return `${url.scheme}://${user}${url.host}${port}${url.path}${query}${fragment}`;
}

/** Drops an empty trailing fragment and writes the default port of ws and wss explicitly. */
export function normaliseCallUrl(url: string): string {
  const parsed = parseCallUrl(url);
  if (!parsed) return url;
  let next = parsed;
  let changed = false;
  if (next.fragment === '') {
    const { fragment: _dropped, ...rest } = next;
    next = rest;
    changed = true;
  }
  const port = defaultPort(next.scheme);
  if (next.port === undefined && port !== undefined) {
    next = { ...next, port };
    changed = true;
  }
  return changed ? formatCallUrl(next) : url;
}

/** The last segment of the path, or undefined when the path has none. */
export function lastPathSegment(url: string): string | undefined {
  const parsed = parseCallUrl(url);
  if (!parsed || parsed.path === '' || parsed.path === '/') return undefined;
  const segments = parsed.path.replace(/^\//, '').split('/');
  const last = segments[segments.length - 1];
  return last === '' ? undefined : last;
}

/** Scheme, host, port and the path without its last segment: where a call connects to. */
export function connectTarget(url: string): string {
  const parsed = parseCallUrl(url);
  if (!parsed) return '';
  const port = parsed.port ?? defaultPort(parsed.scheme);
  const cut = parsed.path.lastIndexOf('/');
  const dir = cut >= 0 ? parsed.path.slice(0, cut) : '';
  return `${parsed.scheme}://${parsed.host}${port !== undefined ? `:${port}` : ''}${dir}`;
}

export function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]') return true;
  const v4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  return v4 !== null && v4.slice(1).every((n) => Number(n) <= 255);
}

/**
 * Call audio leaves the device only over TLS; plain ws:// is accepted for a loopback host when
 * the build allows it (the local test backend).
 */
export function isAllowedCallUrl(url: string, allowInsecureLoopback: boolean): boolean {
  const parsed = parseCallUrl(url);
  if (!parsed || parsed.host === '') return false;
  if (parsed.scheme === 'wss') return true;
  return parsed.scheme === 'ws' && allowInsecureLoopback && isLoopbackHost(parsed.host);
}

/** Only the scheme of a URL, for debug lines that must not carry the URL itself. */
export function schemeOf(url: string): string {
  return parseCallUrl(url)?.scheme ?? 'unparsable';
}
