/**
 * An id for this JavaScript context, telling its holders of shared state from another context's
 * (a page and a background task run in contexts of their own). Not a secret.
 */
export const contextId: string = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;

/**
 * Whether a context with this id may still be running beside this one. Elsewhere than the
 * browser a context never follows another under the same id, so any other id may be alive.
 */
export function mayStillRun(id: string): boolean {
  return id !== contextId;
}
