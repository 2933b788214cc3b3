/**
 * Web build only: while `globalThis.__kelvaranPageFault` holds a route's name ("settings",
 * "index"), that page throws while it builds. The browser tests use it to show that a failed page
 * leaves the app working; nothing in the app sets it.
 */
export function throwIfPageFaultAsked(routeName: string): void {
  const asked = (globalThis as { __kelvaranPageFault?: unknown }).__kelvaranPageFault;
  if (asked === routeName) throw new Error(`page fault asked for ${routeName}`);
}
