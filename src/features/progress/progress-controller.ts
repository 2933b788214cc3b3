/**
 * The learning center's state holder: four reads per load, applied together, and the trend
 * series of the chosen metric. Loads are numbered so that only the latest started one applies;
 * a user change drops everything held.
 */
import type { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import { ApiError } from '@/core/api-error';
import type { AuthNotifier } from '@/core/auth/auth-notifier';
import { authProvider } from '@/core/auth/auth-provider';
import { signedInUserId } from '@/core/auth/user-bound-value';
import { provider } from '@/core/providers';
import { StateNotifier } from '@/core/state-notifier';
import type { ProgressSummary, TrendPoint } from '@/features/progress/progress-figures';
import { fetchProfileSummary, fetchProgressSeries } from '@/features/progress/progress-figures';
import type { AdaptiveRecommendation, CallHistoryItem } from '@/features/progress/progress-models';
import {
  ProgressMetric,
  fetchRecentCalls,
  fetchRecommendation,
  metricQueryValue,
} from '@/features/progress/progress-models';

export interface ProgressState {
  readonly summary: ProgressSummary | undefined;
  readonly trendPoints: readonly TrendPoint[];
  readonly recommendation: AdaptiveRecommendation | undefined;
  readonly history: readonly CallHistoryItem[];
  readonly metric: ProgressMetric;
  readonly isLoading: boolean;
  /** Set when the last load failed; the empty text is an error too. */
  readonly error: string | undefined;
}

export const initialProgressState: ProgressState = Object.freeze({
  summary: undefined,
  trendPoints: Object.freeze([]),
  recommendation: undefined,
  history: Object.freeze([]),
  metric: ProgressMetric.overallScore,
  isLoading: false,
  error: undefined,
});

/** The state before the first load of a user has finished. */
export const awaitingProgressState: ProgressState = Object.freeze({
  ...initialProgressState,
  isLoading: true,
});

export type ProgressPatch = Partial<Omit<ProgressState, 'error'>> & {
  readonly error?: string;
  readonly clearError?: boolean;
};

/** The next state: fields not given stay; the error goes only with `clearError`. */
export function copyProgressState(state: ProgressState, patch: ProgressPatch): ProgressState {
  const { clearError, error, ...rest } = patch;
  return Object.freeze({
    ...state,
    ...rest,
    error: clearError ? undefined : (error ?? state.error),
  });
}

/** "HTTP <status>" for a reply, the empty text without one, else the error's own text. */
export function progressErrorText(error: unknown): string {
  if (error instanceof ApiError) return error.status !== undefined ? `HTTP ${error.status}` : '';
  return String(error);
}

export interface ProgressReads {
  summary(userId: string): Promise<ProgressSummary>;
  series(userId: string, metric: ProgressMetric): Promise<readonly TrendPoint[]>;
  recommendation(userId: string): Promise<AdaptiveRecommendation>;
  recentCalls(userId: string): Promise<readonly CallHistoryItem[]>;
}

export function apiProgressReads(api: ApiClient): ProgressReads {
  return {
    summary: (userId) => fetchProfileSummary(api, userId),
    series: (userId, metric) => fetchProgressSeries(api, userId, metricQueryValue(metric)),
    recommendation: (userId) => fetchRecommendation(api, userId),
    recentCalls: (userId) => fetchRecentCalls(api, userId),
  };
}

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

function settle<T>(work: () => Promise<T>): Promise<Settled<T>> {
  return work().then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

export class ProgressController extends StateNotifier<ProgressState> {
  private loadNumber = 0;
  private userId: string | undefined;
  private stale = true;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly reads: ProgressReads,
    auth: AuthNotifier,
  ) {
    super(initialProgressState);
    this.userId = signedInUserId(auth.state);
    this.unsubscribe = auth.subscribe((state) => {
      const next = signedInUserId(state);
      if (next === this.userId) return;
      this.userId = next;
      // Another user's figures must never show: drop them and what is still on its way.
      this.loadNumber += 1;
      this.stale = true;
      // Waiting for the next user's load, which the next visit starts.
      this.setState(awaitingProgressState);
    });
  }

  /** Loads unless the held figures are the current user's. */
  loadIfStale(): Promise<void> {
    return this.stale ? this.loadProgress() : Promise.resolve();
  }

  async loadProgress(): Promise<void> {
    this.stale = false;
    this.loadNumber += 1;
    const mine = this.loadNumber;
    const metric = this.state.metric;
    this.setState(copyProgressState(this.state, { isLoading: true, clearError: true }));
    const userId = this.userId;
    if (userId === undefined) {
      this.setState(copyProgressState(initialProgressState, { metric }));
      return;
    }
    const [summary, series, recommendation, history] = await Promise.all([
      settle(() => this.reads.summary(userId)),
      settle(() => this.reads.series(userId, metric)),
      settle(() => this.reads.recommendation(userId)),
      settle(() => this.reads.recentCalls(userId)),
    ]);
    if (mine !== this.loadNumber || !this.mounted) return;
    const failure = [summary, series, recommendation, history].find((r) => !r.ok);
    if (failure && !failure.ok) {
      this.setState(
        copyProgressState(this.state, {
          error: progressErrorText(failure.error),
          isLoading: false,
        }),
      );
      return;
    }
    if (!summary.ok || !series.ok || !recommendation.ok || !history.ok) return;
    this.setState(
      copyProgressState(this.state, {
        summary: summary.value,
        // The series asked for one metric; a switch since then brings its own.
        ...(this.state.metric === metric ? { trendPoints: series.value } : {}),
        recommendation: recommendation.value,
        history: history.value,
        isLoading: false,
      }),
    );
  }

  async selectMetric(metric: ProgressMetric): Promise<void> {
    if (metric === this.state.metric) return;
    this.setState(copyProgressState(this.state, { metric }));
    const userId = this.userId;
    if (userId === undefined) return;
    const loadAtStart = this.loadNumber;
    const result = await settle(() => this.reads.series(userId, metric));
    if (!result.ok || !this.mounted) return;
    if (this.state.metric !== metric || this.loadNumber !== loadAtStart) return;
    this.setState(copyProgressState(this.state, { trendPoints: result.value }));
  }

  protected override onDispose(): void {
    this.unsubscribe();
  }
}

/** Kept for the app's life: a later visit shows what was loaded without asking again. */
export const progressControllerProvider = provider('progressController', (container) => {
  const controller = new ProgressController(
    apiProgressReads(container.read(apiClientProvider)),
    container.read(authProvider),
  );
  void controller.loadProgress();
  return controller;
});
