/**
 * What the call controller's roles share: the call's state and how to change it, the clock, the
 * call's named timers, telemetry and the controls sent on the call's own connection. The
 * controller is the one implementation; each role's tests use a small fake.
 */
import type { Scheduler } from '@/core/scheduler';
import type { CallState, CallStateChange } from '@/features/call/engine/call-state';
import type { TelemetryFields } from '@/features/call/engine/call-telemetry';
import type { CallTimers } from '@/features/call/engine/call-timers';

export interface CaptureHealthReport {
  reason?: string;
  detail?: string;
  sessionId?: string;
  step?: string;
}

export interface CallContext {
  readonly state: CallState;
  /** False once the controller is disposed: nothing may change the state then. */
  readonly mounted: boolean;
  patch(change: CallStateChange): void;
  now(): Date;
  readonly scheduler: Scheduler;
  readonly timers: CallTimers;
  /** One telemetry event; a failing client is logged, never thrown. */
  track(type: string, fields?: TelemetryFields): void;
  trackCaptureHealth(eventTs: Date, status: string, fields?: CaptureHealthReport): void;
  /** Sends a control on the call's own connection only. */
  sendControl(action: string, value?: string): void;
}
