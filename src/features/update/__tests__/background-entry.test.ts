/*
 * Checks that loading the app's entry alone defines the background task, and that running the task
 * empties a stored queue. The mocks record the load order and keep the defined task in a map; the
 * test seeds the queue, loads the entry, then calls the task as the system would. The preferences
 * are set before the entry loads, so the queue is already there.
 */
import { setPreferencesForTesting } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/fake';

// What the app's entry loads, in order, and the tasks it defines.
const mockOrder: string[] = [];
const mockTasks = new Map<string, () => Promise<unknown>>();
const mockHandler = jest.fn(async () => true);

// The factory runs when the module is first required, so its mark shows when the entry reached the
// router.
jest.mock('expo-router/entry', () => {
  mockOrder.push('router');
  return {};
});
jest.mock('expo-task-manager', () => ({
  isTaskDefined: (name: string) => mockTasks.has(name),
  defineTask: (name: string, task: () => Promise<unknown>) => {
    mockOrder.push(`task ${name}`);
    mockTasks.set(name, task);
  },
}));
jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  registerTaskAsync: async () => undefined,
  unregisterTaskAsync: async () => undefined,
}));
jest.mock('@/platform/network-kind', () => ({ detectNetworkKind: async () => 'wifi' }));
jest.mock('@/features/update/prefetch', () => ({
  apkPrefetchCallbackDispatcher: () => mockHandler,
}));

// A prefetch that the pages queued before the app was closed.
const work = {
  uniqueName: 'apk-prefetch-1.4.2',
  taskName: 'apk-prefetch',
  inputData: {
    versionCode: 43,
    versionName: '1.4.2',
    apkUrl: 'https://cdn.example.test/kelvaran-1.4.2.apk',
    sha256: 'ab'.repeat(32),
  },
  requiresUnmeteredNetwork: true,
  requiresBatteryNotLow: true,
};

afterAll(() => setPreferencesForTesting(null));

it('defines the background task at the entry, before the router, with its handler named', async () => {
  const prefs = new MemoryPreferences({ 'work_scheduler.queue': JSON.stringify([work]) });
  setPreferencesForTesting(prefs);
  // A background context: the entry runs and nothing else (no page calls the updater).
  jest.requireActual('../../../../index');
  expect(mockOrder).toEqual(['task kelvaran-one-off-work', 'router']);

  const result = await mockTasks.get('kelvaran-one-off-work')!();
  // 1 is the mocked success value; the mocked handler answers true.
  expect(result).toBe(1);
  expect(mockHandler).toHaveBeenCalledWith('apk-prefetch', work.inputData);
  expect(await prefs.getString('work_scheduler.queue')).toBe('[]');
});
