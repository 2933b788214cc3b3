import type { AudioService } from '@/features/call/engine/audio/audio-service';

type RecoverySource = Pick<AudioService, 'recoveryAttempt' | 'degraded' | 'lastRecoveryAt'>;

/**
 * A read-only view of the capture restart's progress for the call controller. Every reading is
 * guarded so that a broken service can never break the controller's once-a-second refresh.
 */
export class CaptureDiagnostics {
  static readonly maxRecoveryAttempts = 3;

  constructor(private readonly service: RecoverySource) {}

  get recoveryAttempt(): number {
    return guarded(() => this.service.recoveryAttempt, 0);
  }

  get recoveryMax(): number {
    return CaptureDiagnostics.maxRecoveryAttempts;
  }

  get lastRecoveryAt(): Date | null {
    return guarded(() => this.service.lastRecoveryAt, null);
  }

  get isDegraded(): boolean {
    return guarded(() => this.service.degraded, false);
  }
}

function guarded<T>(read: () => T, fallback: T): T {
  try {
    const value = read();
    return value === undefined ? fallback : value;
  } catch {
    return fallback;
  }
}
