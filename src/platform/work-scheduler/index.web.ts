/**
 * The browser has no background context: queued tasks run in the page while it stays open,
 * once their network constraint holds as far as the browser tells the network's kind (a task
 * that needs an unmetered network waits while the browser reports mobile data, and runs when
 * the connection changes).
 */
import { detectNetworkKind } from '@/platform/network-kind';
import type { OneOffWork, WorkScheduler } from '@/platform/work-scheduler/types';
import { MemoryWorkScheduler } from '@/platform/work-scheduler/types';

export type {
  OneOffWork,
  WorkHandler,
  WorkInput,
  WorkScheduler,
} from '@/platform/work-scheduler/types';
export { MemoryWorkScheduler } from '@/platform/work-scheduler/types';

/** Whether the task's constraints hold on the network the browser reports now. */
export async function constraintsMet(work: OneOffWork): Promise<boolean> {
  if (!work.requiresUnmeteredNetwork) return true;
  return (await detectNetworkKind()) === 'wifi';
}

const memory = new MemoryWorkScheduler();
let watching = false;

function drainWhenAllowed(): void {
  void memory.drain(constraintsMet);
}

/** Tries the waiting tasks again whenever the browser's network changes. */
function watchNetwork(): void {
  if (watching) return;
  watching = true;
  const nav = globalThis.navigator as (Navigator & { connection?: EventTarget }) | undefined;
  nav?.connection?.addEventListener?.('change', drainWhenAllowed);
  globalThis.addEventListener?.('online', drainWhenAllowed);
}

const scheduler: WorkScheduler = {
  initialise: (entryPoint) => memory.initialise(entryPoint),
  async registerOneOff(work) {
    const outcome = await memory.registerOneOff(work);
    if (outcome === 'queued') {
      watchNetwork();
      setTimeout(drainWhenAllowed, 0);
    }
    return outcome;
  },
};

export function platformWorkScheduler(): WorkScheduler {
  return scheduler;
}
