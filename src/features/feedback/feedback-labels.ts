/** The texts and colours the list, the detail page and the lightbox show for an item. */
import type { AppLocalizations } from '@/core/l10n';
import { FeedbackStatus } from '@/features/feedback/feedback-models';

/**
 * Turns an item's status and type into localized labels, a colour and the steps of a timeline. The
 * functions are pure and take the localizations or the dark flag as arguments. A status or type
 * they do not recognise never throws but falls back to the submitted or text variant.
 */
export function feedbackStatusLabel(status: string, l10n: AppLocalizations): string {
  switch (status) {
    case FeedbackStatus.adopted:
      return l10n.feedbackStatusAdopted;
    case FeedbackStatus.notAdopted:
      return l10n.feedbackStatusNotAdopted;
    case FeedbackStatus.inDevelopment:
      return l10n.feedbackStatusInDevelopment;
    case FeedbackStatus.shipped:
      return l10n.feedbackStatusShipped;
    default:
      return l10n.feedbackStatusSubmitted;
  }
}

export function feedbackKindLabel(type: string, l10n: AppLocalizations): string {
  if (type === 'voice') return l10n.voiceLabel;
  if (type === 'screenshot') return l10n.screenshot;
  return l10n.textLabel;
}

export const FEEDBACK_INDIGO = { light: '#4F46E5', dark: '#818CF8' } as const;

/**
 * The second argument matters only for items in development and for the fallback; the other
 * colours are the same in both themes.
 */
export function feedbackStatusColor(status: string, dark: boolean): string {
  switch (status) {
    case FeedbackStatus.adopted:
      return '#4CAF50';
    case FeedbackStatus.notAdopted:
      return '#F44336';
    case FeedbackStatus.inDevelopment:
      return dark ? FEEDBACK_INDIGO.dark : FEEDBACK_INDIGO.light;
    case FeedbackStatus.shipped:
      return '#009688';
    default:
      return dark ? '#FB923C' : '#EA580C';
  }
}

/** The steps of the status timeline; only the first carries a time. */
export function feedbackTimeline(
  status: string,
  submittedAt: Date | undefined,
  l10n: AppLocalizations,
): { label: string; time?: Date }[] {
  const steps: { label: string; time?: Date }[] = [
    { label: l10n.feedbackStatusSubmitted, time: submittedAt },
  ];
  // The order is significant: a status implies all the steps before it.
  const reached: readonly string[] = [
    FeedbackStatus.adopted,
    FeedbackStatus.inDevelopment,
    FeedbackStatus.shipped,
  ];
  // An item in development has index 1, which gives three steps: submitted, adopted, in
  // development. A status outside the list, not adopted included, gives -1 and leaves the
  // submitted step alone.
  const index = reached.indexOf(status);
  if (index >= 0) steps.push({ label: l10n.feedbackStatusAdopted });
  if (index >= 1) steps.push({ label: l10n.feedbackStatusInDevelopment });
  if (index >= 2) steps.push({ label: l10n.feedbackStatusShipped });
  return steps;
}
