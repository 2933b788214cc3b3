/**
 * The login gate: a pure function of (location, signed in) that the root layout applies to every
 * navigation, plus the helpers that keep "returnTo" an in-app path.
 */

export const authPath = '/auth';
export const homePath = '/';

/** Pages a signed-out visitor may open. */
// The update download page is open too: a forced update must be installable before signing in.
export function isOpenPath(path: string): boolean {
  return (
    path === authPath ||
    path === '/pay-result' ||
    path === '/update/download' ||
    path.startsWith('/guest/')
  );
}

export interface SplitLocation {
  readonly path: string;
  /** The raw query text without "?"; empty when none. */
  readonly query: string;
}

export function splitLocation(location: string): SplitLocation {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const cut = withoutFragment.indexOf('?');
  if (cut < 0) return { path: withoutFragment || '/', query: '' };
  return { path: withoutFragment.slice(0, cut) || '/', query: withoutFragment.slice(cut + 1) };
}

/** The decoded value of one query key, as the raw text when it cannot be decoded. */
export function queryValue(query: string, key: string): string | undefined {
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    if (decodeQueryPart(rawKey) !== key) continue;
    return decodeQueryPart(eq < 0 ? '' : part.slice(eq + 1));
  }
  return undefined;
}

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape stays as it is; the sanitiser then refuses it.
    return spaced;
  }
}

const brokenEscape = /%(?![0-9a-fA-F]{2})/;

/** An in-app path to return to, or none for anything that could leave the app or is malformed. */
export function sanitizeReturnTo(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  if (text.includes('\\')) return undefined;
  let target = text;
  if (target.startsWith('/app/')) target = target.slice(4);
  else if (target === '/app') target = '/';
  if (!target.startsWith('/') || target.startsWith('//')) return undefined;
  // Starting with one "/" already rules out a scheme and a host; what remains to refuse is text
  // that is no URI reference at all.
  if (brokenEscape.test(target)) return undefined;
  return target;
}

/** Percent-encoding of a URI component ("/" becomes %2F, "?" becomes %3F). */
export function encodeReturnTo(text: string): string {
  return encodeURIComponent(text);
}

/** Where to come back to after signing in: the location's own returnTo, else the location. */
export function returnToTarget(location: string): string | undefined {
  const { path, query } = splitLocation(location);
  const own = queryValue(query, 'returnTo');
  if (own) return sanitizeReturnTo(own);
  return sanitizeReturnTo(query ? `${path}?${query}` : path);
}

/**
 * The redirect for a navigation to `location` ("/progress?x=1"), or none to let it through.
 */
export function routeGuard(location: string, signedIn: boolean): string | undefined {
  const { path, query } = splitLocation(location);
  if (signedIn || isOpenPath(path)) {
    if (path === authPath) {
      const returnTo = queryValue(query, 'returnTo');
      if (returnTo !== undefined && sanitizeReturnTo(returnTo) === undefined) return authPath;
      if (signedIn) return homePath;
    }
    return undefined;
  }
  const target = returnToTarget(location);
  return target === undefined ? authPath : `${authPath}?returnTo=${encodeReturnTo(target)}`;
}
