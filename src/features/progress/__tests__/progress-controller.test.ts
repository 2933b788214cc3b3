/**
 * The learning center's loads: all four reads applied together, failure texts, numbered loads
 * that drop overtaken results, metric switches, and dropping a user's figures when the user
 * changes.
 */
import { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { authProvider } from '@/core/auth/auth-provider';
import type { ProgressReads } from '@/features/progress/progress-controller';
import {
  ProgressController,
  apiProgressReads,
  copyProgressState,
  awaitingProgressState,
  initialProgressState,
  progressErrorText,
} from '@/features/progress/progress-controller';
import type { ProgressSummary, TrendPoint } from '@/features/progress/progress-figures';
import { emptyProgressSummary } from '@/features/progress/progress-figures';
import type { ProgressMetric } from '@/features/progress/progress-models';
import { createTestContainer, signedInSession } from '@/testing/container';
import { FakeHttp } from '@/testing/fake-http';
import { tick } from '@/testing/ticks';

const lena = { id: 'u-1', email: 'l@example.com', name: 'Lena' };

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The executor runs synchronously, so both functions are set by the time the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The points share one date and differ only in value, which is enough to tell whose series was
 * applied. Months count from zero, so this is the first of January.
 */
const points = (value: number): TrendPoint[] => [{ date: new Date(2026, 0, 1), value }];
const summary = (totalCalls: number): ProgressSummary => ({ ...emptyProgressSummary, totalCalls });

/** Reads that answer when the test says; every call is recorded with its user and metric. */
function scriptedReads() {
  const calls: string[] = [];
  // Answers are addressed by the order of the reads: series[1] is the second series read, whether
  // a load or a metric switch asked for it.
  const series: Deferred<readonly TrendPoint[]>[] = [];
  const summaries: Deferred<ProgressSummary>[] = [];
  const reads: ProgressReads = {
    summary: (user) => {
      calls.push(`summary ${user}`);
      const d = deferred<ProgressSummary>();
      summaries.push(d);
      return d.promise;
    },
    series: (user, metric: ProgressMetric) => {
      calls.push(`series ${user} ${metric}`);
      const d = deferred<readonly TrendPoint[]>();
      series.push(d);
      return d.promise;
    },
    // This read and the recent calls answer by themselves, so a load stays open only for its
    // summary and its series.
    recommendation: async (user) => {
      calls.push(`recommendation ${user}`);
      return { recommendedAgents: [], focusPhonemes: [], focusCategories: [], rationale: 'r' };
    },
    recentCalls: async (user) => {
      calls.push(`calls ${user}`);
      return [];
    },
  };
  return { reads, calls, series, summaries };
}

/**
 * The session is restored before the controller is built, so its reads go out for user u-1. Each
 * test gets its own container and script.
 */
function setUp() {
  const rig = createTestContainer({ session: signedInSession(lena) });
  const auth = rig.container.read(authProvider);
  auth.restoreSession();
  const script = scriptedReads();
  const controller = new ProgressController(script.reads, auth);
  return { ...script, auth, controller };
}

/**
 * For moments when the load cannot be awaited because one of its reads is still open: a few ticks
 * let the answers given so far work their way through.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await tick();
}

describe('loadProgress', () => {
  it('starts the four reads at once and applies them together', async () => {
    const r = setUp();
    const done = r.controller.loadProgress();
    expect(r.controller.state.isLoading).toBe(true);
    // Checked without any await in between, which proves that no read waits for another.
    expect(r.calls).toEqual([
      'summary u-1',
      'series u-1 overallScore',
      'recommendation u-1',
      'calls u-1',
    ]);
    r.summaries[0].resolve(summary(3));
    await flush();
    // The summary has answered but the series has not, so nothing may show yet; a half-filled page
    // would mix figures of two loads.
    expect(r.controller.state.summary).toBeUndefined();
    r.series[0].resolve(points(70));
    await done;
    expect(r.controller.state).toMatchObject({
      summary: { totalCalls: 3 },
      trendPoints: points(70),
      recommendation: { rationale: 'r' },
      isLoading: false,
      error: undefined,
    });
  });

  it('keeps the held figures on a failure and clears the error when the next load starts', async () => {
    const r = setUp();
    const first = r.controller.loadProgress();
    r.summaries[0].resolve(summary(3));
    r.series[0].resolve(points(70));
    await first;
    const second = r.controller.loadProgress();
    // Both reads fail, and the expected text is that of the summary, which is rejected first. The
    // second failure must not replace it.
    r.summaries[1].reject(new ApiError('badResponse', 'GET', '/api/profile/u-1', 503, {}, {}));
    r.series[1].reject(new Error('later failure'));
    await second;
    expect(r.controller.state).toMatchObject({
      summary: { totalCalls: 3 },
      error: 'HTTP 503',
      isLoading: false,
    });
    // The error goes away in the same step that starts the load, before any answer; this load is
    // left open on purpose.
    void r.controller.loadProgress();
    expect(r.controller.state.error).toBeUndefined();
  });

  it('applies only the latest load started', async () => {
    const r = setUp();
    const first = r.controller.loadProgress();
    const second = r.controller.loadProgress();
    // The second load answers first and is applied. Index 1 is its read, index 0 that of the first
    // load.
    r.summaries[1].resolve(summary(2));
    r.series[1].resolve(points(2));
    await second;
    // The overtaken load answers last. If arrival order decided, the total would end as 1 instead
    // of 2.
    r.summaries[0].resolve(summary(1));
    r.series[0].resolve(points(1));
    await first;
    expect(r.controller.state.summary?.totalCalls).toBe(2);
    expect(r.controller.state.trendPoints).toEqual(points(2));
  });

  it('keeps a switched metric’s series when a load that asked for another one finishes', async () => {
    const r = setUp();
    // The load asks for the overallScore series as series[0]; the switch right after it asks for
    // accuracyScore as series[1].
    const load = r.controller.loadProgress();
    const pick = r.controller.selectMetric('accuracyScore');
    r.series[1].resolve(points(80));
    await pick;
    // The load finishes after the switch. Its summary is still wanted and gets applied, but its
    // points of 10 belong to a metric no longer shown, so the 80 stays.
    r.summaries[0].resolve(summary(1));
    r.series[0].resolve(points(10));
    await load;
    expect(r.controller.state).toMatchObject({
      metric: 'accuracyScore',
      summary: { totalCalls: 1 },
    });
    expect(r.controller.state.trendPoints).toEqual(points(80));
  });
});

describe('selectMetric', () => {
  it('asks nothing for the current metric and drops a series another switch overtook', async () => {
    const r = setUp();
    // overallScore is the metric a new controller starts with, so picking it is no change and
    // causes no read.
    await r.controller.selectMetric('overallScore');
    expect(r.calls).toEqual([]);
    const accuracy = r.controller.selectMetric('accuracyScore');
    // The metric moves at once, before its series has arrived.
    expect(r.controller.state.metric).toBe('accuracyScore');
    const fluency = r.controller.selectMetric('fluencyScore');
    // The accuracy series arrives after fluency was picked, so the points stay empty until the
    // fluency read answers.
    r.series[0].resolve(points(1));
    await accuracy;
    expect(r.controller.state.trendPoints).toEqual([]);
    r.series[1].resolve(points(2));
    await fluency;
    expect(r.controller.state.trendPoints).toEqual(points(2));
  });

  it('keeps the old series silently when the read fails', async () => {
    const r = setUp();
    const pick = r.controller.selectMetric('fluencyScore');
    r.series[0].reject(new Error('down'));
    // The await returns normally: a failed switch neither rejects nor sets an error. The new
    // metric stays chosen and the points stay as they were, here still empty.
    await pick;
    expect(r.controller.state).toMatchObject({
      metric: 'fluencyScore',
      trendPoints: [],
      error: undefined,
    });
  });
});

describe('another user', () => {
  it('drops the figures and what is on its way, and loads afresh for the next user', async () => {
    const r = setUp();
    const first = r.controller.loadProgress();
    r.summaries[0].resolve(summary(9));
    r.series[0].resolve(points(9));
    await first;
    // Left open across the sign-out, to show that its answers cannot bring the old user's figures
    // back.
    const pending = r.controller.loadProgress();
    r.auth.signOut();
    // The reset happens within signOut itself, with no await, and toBe checks for the very same
    // shared object.
    expect(r.controller.state).toBe(awaitingProgressState);
    // Answers for u-1 that come after the sign-out must change nothing.
    r.summaries[1].resolve(summary(5));
    r.series[1].resolve(points(5));
    await pending;
    expect(r.controller.state.summary).toBeUndefined();

    // Puts a second user in without a real sign-in; the cast allows a user object with only a few
    // fields.
    r.auth.replaceState({
      ...r.auth.state,
      user: { ...lena, id: 'u-2' } as never,
      token: 'T2',
    });
    // After the reset no figures are held for u-2, so this counts as stale and starts a full load.
    // The first two summary reads are the earlier loads of u-1.
    void r.controller.loadIfStale();
    expect(r.controller.state.isLoading).toBe(true);
    expect(r.calls.filter((c) => c.startsWith('summary'))).toEqual([
      'summary u-1',
      'summary u-1',
      'summary u-2',
    ]);
  });

  it('does not reload figures that are the current user’s', async () => {
    const r = setUp();
    const first = r.controller.loadIfStale();
    r.summaries[0].resolve(summary(1));
    r.series[0].resolve(points(1));
    await first;
    // Nothing answers a second read here, so a needless reload would also leave this await hanging
    // until the test times out.
    await r.controller.loadIfStale();
    expect(r.calls.filter((c) => c.startsWith('summary'))).toHaveLength(1);
  });
});

describe('progressErrorText', () => {
  // A missing reply gives an empty text, which still counts as an error because the state marks
  // "no error" with undefined. Failures other than an ApiError are shown as name and message.
  it.each([
    ['a reply with a status', new ApiError('badResponse', 'GET', '/x', 404, {}, {}), 'HTTP 404'],
    ['no reply', new ApiError('connectionError', 'GET', '/x', undefined, {}, undefined), ''],
    [
      'a reader failure',
      new TypeError('level: expected text, got number'),
      'TypeError: level: expected text, got number',
    ],
  ])('for %s', (_case, error, text) => {
    expect(progressErrorText(error)).toBe(text);
  });
});

describe('copyProgressState', () => {
  it('keeps the error unless it is cleared', () => {
    // The empty string is the telling case: a check for truth instead of undefined would drop this
    // error on the next copy. Only clearError removes it.
    const failed = copyProgressState(initialProgressState, { error: '' });
    expect(copyProgressState(failed, { isLoading: true }).error).toBe('');
    expect(copyProgressState(failed, { clearError: true }).error).toBeUndefined();
  });
});

describe('the reads on the wire', () => {
  it('names the user, the metric and the limit', async () => {
    // The slash in u/1 must arrive as %2F in the paths, or the fake would find no route. The
    // replies are loose on purpose: 3.7 calls are read as 3 and the score "70" as the number 70.
    const http = new FakeHttp()
      .on('GET', '/api/profile/u%2F1', { body: { total_calls: 3.7 } })
      .on('GET', '/api/profile/u%2F1/progress', {
        body: { points: [{ date: '2026-01-01', score: '70' }] },
      })
      .on('GET', '/api/adaptive/u%2F1/recommendation', { body: {} })
      .on('GET', '/api/calls', { body: { calls: [] } });
    const reads = apiProgressReads(new ApiClient({ baseUrl: 'http://h', adapter: http.adapter }));
    expect((await reads.summary('u/1')).totalCalls).toBe(3);
    expect((await reads.series('u/1', 'accuracyScore')).map((p) => p.value)).toEqual([70]);
    expect(await reads.recentCalls('u/1')).toEqual([]);
    expect((await reads.recommendation('u/1')).recommendedAgents).toEqual([]);
    // The metric goes out in snake case, accuracyScore as accuracy_score, and numbers appear as
    // text because they travel in the query.
    expect(http.seen('GET', '/api/profile/u%2F1/progress')[0].query).toEqual({
      metric: 'accuracy_score',
      days: '30',
    });
    // Here the user id is a query value, seen in decoded form, so the slash is plain again.
    expect(http.seen('GET', '/api/calls')[0].query).toEqual({ user_id: 'u/1', limit: '5' });
  });
});
