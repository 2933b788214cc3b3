export { MemoryWorkScheduler } from '@/platform/work-scheduler/types';
