/** The app core's event helpers on the one telemetry client, for callers that import functions. */
import type { TelemetryFields } from '@/core/telemetry/telemetry-client';
import { telemetryClient } from '@/core/telemetry/telemetry-client';

export const trackEvent = (type: string, fields?: TelemetryFields): void =>
  telemetryClient.trackEvent(type, fields);
/**
 * Resolves at once when nothing is queued or no uploader is bound. A failed post is logged and its
 * batch dropped, so the promise does not reject for it.
 */
export const flushEvents = (): Promise<void> => telemetryClient.flushEvents();
/**
 * Keep the returned token: popScope matches by object identity, so overlapping scopes may end in
 * any order, even when their names are equal.
 */
export const pushScope = (scope: string): object => telemetryClient.pushScope(scope);
export const popScope = (token: object): void => telemetryClient.popScope(token);
export const currentScope = (): string | undefined => telemetryClient.currentScope();

export const trackPurchaseStep = (step: string, result?: string): void =>
  telemetryClient.trackPurchaseStep(step, result);
export const trackPurchaseEntry = (scope: string, step: string): void =>
  telemetryClient.trackPurchaseEntry(scope, step);
export const trackReportEntry = (scope: string, step: string): void =>
  telemetryClient.trackReportEntry(scope, step);
export const trackPayFunnel = (
  step: string,
  result: string,
  detail?: string,
  channel?: string,
): void => telemetryClient.trackPayFunnel(step, result, detail, channel);
/**
 * False means this order id was already reported and nothing was queued. A new result also forces
 * a flush.
 */
export const trackPayResult = (result: string, orderId?: string): boolean =>
  telemetryClient.trackPayResult(result, orderId);
export const trackGuestShown = (): void => telemetryClient.trackGuestShown();
export const trackCallStart = (sessionId: string): void =>
  telemetryClient.trackCallStart(sessionId);
/**
 * Tags the event with the newest pushed scope, so call it before popping the call's scope.
 */
export const trackCallEnd = (
  sessionId: string | undefined,
  result: string,
  durationS: number | undefined,
): void => telemetryClient.trackCallEnd(sessionId, result, durationS);
export const trackGuestCall30s = (agentId: string): void =>
  telemetryClient.trackGuestCall30s(agentId);
export const trackGuestCallComplete = (agentId: string): void =>
  telemetryClient.trackGuestCallComplete(agentId);
/**
 * Without a session id the event takes the one stored at the last turn boundary, if there is one.
 */
export const trackCrash = (detail: string, sessionId?: string, stack?: string): void =>
  telemetryClient.trackCrash(detail, sessionId, stack);
export const trackUncaughtError = (detail: string): void =>
  telemetryClient.trackUncaughtError(detail);
/**
 * Track the milestone's event before this call, or the forced batch leaves without it.
 */
export const flushOnPurchaseStep = (milestone: string): void =>
  telemetryClient.flushOnPurchaseStep(milestone);
