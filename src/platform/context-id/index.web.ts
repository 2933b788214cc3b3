/**
 * The browser: one id per tab, kept across reloads (session storage). A tab runs one page at a
 * time, so a lock left under this tab's id by an earlier load has no live holder any more.
 */
function tabId(): string {
  const fresh = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
  try {
    const store = globalThis.sessionStorage;
    const kept = store?.getItem('kelvaran.tab_id');
    if (kept) return kept;
    store?.setItem('kelvaran.tab_id', fresh);
  } catch {
    // No session storage (privacy modes): the id lasts for this load only.
  }
  return fresh;
}

export const contextId: string = tabId();

/** Another tab's holder may be alive; an earlier load of this tab is not. */
export function mayStillRun(id: string): boolean {
  return id !== contextId;
}
