/**
 * Android: queued tasks are kept in the preference store and run by the Expo background task
 * when the system wakes it. A drain runs only on an unmetered (Wi-Fi or wired) link; tasks that
 * find none, or fail, stay queued for the next wake.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { detectNetworkKind } from '@/platform/network-kind';
import { platformPreferences } from '@/platform/preferences';
import type { OneOffWork, WorkHandler, WorkScheduler } from '@/platform/work-scheduler/types';
import { runWork } from '@/platform/work-scheduler/types';

export type {
  OneOffWork,
  WorkHandler,
  WorkInput,
  WorkScheduler,
} from '@/platform/work-scheduler/types';
export { MemoryWorkScheduler } from '@/platform/work-scheduler/types';

const BACKGROUND_TASK = 'kelvaran-one-off-work';
const QUEUE_KEY = 'work_scheduler.queue';
const MIN_INTERVAL_MINUTES = 15;

let entryPoint: (() => WorkHandler) | undefined;
const running = new Set<string>();

async function readQueue(): Promise<OneOffWork[]> {
  const text = await platformPreferences().getString(QUEUE_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as OneOffWork[]) : [];
  } catch {
    return [];
  }
}

const writeQueue = (queue: readonly OneOffWork[]) =>
  platformPreferences().setString(QUEUE_KEY, JSON.stringify(queue));

async function drain(): Promise<boolean> {
  const handler = entryPoint?.();
  if (!handler) return false;
  if ((await detectNetworkKind()) !== 'wifi') return false;
  let allDone = true;
  for (const work of await readQueue()) {
    if (await runWork(handler, work, running)) {
      await writeQueue((await readQueue()).filter((w) => w.uniqueName !== work.uniqueName));
    } else {
      allDone = false;
    }
  }
  if ((await readQueue()).length === 0) {
    await BackgroundTask.unregisterTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  }
  return allDone;
}

// Defined when the module loads, so a background wake in a fresh context finds the task.
if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
  TaskManager.defineTask(BACKGROUND_TASK, async () =>
    (await drain().catch(() => false))
      ? BackgroundTask.BackgroundTaskResult.Success
      : BackgroundTask.BackgroundTaskResult.Failed,
  );
}

const scheduler: WorkScheduler = {
  initialise(next) {
    entryPoint = next;
  },
  async registerOneOff(work) {
    if (!entryPoint) throw new Error('work scheduler: not initialised');
    const queue = await readQueue();
    if (running.has(work.uniqueName) || queue.some((w) => w.uniqueName === work.uniqueName)) {
      return 'kept';
    }
    await writeQueue([...queue, work]);
    await BackgroundTask.registerTaskAsync(BACKGROUND_TASK, {
      minimumInterval: MIN_INTERVAL_MINUTES,
    });
    return 'queued';
  },
};

export function platformWorkScheduler(): WorkScheduler {
  return scheduler;
}
