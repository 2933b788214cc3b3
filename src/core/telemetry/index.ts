export {
  FLUSH_AT_EVENTS,
  FLUSH_DELAY_MS,
  MAX_DETAIL_CHARS,
  MAX_STACK_CHARS,
  TELEMETRY_PATH,
  TelemetryClient,
  bucketRemainingSeconds,
  builtInVersionText,
  hexByte,
  newEventId,
  telemetryClient,
  truncateField,
  versionText,
} from '@/core/telemetry/telemetry-client';
export type {
  LatencyMarks,
  TelemetryClientDeps,
  TelemetryEvent,
  TelemetryFields,
  TelemetryScheduler,
  TelemetryUploader,
} from '@/core/telemetry/telemetry-client';
export * from '@/core/telemetry/event-helpers';
