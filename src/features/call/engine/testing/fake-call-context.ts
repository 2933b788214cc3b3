/** A CallContext of plain fields for the unit tests of the controller's roles. */
import type { Clock } from '@/core/scheduler';
import { dateOf } from '@/core/scheduler';
import type { CallContext, CaptureHealthReport } from '@/features/call/engine/call-context';
import type { CallState, CallStateChange } from '@/features/call/engine/call-state';
import { copyCallState, initialCallState } from '@/features/call/engine/call-state';
import type { TelemetryFields } from '@/features/call/engine/call-telemetry';
import { CallTimers } from '@/features/call/engine/call-timers';
import { ManualScheduler } from '@/testing/manual-scheduler';

/**
 * Field order matters: clock and timers are built from scheduler, so it must be initialised before
 * them.
 */
export class FakeCallContext implements CallContext {
  state: CallState = initialCallState('coach-anna');
  mounted = true;
  readonly scheduler = new ManualScheduler();
  readonly clock: Clock = this.scheduler.clock;
  /**
   * The callback reads mounted each time it is called, so a test that sets mounted to false later
   * affects timers that already exist.
   */
  readonly timers = new CallTimers(this.scheduler, () => this.mounted);
  readonly events: { type: string; fields: TelemetryFields }[] = [];
  readonly controls: string[] = [];

  patch(change: CallStateChange): void {
    // A change that arrives after unmounting is dropped, and state keeps its last value.
    if (this.mounted) this.state = copyCallState(this.state, change);
  }

  now(): Date {
    return dateOf(this.clock);
  }

  track(type: string, fields: TelemetryFields = {}): void {
    this.events.push({ type, fields });
  }

  trackCaptureHealth(eventTs: Date, status: string, fields: CaptureHealthReport = {}): void {
    // The report's fields are spread last, so a status or eventTs among them would replace the
    // argument.
    this.track('capture_health', { status, eventTs, ...fields });
  }

  sendControl(action: string, value?: string): void {
    // Only undefined counts as no value: action "a" with value "1" is recorded as "a=1", and with
    // an empty string as "a=".
    this.controls.push(value === undefined ? action : `${action}=${value}`);
  }

  /** Statuses of the capture_health events, in order. */
  get healthStatuses(): string[] {
    return this.events
      .filter((e) => e.type === 'capture_health')
      .map((e) => String(e.fields.status));
  }
}
