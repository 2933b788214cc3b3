import type { ApiClient } from '@/core/api-client';
import { debugLog } from '@/core/debug-log';

export interface FirstOpenReporterDeps {
  readonly isReported: () => Promise<boolean>;
  readonly markReported: () => Promise<void>;
  readonly post: () => Promise<boolean>;
}

/** Tells the backend once per install that the app was opened. */
export class FirstOpenReporter {
  private running: Promise<boolean> | null = null;

  constructor(private readonly deps: FirstOpenReporterDeps) {}

  /** One attempt at a time; a failed one is tried again at the next start. */
  reportFirstOpenOnce(): Promise<boolean> {
    this.running ??= this.attempt().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async attempt(): Promise<boolean> {
    try {
      if (await this.deps.isReported()) return false;
      const ok = await this.deps.post();
      if (ok) await this.deps.markReported();
      return ok;
    } catch (error) {
      debugLog('FirstOpenReporter', 'report failed', error);
      return false;
    }
  }
}

/** POST /api/app/first-open without a body: true for a 2xx reply. */
export async function postFirstOpen(api: ApiClient): Promise<boolean> {
  try {
    await api.post('/api/app/first-open');
    return true;
  } catch (error) {
    debugLog('FirstOpenReporter', 'post failed', error);
    return false;
  }
}
