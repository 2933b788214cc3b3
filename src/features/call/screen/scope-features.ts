/**
 * The call page's feature switches per scope. The coach list owns the full set of switches; until
 * its public entry offers them, the call page keeps the four it reads here, picked the same way
 * (index 0, the guest scope, takes the guest set; any later index the signed-in set).
 */
import type { CallScope } from '@/core/models/call-scope';
import { pickByScope } from '@/core/models/call-scope';

export interface CallScopeFeatures {
  /** The overflow menu with "report this coach". */
  readonly showCallMenu: boolean;
  /** The banners before an idle pause and after a resume. */
  readonly showResumeBanner: boolean;
  /** The clock shows the remaining trial time; the low-time banner. */
  readonly showTrialCountdown: boolean;
  /** No end-of-call panel (the guest end page follows instead). */
  readonly skipEndedPanel: boolean;
}

const signedIn: CallScopeFeatures = Object.freeze({
  showCallMenu: true,
  showResumeBanner: true,
  showTrialCountdown: false,
  skipEndedPanel: false,
});

const guest: CallScopeFeatures = Object.freeze({
  showCallMenu: false,
  showResumeBanner: false,
  showTrialCountdown: true,
  skipEndedPanel: true,
});

export function callScopeFeatures(scope: CallScope): CallScopeFeatures {
  return pickByScope(scope, guest, signedIn);
}
