import type { CallScope } from '@/core/models/call-scope';
import { pickByScope } from '@/core/models/call-scope';

/** Which optional parts a page offers its audience (signed-in users or guests). */
export interface ScopeFeatures {
  /** Call page: the top-bar call menu. */
  readonly showCallMenu: boolean;
  /** Call page: the silence warning before an automatic pause and the banner after a resume. */
  readonly showResumeBanner: boolean;
  /** Home page: the report-entry exposure event and the more button of guest tiles. */
  readonly showReportEntry: boolean;
  /** Call page: the clock counts the remaining trial time down. */
  readonly showTrialCountdown: boolean;
  /** Call page: no standard end-of-call panel (the guest call-ended page takes its place). */
  readonly skipEndedPanel: boolean;
}

export const fullScopeFeatures: ScopeFeatures = Object.freeze({
  showCallMenu: true,
  showResumeBanner: true,
  showReportEntry: true,
  showTrialCountdown: false,
  skipEndedPanel: false,
});

export const guestScopeFeatures: ScopeFeatures = Object.freeze({
  showCallMenu: false,
  showResumeBanner: false,
  showReportEntry: false,
  showTrialCountdown: true,
  skipEndedPanel: true,
});

/** The switches of a scope: the guest set for guests, the signed-in set otherwise. */
export function featuresFor(scope: CallScope): ScopeFeatures {
  return pickByScope(scope, guestScopeFeatures, fullScopeFeatures);
}
