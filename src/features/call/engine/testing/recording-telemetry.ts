/*
 * Keeps telemetry in memory for tests: tracked events are appended to one list that can be
 * filtered by type in recorded order, while a flush is merely counted and leaves the list
 * untouched.
 */
import type {
  CallTelemetry,
  LatencyMarks,
  TelemetryFields,
} from '@/features/call/engine/call-telemetry';

/** Records events in memory; tests read them back. */
export class RecordingTelemetry implements CallTelemetry {
  readonly events: { readonly type: string; readonly fields: TelemetryFields }[] = [];
  readonly marks: LatencyMarks = { e2eMeasured: false, turnMeasured: true };
  flushes = 0;

  trackEvent(type: string, fields: TelemetryFields = {}): void {
    this.events.push({ type, fields });
  }

  async flushEvents(): Promise<void> {
    this.flushes += 1;
  }

  ofType(type: string): TelemetryFields[] {
    return this.events.filter((e) => e.type === type).map((e) => e.fields);
  }
}
