/**
 * Android: the queue is kept in the preference store and drained by the Expo background task
 * when the system runs it. That module is not part of this build, so registering fails plainly
 * and the caller treats the prefetch as not scheduled.
 */
import type { WorkScheduler } from '@/platform/work-scheduler/types';

export type {
  OneOffWork,
  WorkHandler,
  WorkInput,
  WorkScheduler,
} from '@/platform/work-scheduler/types';
export { MemoryWorkScheduler } from '@/platform/work-scheduler/types';

const scheduler: WorkScheduler = {
  initialise() {},
  async registerOneOff() {
    throw new Error('work scheduler: background tasks are not available on this platform build');
  },
};

export function platformWorkScheduler(): WorkScheduler {
  return scheduler;
}
