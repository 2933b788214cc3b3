/**
 * The report page's loaded values: the report and its per-utterance scores per session. Both
 * belong to the signed-in user: another user (or none) drops what was loaded and loads afresh.
 */
import { apiClientProvider } from '@/core/api-client-provider';
import type { AsyncValue } from '@/core/async-value';
import { UserBoundValue } from '@/core/auth/user-bound-value';
import type { ProviderContainer } from '@/core/providers';
import { family } from '@/core/providers';
import type { CallReport } from '@/features/report/call-report';
import { fetchCallReport, fetchReportUtterances } from '@/features/report/report-api';
import type { UtteranceReport } from '@/features/report/utterance-report';

export const callReportProvider = family(
  'callReport',
  (container: ProviderContainer, sessionId: string): AsyncValue<CallReport> =>
    new UserBoundValue<CallReport>(container, () =>
      fetchCallReport(container.read(apiClientProvider), sessionId),
    ),
);

export const utteranceReportProvider = family(
  'utteranceReport',
  (container: ProviderContainer, sessionId: string): AsyncValue<UtteranceReport> =>
    new UserBoundValue<UtteranceReport>(container, () =>
      fetchReportUtterances(container.read(apiClientProvider), sessionId),
    ),
);
