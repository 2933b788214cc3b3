/**
 * The signed-in user's summary and 30-day series, shared by the learning center and the call
 * report's header and trend card; another user (or none) drops what was loaded.
 */
import { apiClientProvider } from '@/core/api-client-provider';
import type { AsyncValue } from '@/core/async-value';
import { UserBoundValue } from '@/core/auth/user-bound-value';
import type { ProviderContainer } from '@/core/providers';
import { family, provider } from '@/core/providers';
import type { ProgressSummary, TrendPoint } from '@/features/progress/progress-figures';
import {
  emptyProgressSummary,
  fetchProfileSummary,
  fetchProgressSeries,
} from '@/features/progress/progress-figures';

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
