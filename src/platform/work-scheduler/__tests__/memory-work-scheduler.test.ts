/*
 * Checks that a drain of the in-memory scheduler takes only the tasks its predicate accepts and
 * leaves the rest holding their names until a later drain.
 */
import type { OneOffWork } from '@/platform/work-scheduler/types';
import { MemoryWorkScheduler } from '@/platform/work-scheduler/types';

const work = (uniqueName: string, requiresUnmeteredNetwork: boolean): OneOffWork => ({
  uniqueName,
  taskName: 'task',
  inputData: {},
  requiresUnmeteredNetwork,
  requiresBatteryNotLow: false,
});

describe('MemoryWorkScheduler.drain', () => {
  it('runs only the tasks whose constraints hold and keeps the others for a later drain', async () => {
    const scheduler = new MemoryWorkScheduler();
    const ran: string[] = [];
    // Has to come before the registrations, since registerOneOff throws while no entry point is
    // set.
    scheduler.initialise(() => async (_task, _input) => {
      ran.push('run');
      return true;
    });
    await scheduler.registerOneOff(work('metered-ok', false));
    await scheduler.registerOneOff(work('needs-wifi', true));
    let onWifi = false;
    // Reads onWifi at each call, so the same predicate refuses needs-wifi in the first drain and
    // accepts it in the second.
    const canRun = (w: OneOffWork) => !w.requiresUnmeteredNetwork || onWifi;

    await scheduler.drain(canRun);
    expect(scheduler.results.map((r) => r.uniqueName)).toEqual(['metered-ok']);
    expect(scheduler.pending.map((w) => w.uniqueName)).toEqual(['needs-wifi']);
    // Still queued, so a second request for it is kept rather than queued twice.
    expect(await scheduler.registerOneOff(work('needs-wifi', true))).toBe('kept');

    onWifi = true;
    await scheduler.drain(canRun);
    expect(scheduler.results.map((r) => r.uniqueName)).toEqual(['metered-ok', 'needs-wifi']);
    expect(scheduler.pending).toEqual([]);
    // Two runs, not three: the second drain does not run metered-ok again.
    expect(ran).toHaveLength(2);
  });
});
