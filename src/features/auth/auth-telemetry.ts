import { trackEvent } from '@/core/telemetry';

/** A guest refusal by the backend's limits, with its reason code. */
export function trackGuestRiskBlocked(reasonCode: string): void {
  trackEvent('guest_risk_blocked', { reason: reasonCode });
}

/** A visitor entered guest mode from the sign-in page. */
export function trackGuestStart(): void {
  trackEvent('guest_start');
}

/** A guest moved on towards registration (the coach they were with, when known). */
export function trackGuestRegisterClick(agentId: string | undefined | null): void {
  trackEvent('guest_register_click', agentId ? { agentId } : {});
}

/** A registration took a guest session or a pending guest sign-up along. */
export function trackGuestRegisterSuccess(): void {
  trackEvent('guest_register_success');
}
