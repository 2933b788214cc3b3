// The page's lifecycle: visibility changes for resume and pause, pagehide for the page going away.
import type { AppLifecycle } from '@/platform/app-lifecycle/types';
import { AppLifecycleEvent } from '@/platform/app-lifecycle/types';

export * from '@/platform/app-lifecycle/types';

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const doc = globalThis.document;
    const win = globalThis.window;
    // Without a document and window, subscribing throws before a listener is attached.
    if (!doc || !win) throw new Error('No page to listen to');
    const onVisibility = () =>
      listener(
        doc.visibilityState === 'visible' ? AppLifecycleEvent.resumed : AppLifecycleEvent.paused,
      );
    // Leaving a visible page can deliver both paused and detached, so listeners must cope with the
    // pair.
    const onPageHide = () => listener(AppLifecycleEvent.detached);
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('pagehide', onPageHide);
    // Removal matches by function identity, so the same two closures are passed again; other
    // subscriptions keep theirs.
    return () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('pagehide', onPageHide);
    };
  },
};
