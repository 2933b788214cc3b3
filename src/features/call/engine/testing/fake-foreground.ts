/*
 * Stands in for the foreground service, noting each start and stop in call order and reporting
 * success.
 */
import type { ForegroundCallService } from '@/features/call/engine/foreground-service';

export class FakeForeground implements ForegroundCallService {
  readonly calls: string[] = [];
  async startForegroundService(): Promise<boolean> {
    this.calls.push('start');
    return true;
  }
  async stopForegroundService(): Promise<void> {
    this.calls.push('stop');
  }
}
