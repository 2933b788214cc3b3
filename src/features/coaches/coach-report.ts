/** The rules of the report-a-coach page: its reasons, the body it sends and the receipt it shows. */
import type { JsonObject } from '@/core/json-readers';
import type { AppLocalizations } from '@/core/l10n/app-localizations';

export const REPORT_REASONS = [
  'inappropriate',
  'offensive',
  'sexual',
  'violence',
  'spam',
  'other',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];

export function isHighRiskReason(reason: string | undefined): boolean {
  return reason === 'sexual' || reason === 'violence';
}

const LABEL_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  inappropriate: 'reportReasonInappropriate',
  offensive: 'reportReasonOffensive',
  sexual: 'reportReasonSexual',
  violence: 'reportReasonViolence',
  spam: 'reportReasonSpam',
  other: 'reportReasonOther',
};

/** A reason's catalogue label; the id itself when the catalogue has none. */
export function reasonLabel(l10n: AppLocalizations, reason: string): string {
  const key = LABEL_KEYS[reason];
  const text = key !== undefined ? l10n[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : reason;
}

/** The detail that is sent: the typed text trimmed, after the context prefix when there is one. */
export function reportDetail(text: string, contextPrefix: string | undefined): string {
  return `${contextPrefix ?? ''}${text.trim()}`;
}

/** "AR-" and the first 8 characters of the id; "AR-" alone without one. */
export function fallbackReportRef(reportId: string | undefined): string {
  return `AR-${(reportId ?? '').slice(0, 8)}`;
}

function text(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

export function reportRefOf(json: JsonObject): string {
  return text(json, 'report_ref') ?? fallbackReportRef(text(json, 'report_id'));
}

export type Receipt = 'form' | 'submitted' | 'inReview' | 'duplicate';

export interface SubmitOutcome {
  readonly receipt: 'submitted' | 'duplicate';
  readonly reportRef: string;
  readonly agentHidden: boolean;
}

export function submitOutcome(reply: JsonObject): SubmitOutcome {
  return {
    receipt: text(reply, 'status') === 'duplicate' ? 'duplicate' : 'submitted',
    reportRef: reportRefOf(reply),
    agentHidden: reply.agent_hidden === true,
  };
}

/** The reference of this user's pending report on the coach, if there is one. */
export function pendingReportRef(
  reports: readonly JsonObject[],
  agentId: string,
): string | undefined {
  const found = reports.find((r) => r.agent_id === agentId && r.status === 'pending');
  return found ? reportRefOf(found) : undefined;
}

export function receiptTexts(
  l10n: AppLocalizations,
  receipt: Exclude<Receipt, 'form'>,
  reportRef: string | undefined,
): { title: string; body: string } {
  const no = reportRef ?? '';
  switch (receipt) {
    case 'submitted':
      return { title: l10n.reportSubmitted, body: l10n.reportThanksNumber(no) };
    case 'inReview':
      return { title: l10n.reportInReview, body: l10n.alreadyReportedInReview(no) };
    case 'duplicate':
      return { title: l10n.alreadyReported, body: l10n.alreadyReportedOnIt(no) };
  }
}

/** The share status of a custom coach. */
export function coachReviewStatusText(
  l10n: AppLocalizations,
  coach: { readonly isPublic: boolean; readonly reviewStatus?: string },
): string {
  if (!coach.isPublic) return l10n.shareStatusNotShared;
  if (coach.reviewStatus === 'approved') return l10n.shareStatusPublic;
  if (coach.reviewStatus === 'rejected') return l10n.shareStatusRejected;
  return l10n.shareStatusInReview;
}
