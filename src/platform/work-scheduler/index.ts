// Contract of the one-off work scheduler. Bundlers and Jest resolve index.native.ts or
// index.web.ts; this file only gives the type checker the shared shape.
import type { WorkScheduler } from '@/platform/work-scheduler/types';

export type {
  OneOffWork,
  WorkHandler,
  WorkInput,
  WorkScheduler,
} from '@/platform/work-scheduler/types';
export { MemoryWorkScheduler } from '@/platform/work-scheduler/types';

export declare function platformWorkScheduler(): WorkScheduler;
