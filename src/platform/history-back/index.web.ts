/**
 * The browser's back button as the platform's back action. The router follows a move through
 * the history by resetting to the state it kept for that entry, which asks no page's pop guard,
 * and a back from the first page of the app leaves the document altogether. So a page that
 * holds the back gets a marked copy of its history entry below its own: the back lands there,
 * and a listener on the window, added before the router's so that it runs first, hands it to
 * the page and keeps it from the router.
 */
import type { HistoryBack } from '@/platform/history-back/types';

export type * from '@/platform/history-back/types';

const HELD = 'kelvaranHeldBack';
type EntryState = Record<string, unknown> | null;

const holders: (() => void)[] = [];
let listening = false;

function isHeld(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as EntryState)?.[HELD] === true;
}

function withoutMark(state: EntryState): EntryState {
  if (!state) return state;
  const { [HELD]: _mark, ...rest } = state;
  return rest;
}

function onPopState(event: PopStateEvent): void {
  const state = window.history.state as EntryState;
  if (!isHeld(state)) return;
  event.stopImmediatePropagation();
  // An ordinary entry again, with the router's own state for this page.
  window.history.replaceState(withoutMark(state), '', window.location.href);
  const onBack = holders[holders.length - 1];
  // A mark left behind by a page that has gone by its own way: step over it.
  if (onBack) onBack();
  else window.history.back();
}

function start(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
}

function holdBack(onBack: () => void): () => void {
  start();
  const state = window.history.state as EntryState;
  if (!isHeld(state)) {
    window.history.replaceState({ ...state, [HELD]: true }, '', window.location.href);
    window.history.pushState(state, '', window.location.href);
  }
  const holder = () => onBack();
  holders.push(holder);
  return () => {
    const at = holders.lastIndexOf(holder);
    if (at >= 0) holders.splice(at, 1);
  };
}

export const historyBack: HistoryBack = { start, holdBack };
