/**
 * Captures what the app reports: the error sink and the start-up marks go to an in-memory error
 * reporter, crash events to a telemetry client that only queues.
 */
import { setErrorSinkDepsForTesting } from '@/core/error-sink';
import { TelemetryClient } from '@/core/telemetry/telemetry-client';
import { InMemoryErrorReporter, setErrorReporterForTesting } from '@/platform/error-reporting';

/** A telemetry client that never uploads and never learns its version: its queue is the record. */
export function queueOnlyTelemetry(): TelemetryClient {
  return new TelemetryClient({
    platform: 'android',
    builtInVersion: '1+1',
    readPackageInfo: () => new Promise(() => {}),
  });
}

export interface CapturedErrors {
  readonly reporter: InMemoryErrorReporter;
  readonly telemetry: TelemetryClient;
}

/** Installs a fresh capture (call it in beforeEach); `releaseErrors` puts the app's back. */
export function captureErrors(): CapturedErrors {
  const reporter = new InMemoryErrorReporter();
  const telemetry = queueOnlyTelemetry();
  setErrorReporterForTesting(reporter);
  setErrorSinkDepsForTesting({ reporter: () => reporter, telemetry });
  return { reporter, telemetry };
}

export function releaseErrors(): void {
  setErrorSinkDepsForTesting();
  setErrorReporterForTesting(null);
}
