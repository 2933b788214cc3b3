/**
 * The report page's loaded values: the report and its per-utterance scores per session, and the
 * signed-in user's summary and 30-day series. Every one of them belongs to the signed-in user:
 * another user (or none) drops what was loaded and loads afresh.
 */
import { apiClientProvider } from '@/core/api-client-provider';
import { AsyncValue } from '@/core/async-value';
import { authProvider } from '@/core/auth/auth-provider';
import type { AuthState } from '@/core/auth/auth-state';
import type { ProviderContainer } from '@/core/providers';
import { family, provider } from '@/core/providers';
import type { CallReport } from '@/features/report/call-report';
import type { ProgressSummary, TrendPoint } from '@/features/report/progress-figures';
import {
  emptyProgressSummary,
  fetchProfileSummary,
  fetchProgressSeries,
} from '@/features/report/progress-figures';
import { fetchCallReport, fetchReportUtterances } from '@/features/report/report-api';
import type { UtteranceReport } from '@/features/report/utterance-report';

/** The signed-in user's id, or none: no request is ever made for a stand-in user. */
export function signedInUserId(auth: AuthState): string | undefined {
  const id = auth.user?.id;
  return id !== undefined && id !== '' ? id : undefined;
}

class UserBoundValue<T> extends AsyncValue<T> {
  private readonly unsubscribe: () => void;

  constructor(container: ProviderContainer, load: (userId: string | undefined) => Promise<T>) {
    const auth = container.read(authProvider);
    let userId = signedInUserId(auth.state);
    super(() => load(userId));
    this.unsubscribe = auth.subscribe((state) => {
      const next = signedInUserId(state);
      if (next === userId) return;
      userId = next;
      this.reset();
    });
  }

  protected override onDispose(): void {
    this.unsubscribe();
  }
}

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

/** The 30-day series of a metric ("overall_score", ...); empty with nobody signed in. */
export const trendPointsProvider = family(
  'trendPoints',
  (container: ProviderContainer, metric: string): AsyncValue<readonly TrendPoint[]> =>
    new UserBoundValue<readonly TrendPoint[]>(container, (userId) =>
      userId === undefined
        ? Promise.resolve([])
        : fetchProgressSeries(container.read(apiClientProvider), userId, metric),
    ),
  { autoDispose: false },
);

/** The signed-in user's summary; the empty summary with nobody signed in. */
export const progressSummaryProvider = provider(
  'progressSummary',
  (container): AsyncValue<ProgressSummary> =>
    new UserBoundValue<ProgressSummary>(container, (userId) =>
      userId === undefined
        ? Promise.resolve(emptyProgressSummary)
        : fetchProfileSummary(container.read(apiClientProvider), userId),
    ),
);
