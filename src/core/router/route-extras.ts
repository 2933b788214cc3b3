/**
 * Objects handed from page to page (the guest session, its controller, the chosen coach). The
 * router carries only text, so the objects wait here under a key that travels as a route
 * parameter. They do not survive a rebuild of the router (sign-in or sign-out).
 */

export const routeExtrasParam = 'extras';

export type RouteExtras = Readonly<Record<string, unknown>>;

const emptyExtras: RouteExtras = Object.freeze({});
const held = new Map<string, RouteExtras>();
let counter = 0;

/** Keeps the extras for one navigation and answers the key to pass along. */
export function handOverExtras(extras: unknown): string {
  counter += 1;
  const key = `x${counter}`;
  held.set(key, asExtrasMap(extras));
  return key;
}

/** The extras under a key; an unknown key, or extras that were not a map, give an empty map. */
export function routeExtras(key: string | readonly string[] | undefined): RouteExtras {
  const k = Array.isArray(key) ? key[0] : key;
  return (typeof k === 'string' && held.get(k)) || emptyExtras;
}

/** The route target that carries extras: a path with the hand-over key as a parameter. */
export function hrefWithExtras(
  pathname: string,
  extras: unknown,
): { pathname: string; params: Record<string, string> } {
  return { pathname, params: { [routeExtrasParam]: handOverExtras(extras) } };
}

const closers = new Map<string, () => void>();

/** Resolves when the route that received the extras under `key` closes. */
export function whenRouteClosed(key: string): Promise<void> {
  return new Promise((resolve) => {
    const previous = closers.get(key);
    closers.set(key, () => {
      previous?.();
      resolve();
    });
  });
}

/** The route that held the extras closed: they are dropped and whoever pushed it hears so. */
export function releaseRouteExtras(key: string): void {
  held.delete(key);
  const close = closers.get(key);
  closers.delete(key);
  close?.();
}

/** Drops every hand-over (the router was rebuilt); pending pushes count as closed. */
export function clearRouteExtras(): void {
  held.clear();
  const all = Array.from(closers.values());
  closers.clear();
  for (const close of all) close();
}

/** A value that is not a map from text keys counts as an empty map. */
export function asExtrasMap(value: unknown): RouteExtras {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return emptyExtras;
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) if (typeof k === 'string') out[k] = v;
    return Object.freeze(out);
  }
  return Object.freeze({ ...(value as Record<string, unknown>) });
}

/** "/guest/agents" when a guest call route was reached without a coach; none otherwise. */
export function guestCallRedirect(extras: RouteExtras): string | undefined {
  const agent = extras.guestAgent;
  return agent === undefined || agent === null ? '/guest/agents' : undefined;
}
