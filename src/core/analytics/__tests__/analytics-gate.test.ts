import { AnalyticsGate } from '@/core/analytics/analytics-gate';
import type { DeploymentRegion } from '@/core/region/deployment-region';
import { UnavailableAnalytics } from '@/platform/analytics';

function setup(
  answer: DeploymentRegion | undefined,
  probeMs: number,
  opts: { initFails?: boolean } = {},
) {
  const analytics = new UnavailableAnalytics();
  // Stays undefined until the probe's timer fires, so the region can be read only after the probe
  // has resolved.
  let probed: DeploymentRegion | undefined;
  const probe = jest.fn(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          probed = answer;
          resolve();
        }, probeMs),
      ),
  );
  const lines: string[] = [];
  const gate = new AnalyticsGate({
    probe,
    probedRegion: () => probed,
    initAnalytics: opts.initFails
      ? () => Promise.reject(new Error('no config'))
      : () => analytics.initialize(),
    setCollection: (on) => analytics.setCollectionEnabled(on),
    log: (l) => lines.push(l),
  });
  return { gate, analytics, lines, probe, probed: () => probed };
}

async function settle(ms: number) {
  // The async variant also lets promise callbacks run, which the gate needs to get past its awaits
  // once a timer has fired.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnalyticsGate', () => {
  it('opens for sg within 3 s: initialises first, then turns collection on', async () => {
    const { gate, analytics, lines } = setup('sg', 500);
    const decision = gate.waitForAnalyticsGate();
    await settle(500);
    await expect(decision).resolves.toBe(true);
    expect(analytics.calls).toEqual([
      { op: 'initialize' },
      { op: 'setCollectionEnabled', enabled: true },
    ]);
    expect(lines).toEqual(['[analytics_gate] open: probed sg, Firebase initialized']);
  });

  it.each([
    ['cn', 'DeploymentRegion.cn'],
    [undefined, 'null'],
  ] as const)('stays closed for %s and never initialises', async (region, text) => {
    const { gate, analytics, lines } = setup(region, 100);
    const decision = gate.waitForAnalyticsGate();
    await settle(100);
    await expect(decision).resolves.toBe(false);
    // Collection is switched off explicitly, although analytics was not initialised in this run.
    expect(analytics.calls).toEqual([{ op: 'setCollectionEnabled', enabled: false }]);
    expect(lines).toEqual([`[analytics_gate] closed: sessionProbedRegion=${text} (sg-only gate)`]);
  });

  it('closes at the 3 s limit even when the probe later answers sg', async () => {
    const { gate, analytics, lines, probed } = setup('sg', 4000);
    const decision = gate.waitForAnalyticsGate();
    // The probe needs 4000 ms, so the default limit of 3000 ms fires first and rejects the wait.
    await settle(3000);
    await expect(decision).resolves.toBe(false);
    expect(lines).toEqual([
      '[analytics_gate] closed: probe wait failed (gate wait exceeded 0:00:03.000000)',
    ]);
    // Reaches 4000 ms, where the probe does answer; the wait is already settled, so the late 'sg'
    // starts nothing.
    await settle(1000);
    expect(probed()).toBe('sg');
    expect(analytics.initialized).toBe(false);
    expect(analytics.collectionEnabled).toBe(false);
  });

  it('decides once per run: later calls share or repeat the decision without probing', async () => {
    const { gate, probe } = setup('sg', 100);
    const first = gate.waitForAnalyticsGate();
    const overlapping = gate.waitForAnalyticsGate();
    // Identity matters here: the overlapping call gets the pending promise itself, not a second
    // run with an equal result.
    expect(overlapping).toBe(first);
    await settle(100);
    await expect(first).resolves.toBe(true);
    // Nothing is pending by now, so this answer comes from the stored result.
    await expect(gate.waitForAnalyticsGate()).resolves.toBe(true);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(gate.done).toBe(true);
  });

  it('still turns collection on when the initialisation fails after opening', async () => {
    const { gate, analytics, lines } = setup('sg', 10, { initFails: true });
    const decision = gate.waitForAnalyticsGate();
    await settle(10);
    await expect(decision).resolves.toBe(true);
    expect(lines).toEqual(['[analytics_gate] init failed after open (sg): no config']);
    // A failed initialisation is only logged; the gate still counts as open and goes on to the
    // collection switch.
    expect(analytics.collectionEnabled).toBe(true);
  });
});
