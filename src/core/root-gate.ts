/**
 * Whether the root view has been attached. Start-up attaches it once the session store is
 * filled; the root layout renders nothing before, so no page ever reads an unfilled store.
 */
let attached = false;
const listeners = new Set<() => void>();

export function isRootAttached(): boolean {
  return attached;
}

export function subscribeRootAttached(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Attaches the root view; the layout renders the app root on its next render. */
export function attachRootView(): void {
  if (attached) return;
  attached = true;
  for (const listener of Array.from(listeners)) listener();
}

/** Forgets the attachment (tests). */
export function resetRootGateForTesting(): void {
  attached = false;
}
