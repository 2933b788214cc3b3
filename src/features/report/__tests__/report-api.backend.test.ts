/**
 * The report's reads against the local test backend: every report fixture read into the mode it
 * stands for, a call that ended there followed into its report, the utterances, and the two
 * progress figures of the signed-in user.
 */
import { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { JsonReadError } from '@/core/json-readers';
import { fetchProfileSummary, fetchProgressSeries } from '@/features/progress';
import { fetchCallReport, fetchReportUtterances } from '@/features/report/report-api';
import { ReportMode, computeCoverage, reportModeOf } from '@/features/report/report-mode';
import { loopbackAdapter } from '@/testing/loopback-adapter';

import { fixtureToken, fixtureUser } from '../../../../test-backend/routes/core';
import type { RunningBackend } from '../../../../test-backend/start';
import { startTestBackend } from '../../../../test-backend/start';

/**
 * One server serves the whole file. It is assigned in `beforeAll`, so it may be read only inside
 * hooks and tests, not while the `describe` bodies are being collected.
 */
let running: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `running.url`.
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
// Tests below start a call, plant a fault and read the request log, so they count on this reset to
// keep them independent of each other.
beforeEach(() => running.backend.reset());

/**
 * Builds a separate client each time, so a token set for one request cannot leak into another;
 * undefined stands for a signed-out user.
 */
function client(token: string | undefined): ApiClient {
  const api = new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter });
  api.token = token;
  return api;
}

describe('report fixtures', () => {
  it.each([
    ['rep-en', ReportMode.enFull],
    ['rep-en-good', ReportMode.enFull],
    ['rep-backfilled', ReportMode.enFull],
    ['rep-zh', ReportMode.zhCovered],
    ['rep-tr', ReportMode.uncovered],
    ['rep-de', ReportMode.degraded],
    ['rep-nospeech', ReportMode.noSpeech],
  ])('%s reads as %s', async (sid, mode) => {
    const report = await fetchCallReport(client(fixtureToken), sid);
    expect(report.sessionId).toBe(sid);
    expect(reportModeOf(report)).toBe(mode);
  });

  // The two ratios lie on either side of the 0.5 limit between low and good coverage. A missing
  // coverage would fail here too, since `ratio` would be undefined.
  it('has limited coverage for the plain English report and good for the other', async () => {
    const low = computeCoverage(await fetchCallReport(client(fixtureToken), 'rep-en'));
    const good = computeCoverage(await fetchCallReport(client(fixtureToken), 'rep-en-good'));
    expect(low?.ratio).toBeCloseTo(0.3);
    expect(good?.ratio).toBe(0.9);
  });

  it('fails the read of a reply with a wrong kind', async () => {
    await expect(fetchCallReport(client(fixtureToken), 'rep-wrong-kind')).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  it('refuses without a token and keeps a hostile session id inside one path segment', async () => {
    await expect(fetchCallReport(client(undefined), 'rep-en')).rejects.toMatchObject({
      status: 401,
    });
    // Turning the rejection into a value lets both its class and its status be checked. If the
    // read succeeded, the report would land here and fail the class check.
    const error = await fetchCallReport(client(fixtureToken), '../../agents').catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(404);
    // The slashes arrive as %2F, so the id stays a single segment and the request cannot climb out
    // of `/api/calls/`.
    expect(running.backend.requestLog.at(-1)?.path).toBe('/api/calls/..%2F..%2Fagents/report');
  });
});

describe('a call that ended on the backend', () => {
  it('has a report in its coach language', async () => {
    const api = client(fixtureToken);
    const started = (await api.post('/api/calls', {
      agent_id: 'coach-anna',
      user_id: fixtureUser.id,
    })) as { session_id: string };
    // The order matters: the report answers 404 while the call is running and exists only after
    // the `end` request below.
    await expect(fetchCallReport(api, started.session_id)).rejects.toMatchObject({ status: 404 });
    await api.post(`/api/calls/${started.session_id}/end`);
    const report = await fetchCallReport(api, started.session_id);
    expect(report).toMatchObject({ sessionId: started.session_id, agentId: 'coach-anna' });
    expect(report.agentName).toBeTruthy();
    expect(report.nextPractice?.focusSkillKey).toBe('grammar');
  });
});

describe('utterances', () => {
  // The third entry is a skipped turn: it stays in the list, flagged as degraded, rather than
  // being left out.
  it('reads the assessed and the skipped turns', async () => {
    const report = await fetchReportUtterances(client(fixtureToken), 'rep-en');
    expect(report.utterances.map((u) => [u.turnIndex, u.degraded])).toEqual([
      [1, false],
      [3, false],
      [4, true],
    ]);
  });

  // Unlike `fetchCallReport`, this read does not reject: an unknown id and a malformed reply both
  // end as an empty list. A caller therefore cannot tell a failure from a report without
  // utterances.
  it('gives an empty answer on any failure', async () => {
    expect((await fetchReportUtterances(client(fixtureToken), 'nope')).utterances).toEqual([]);
    running.backend.fault({ path: '/api/calls/rep-en/report/utterances', malformed: true });
    expect((await fetchReportUtterances(client(fixtureToken), 'rep-en')).utterances).toEqual([]);
  });
});

describe('progress figures', () => {
  it('reads the summary and the series of the signed-in user', async () => {
    const summary = await fetchProfileSummary(client(fixtureToken), fixtureUser.id);
    expect(summary.totalCalls).toBeGreaterThan(0);
    // The heatmap is a Map keyed by phoneme, hence `get` and not an index.
    expect(summary.phonemeHeatmap.get('s')?.score).toBe(88);
    const points = await fetchProgressSeries(client(fixtureToken), fixtureUser.id, 'overall_score');
    expect(points.length).toBeGreaterThan(2);
    // The call passes no number of days, so 30 is the default. It is text because it is read back
    // from the query string, and `at(-1)` is right only while the series is the latest request.
    expect(running.backend.requestLog.at(-1)?.query).toEqual({
      metric: 'overall_score',
      days: '30',
    });
  });

  it("refuses another user's figures", async () => {
    await expect(fetchProfileSummary(client(fixtureToken), 'someone-else')).rejects.toMatchObject({
      status: 401,
    });
  });
});
