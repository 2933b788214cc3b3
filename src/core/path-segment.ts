/**
 * Ids that go into a request path or a route. Each id becomes exactly one path segment: encoded,
 * and refused when it could not name an item of its own ("" and "." name the parent, ".." the
 * parent's parent, and a broken surrogate has no encoding). URL resolution would otherwise turn
 * `/api/audio/../playback` into `/api/playback`.
 */

export type PathId = string | number;

/** An id the rule refuses; a request built from it fails before it is sent. */
export class PathSegmentError extends Error {
  override readonly name = 'PathSegmentError';

  constructor() {
    // The id itself stays out of the message: it may come from a reply and land in a log.
    super('id cannot be a path segment');
  }
}

/** The id as one encoded path segment, or undefined when it cannot be one. */
export function pathSegment(id: PathId): string | undefined {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return undefined;
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function joined(strings: TemplateStringsArray, ids: readonly PathId[]): string | undefined {
  let out = strings[0] ?? '';
  for (let i = 0; i < ids.length; i++) {
    const segment = pathSegment(ids[i] as PathId);
    if (segment === undefined) return undefined;
    out += segment + (strings[i + 1] ?? '');
  }
  return out;
}

/**
 * A request path with each interpolated id as one segment: idPath`/api/calls/${id}/end`.
 * Throws `PathSegmentError` for a refused id, so the request takes its caller's failure path.
 */
export function idPath(strings: TemplateStringsArray, ...ids: PathId[]): string {
  const path = joined(strings, ids);
  if (path === undefined) throw new PathSegmentError();
  return path;
}

/** A route with each interpolated id as one segment, or undefined when an id is refused. */
export function idHref(strings: TemplateStringsArray, ...ids: PathId[]): string | undefined {
  return joined(strings, ids);
}
