import type { AlertSound } from '@/platform/alert-sound/types';

/** Counts alert sounds instead of playing them. */
export class FakeAlertSound implements AlertSound {
  plays = 0;
  error: unknown = null;

  async play(): Promise<void> {
    this.plays += 1;
    if (this.error !== null) throw this.error;
  }
}
