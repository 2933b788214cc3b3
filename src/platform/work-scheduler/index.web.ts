/**
 * The browser has no background context: queued tasks run in the page, soon after they are
 * queued, as long as the page stays open.
 */
import type { WorkScheduler } from '@/platform/work-scheduler/types';
import { MemoryWorkScheduler } from '@/platform/work-scheduler/types';

export type {
  OneOffWork,
  WorkHandler,
  WorkInput,
  WorkScheduler,
} from '@/platform/work-scheduler/types';
export { MemoryWorkScheduler } from '@/platform/work-scheduler/types';

const memory = new MemoryWorkScheduler();
const scheduler: WorkScheduler = {
  initialise: (entryPoint) => memory.initialise(entryPoint),
  async registerOneOff(work) {
    const outcome = await memory.registerOneOff(work);
    if (outcome === 'queued') setTimeout(() => void memory.drain(), 0);
    return outcome;
  },
};

export function platformWorkScheduler(): WorkScheduler {
  return scheduler;
}
