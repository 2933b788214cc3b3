/*
 * Hands the home page its telemetry through a React context and words two of its events.
 */
import { createContext, useContext } from 'react';

import type { TelemetryClient } from '@/core/telemetry';
import { telemetryClient } from '@/core/telemetry';

/** The telemetry the home page records: the app's one client, or a test's own. */
export type HomeTelemetry = Pick<
  TelemetryClient,
  'pushScope' | 'popScope' | 'trackPurchaseEntry' | 'trackReportEntry' | 'trackEvent'
>;

/**
 * The default value serves components without a provider above them, so only a caller that wants
 * another recorder has to wrap the tree.
 */
export const HomeTelemetryContext = createContext<HomeTelemetry>(telemetryClient);

export function useHomeTelemetry(): HomeTelemetry {
  return useContext(HomeTelemetryContext);
}

/**
 * The event carries fixed fields only, so it does not tell which agent's picture failed.
 */
export function trackAvatarLoadFail(telemetry: HomeTelemetry): void {
  telemetry.trackEvent('avatar_load_fail', { reason: 'http', step: 'agent_card' });
}

export function trackTrialStart(telemetry: HomeTelemetry, agentId: string): void {
  telemetry.trackEvent('trial_start', { agentId });
}
