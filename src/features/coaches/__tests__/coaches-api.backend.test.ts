/**
 * The coach pages' requests against the local test backend: reports with their receipts, and a
 * custom coach made, listed, shared and deleted.
 */
import { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { agentListFromJson } from '@/core/models/agent';
import { pendingReportRef, submitOutcome } from '@/features/coaches/coach-report';
import {
  createCustomAgent,
  deleteCustomAgent,
  fetchMyAbuseReports,
  reportAgent,
  shareCustomAgent,
  updateCustomAgent,
} from '@/features/coaches/coaches-api';
import { loopbackAdapter } from '@/testing/loopback-adapter';

import { fixtureToken } from '../../../../test-backend/routes/core';
import type { RunningBackend } from '../../../../test-backend/start';
import { startTestBackend } from '../../../../test-backend/start';

/**
 * One server serves all tests here. It is set in `beforeAll`, so `client()` works only from inside
 * a test or a later hook.
 */
let running: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `running.url`.
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
// A report left by an earlier test would turn the expected `submitted` into `duplicate`, so every
// test starts from a reset backend.
beforeEach(() => running.backend.reset());

async function listedIds(api: ApiClient, language?: string): Promise<string[]> {
  const body = await api.get('/api/agents', language ? { query: { language } } : undefined);
  return agentListFromJson(body).map((a) => a.id);
}

/**
 * The default applies only to `undefined`, so a signed-out client is made by passing an empty
 * string.
 */
function client(token: string | undefined = fixtureToken): ApiClient {
  const api = new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter });
  api.token = token;
  return api;
}

describe('coach reports', () => {
  it('submits, then answers duplicate, and lists the pending report', async () => {
    const api = client();
    const first = submitOutcome(await reportAgent(api, 'coach-anna', 'rude', 'sexual'));
    expect(first).toMatchObject({ receipt: 'submitted', agentHidden: true });
    expect(first.reportRef).toMatch(/^AR-/);
    // A different reason and text do not make a new report: the second one for the same coach is
    // answered with the first one's number.
    const again = submitOutcome(await reportAgent(api, 'coach-anna', '', 'spam'));
    expect(again).toMatchObject({ receipt: 'duplicate', reportRef: first.reportRef });
    expect(pendingReportRef(await fetchMyAbuseReports(api), 'coach-anna')).toBe(first.reportRef);
  });

  it('fails signed out and when the backend is switched to fail', async () => {
    await expect(fetchMyAbuseReports(client(''))).rejects.toBeInstanceOf(ApiError);
    // The fault is switched on in the backend, not in a client, so the separate client created
    // below meets it too.
    await client().post('/test-moderation/report-fault', { status: 500 });
    await expect(reportAgent(client(), 'coach-anna', '', 'spam')).rejects.toMatchObject({
      status: 500,
    });
  });
});

describe('custom coaches', () => {
  it('are listed after creation, updated, shared and deleted', async () => {
    const api = client();
    const fields = {
      name: 'Rita',
      scenario: 'Bakery',
      personality: '',
      speakingStyle: '',
      pace: 100,
    };
    const made = await createCustomAgent(api, fields);
    expect(made?.displayName).toBe('Rita');
    const id = made!.id;
    // The coach was made without naming a language and must still appear in a list filtered by
    // one.
    expect(await listedIds(api, 'fr')).toContain(id);
    // The blank scenario is left out of the request, and the update then clears the stored one
    // instead of keeping `Bakery`.
    const updated = await updateCustomAgent(api, id, { ...fields, scenario: '' });
    expect(updated?.scenario).toBeUndefined();
    const shared = await shareCustomAgent(api, id);
    // Sharing makes the coach public at once, while its review is still pending.
    expect(shared).toMatchObject({ isPublic: true, reviewStatus: 'pending' });
    await deleteCustomAgent(api, id);
    expect(await listedIds(api)).not.toContain(id);
    // Deleting is not repeatable: a second delete of the same id fails with 404.
    await expect(deleteCustomAgent(api, id)).rejects.toMatchObject({ status: 404 });
  });
});
