/**
 * What the call engine needs of the telemetry client: building events, flushing the queue and
 * the latency marks it keeps for the whole app. The app's one client fits it; tests record.
 */
import type { LatencyMarks, TelemetryFields } from '@/core/telemetry';

export type { LatencyMarks, TelemetryFields };

export interface CallTelemetry {
  trackEvent(type: string, fields?: TelemetryFields): void;
  flushEvents(): Promise<void>;
  readonly marks: LatencyMarks;
}
