import type { DeploymentRegion } from '@/core/region/deployment-region';
import { deploymentRegionText } from '@/core/region/deployment-region';
import { errorText } from '@/core/text';

export interface AnalyticsGateDeps {
  /** One region probe of this run; never fails. */
  readonly probe: () => Promise<void>;
  /** This run's probe answer, none when it has none. */
  readonly probedRegion: () => DeploymentRegion | undefined;
  readonly initAnalytics: () => Promise<void>;
  readonly setCollection: (enabled: boolean) => Promise<void>;
  readonly log?: (line: string) => void;
  readonly timeoutMs?: number;
}

export const analyticsGateTimeoutMs = 3_000;

/**
 * Decides once per run whether the outside analytics service may collect: only when a region
 * probe made in this run says the sg deployment serves the user. Analytics is initialised only
 * on that branch; everywhere else collection is switched off.
 */
export class AnalyticsGate {
  private pending: Promise<boolean> | null = null;
  private decided = false;
  private lastResult = false;
  private readonly timeoutMs: number;

  constructor(private readonly deps: AnalyticsGateDeps) {
    this.timeoutMs = deps.timeoutMs ?? analyticsGateTimeoutMs;
  }

  get done(): boolean {
    return this.decided;
  }

  get result(): boolean {
    return this.lastResult;
  }

  waitForAnalyticsGate(): Promise<boolean> {
    if (this.pending) return this.pending;
    if (this.decided) return Promise.resolve(this.lastResult);
    const run = this.openAnalyticsGate().finally(() => {
      this.pending = null;
      this.decided = true;
    });
    this.pending = run;
    return run;
  }

  async openAnalyticsGate(): Promise<boolean> {
    try {
      await this.withinLimit(this.deps.probe());
    } catch (error) {
      this.log(`closed: probe wait failed (${errorText(error)})`);
      await this.setAnalyticsCollection(false);
      this.lastResult = false;
      return false;
    }
    const region = this.deps.probedRegion();
    if (region !== 'sg') {
      this.log(`closed: sessionProbedRegion=${deploymentRegionText(region)} (sg-only gate)`);
      await this.setAnalyticsCollection(false);
      this.lastResult = false;
      return false;
    }
    try {
      await this.deps.initAnalytics();
      this.log('open: probed sg, Firebase initialized');
    } catch (error) {
      this.log(`init failed after open (sg): ${errorText(error)}`);
    }
    await this.setAnalyticsCollection(true);
    this.lastResult = true;
    return true;
  }

  async setAnalyticsCollection(enabled: boolean): Promise<void> {
    try {
      await this.deps.setCollection(enabled);
    } catch (error) {
      this.log(`collection toggle failed (${enabled}): ${errorText(error)}`);
    }
  }

  private withinLimit(work: Promise<void>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(`gate wait exceeded ${formatDuration(this.timeoutMs)}`));
      }, this.timeoutMs);
      work.then(
        () => {
          clearTimeout(timer);
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private log(line: string): void {
    try {
      this.deps.log?.(`[analytics_gate] ${line}`);
    } catch {
      // A diagnostic sink must not change the decision.
    }
  }
}

/** "0:00:03.000000", the duration form the gate's log lines use. */
export function formatDuration(ms: number): string {
  const totalMicros = Math.round(ms * 1000);
  const hours = Math.floor(totalMicros / 3_600_000_000);
  const minutes = Math.floor((totalMicros % 3_600_000_000) / 60_000_000);
  const seconds = Math.floor((totalMicros % 60_000_000) / 1_000_000);
  const micros = totalMicros % 1_000_000;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(micros).padStart(6, '0')}`;
}
