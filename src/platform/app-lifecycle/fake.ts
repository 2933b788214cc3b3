/*
 * Keeps subscribed listeners in a set and calls them synchronously when a test emits an event.
 */
import type { AppLifecycle, AppLifecycleEvent } from '@/platform/app-lifecycle/types';

/** A lifecycle the test drives; `failSubscribe` makes the next registrations throw. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(event: AppLifecycleEvent) => void>();
  failSubscribe: unknown = null;
  subscribeCalls = 0;

  subscribe(listener: (event: AppLifecycleEvent) => void): () => void {
    this.subscribeCalls += 1;
    if (this.failSubscribe !== null) throw this.failSubscribe;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(event: AppLifecycleEvent): void {
    // Iterates over a snapshot, so a listener that subscribes or unsubscribes during the emit does
    // not change who is called this round.
    for (const listener of Array.from(this.listeners)) listener(event);
  }
}
