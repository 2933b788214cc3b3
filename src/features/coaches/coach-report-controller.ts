/** The state of the report-a-coach page: the pending-report lookup, the form and the receipt. */
import { debugLog } from '@/core/debug-log';
import type { JsonObject } from '@/core/json-readers';
import { StateNotifier, copyWith } from '@/core/state-notifier';
import type { Receipt } from '@/features/coaches/coach-report';
import { pendingReportRef, reportDetail, submitOutcome } from '@/features/coaches/coach-report';

/**
 * Keeps one immutable state object and replaces it through update, so a subscribed page always
 * draws from a single snapshot. A receipt other than 'form' comes from one of two sources, the
 * pending lookup or the reply to a submit, and both fill the same receipt and reportRef fields.
 * Backend failures end here: a failed lookup leaves the form in place, while a failed submit
 * raises error and keeps the chosen reason and the detail for another try.
 */
export const REPORT_DETAIL_MAX = 500;

export interface CoachReportState {
  readonly receipt: Receipt;
  readonly reason?: string;
  readonly reportRef?: string;
  readonly agentHidden: boolean;
  readonly submitting: boolean;
  /** Set after a failed submit; only its presence matters. */
  readonly error: boolean;
  readonly detail: string;
}

export interface CoachReportDeps {
  readonly agentId: string;
  readonly contextPrefix?: string;
  readonly fetchMyReports: () => Promise<readonly JsonObject[]>;
  readonly reportAgent: (agentId: string, detail: string, reason: string) => Promise<JsonObject>;
}

const initial: CoachReportState = Object.freeze({
  receipt: 'form',
  agentHidden: false,
  submitting: false,
  error: false,
  detail: '',
});

export class CoachReportController extends StateNotifier<CoachReportState> {
  constructor(private readonly deps: CoachReportDeps) {
    super(initial);
  }

  /** Shows the receipt of a pending report this user already has on the coach. */
  async loadPendingReport(): Promise<void> {
    try {
      const ref = pendingReportRef(await this.deps.fetchMyReports(), this.deps.agentId);
      // The list arrives after an await, so the page may have been disposed by then; the state is
      // touched only while mounted.
      if (ref !== undefined && this.mounted) {
        this.update((s) => copyWith(s, { receipt: 'inReview', reportRef: ref }));
      }
    } catch (error) {
      debugLog('CoachReport', 'loadPendingReport failed', error);
    }
  }

  chooseReason(reason: string): void {
    this.update((s) => copyWith(s, { reason, error: false }));
  }

  setDetail(text: string): void {
    // The cut counts UTF-16 units: a pasted text of 620 is stored as its first 500.
    this.update((s) => copyWith(s, { detail: text.slice(0, REPORT_DETAIL_MAX) }));
  }

  get canSubmit(): boolean {
    return this.state.reason !== undefined && !this.state.submitting;
  }

  async submit(): Promise<void> {
    const { reason, detail } = this.state;
    // A second press during a running submit returns here, so one report is posted at a time.
    if (reason === undefined || this.state.submitting) return;
    this.update((s) => copyWith(s, { submitting: true, error: false }));
    try {
      const reply = await this.deps.reportAgent(
        this.deps.agentId,
        reportDetail(detail, this.deps.contextPrefix),
        reason,
      );
      const outcome = submitOutcome(reply);
      this.update((s) => copyWith(s, { ...outcome, submitting: false }));
    } catch (error) {
      debugLog('CoachReport', 'submit failed', error);
      this.update((s) => copyWith(s, { error: true, submitting: false }));
    }
  }
}
