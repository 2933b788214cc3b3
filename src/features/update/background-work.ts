/**
 * The updater's background work, loaded by the app's entry before anything else: importing the
 * work scheduler defines the background task, and the handler is named here, so a background
 * context that the system starts on its own (no page, no router) can run the queued prefetch.
 * The prefetch code itself loads only when a task runs.
 */
import type { WorkHandler } from '@/platform/work-scheduler';
import { platformWorkScheduler } from '@/platform/work-scheduler';

const runQueuedWork: WorkHandler = async (taskName, input) => {
  const { apkPrefetchCallbackDispatcher } = await import('@/features/update/prefetch');
  return apkPrefetchCallbackDispatcher()(taskName, input);
};

platformWorkScheduler().initialise(() => runQueuedWork);
