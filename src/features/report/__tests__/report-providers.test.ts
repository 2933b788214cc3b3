/*
 * Tests how the report and progress providers load over a scripted HTTP client and react to a
 * reload or a change of user. A test scripts the replies it needs, reads providers from one
 * container, lets queued work run with tick, then checks the snapshots and the recorded requests.
 * The signed-in user is shared state in the auth provider, so it is restored before a provider is
 * read.
 */
import type { AsyncValue } from '@/core/async-value';
import { authProvider } from '@/core/auth/auth-provider';
import { progressSummaryProvider, trendPointsProvider } from '@/features/progress';
import { callReportProvider } from '@/features/report/report-providers';
import { createTestContainer, signedInSession } from '@/testing/container';
import { tick } from '@/testing/ticks';

const lena = { id: 'u-1', email: 'l@example.com', name: 'Lena' };

function setUp(signedIn = true) {
  const rig = createTestContainer({ session: signedIn ? signedInSession(lena) : {} });
  // Restores the session before a provider is read, so the first load already sees Lena, or nobody
  // when signedIn is false.
  rig.container.read(authProvider).restoreSession();
  return rig;
}

const kindOf = <T>(v: AsyncValue<T>) => v.state.snapshot.kind;

describe('callReportProvider', () => {
  it('keeps the error on screen while a retry runs, then shows the new result', async () => {
    const { container, http } = setUp();
    http.on('GET', '/api/calls/s%2F1/report', { status: 500, body: { detail: 'Busy' } });
    const value = container.read(callReportProvider('s/1'));
    expect(kindOf(value)).toBe('loading');
    await tick();
    await tick();
    expect(kindOf(value)).toBe('error');

    // A no-op until the scripted handler runs and swaps in the real resolver; calling it earlier
    // would leave the reload pending for good.
    let answer: () => void = () => {};
    http.on(
      'GET',
      '/api/calls/s%2F1/report',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { session_id: 's/1' } });
        }),
    );
    value.reload();
    // The old error stays in the snapshot, and only the refreshing flag marks the running retry.
    expect(value.state).toMatchObject({ refreshing: true, snapshot: { kind: 'error' } });
    // Waits for the second request, since the resolver exists only once the handler has been
    // called.
    while (http.requests.length < 2) await tick();
    answer();
    await tick();
    await tick();
    expect(value.state.snapshot).toMatchObject({ kind: 'data', value: { sessionId: 's/1' } });
    expect(http.requests.filter((r) => r.path.endsWith('/report'))).toHaveLength(2);
  });

  it('loads again for another signed-in user', async () => {
    const { container, http } = setUp();
    http.on('GET', '/api/calls/s1/report', { body: { session_id: 's1' } });
    const value = container.read(callReportProvider('s1'));
    await tick();
    await tick();
    expect(kindOf(value)).toBe('data');
    const auth = container.read(authProvider);
    auth.replaceState({ ...auth.state, user: { ...auth.state.user!, id: 'u-2' }, token: 'T2' });
    // The same value object drops the first user's data at once instead of keeping it on show as a
    // refresh would.
    expect(kindOf(value)).toBe('loading');
    await tick();
    await tick();
    expect(http.requests.filter((r) => r.path === '/api/calls/s1/report')).toHaveLength(2);
    expect(http.requests.at(-1)?.headers.authorization).toBe('Bearer T2');
  });
});

describe('progress figures', () => {
  it("ask for the signed-in user's figures, the id as one segment", async () => {
    const { container, http } = setUp();
    http.on('GET', '/api/profile/u-1', { body: { total_calls: 3.7 } });
    http.on('GET', '/api/profile/u-1/progress', {
      body: { points: [{ date: '2025-03-01', value: 70 }] },
    });
    const summary = container.read(progressSummaryProvider);
    const trend = container.read(trendPointsProvider('overall_score'));
    await tick();
    await tick();
    // 3.7 becomes 3, so the fraction is dropped and not rounded up to 4.
    expect(summary.state.snapshot).toMatchObject({ kind: 'data', value: { totalCalls: 3 } });
    expect(trend.state.snapshot).toMatchObject({ kind: 'data', value: [{ value: 70 }] });
    expect(http.requests.find((r) => r.path.endsWith('/progress'))?.query).toEqual({
      metric: 'overall_score',
      days: '30',
    });
  });

  it('send nothing with nobody signed in', async () => {
    const { container, http } = setUp(false);
    const summary = container.read(progressSummaryProvider);
    const trend = container.read(trendPointsProvider('overall_score'));
    await tick();
    // Signed out, both providers still settle as data, with a zero and an empty list, rather than
    // staying in loading or failing.
    expect(summary.state.snapshot).toMatchObject({ kind: 'data', value: { totalCalls: 0 } });
    expect(trend.state.snapshot).toMatchObject({ kind: 'data', value: [] });
    expect(http.requests).toEqual([]);
  });
});
