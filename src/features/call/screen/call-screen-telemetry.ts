/** The call page's telemetry: its scope on the scope stack and its call and guest events. */
import { provider } from '@/core/providers';
import { telemetryClient } from '@/core/telemetry';

export interface CallScreenTelemetry {
  pushScope(scope: string): object;
  popScope(token: object): void;
  trackCallStart(sessionId: string): void;
  /** The session id and duration are left out of the event when unknown. */
  trackCallEnd(sessionId: string | undefined, result: string, durationS: number | undefined): void;
  trackGuestCall30s(agentId: string): void;
  trackGuestCallComplete(agentId: string): void;
  trackReportEntry(scope: string, step: string): void;
  trackAvatarLoadFail(step: string): void;
  flushEvents(): Promise<void>;
}

export const globalCallScreenTelemetry: CallScreenTelemetry = {
  pushScope: (scope) => telemetryClient.pushScope(scope),
  popScope: (token) => telemetryClient.popScope(token),
  trackCallStart: (sessionId) => telemetryClient.trackCallStart(sessionId),
  trackCallEnd: (sessionId, result, durationS) =>
    telemetryClient.trackCallEnd(sessionId, result, durationS),
  trackGuestCall30s: (agentId) => telemetryClient.trackGuestCall30s(agentId),
  trackGuestCallComplete: (agentId) => telemetryClient.trackGuestCallComplete(agentId),
  trackReportEntry: (scope, step) => telemetryClient.trackReportEntry(scope, step),
  trackAvatarLoadFail: (step) =>
    telemetryClient.trackEvent('avatar_load_fail', { reason: 'http', step }),
  flushEvents: () => telemetryClient.flushEvents(),
};

/** The page's telemetry; tests give a recording one. */
export const callScreenTelemetryProvider = provider<CallScreenTelemetry>(
  'callScreenTelemetry',
  () => globalCallScreenTelemetry,
  { dispose: () => {} },
);
