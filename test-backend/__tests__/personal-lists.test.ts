/**
 * "My coaches" and "Continue" of the coach list belong to the signed-in user: the coaches they
 * made and the ones they called, nobody else's.
 */
import { WebSocket } from 'ws';

import { fixtureUser, issueToken, outOfTimeUser } from '../routes/core';
import { startTestBackend } from '../start';
import type { RunningBackend } from '../start';

let running: RunningBackend;
beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => running.backend.reset());

/**
 * A body makes the request a POST. The status is not looked at, so a refused request shows up
 * later, as a missing field or a failed expectation.
 */
async function request(path: string, token: string, body?: unknown) {
  const res = await fetch(`${running.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<unknown>;
}

/** Coach ids per personal tier of the English list as a user sees it. */
async function personalTiers(token: string) {
  // Reads the list once and splits it by sort_tier. filter keeps the server's order, so the tests
  // can also check which coach comes first.
  const list = (await request('/api/agents?language=en', token)) as Record<string, unknown>[];
  const ids = (tier: string) => list.filter((c) => c.sort_tier === tier).map((c) => c.id);
  return { mine: ids('mine'), continue: ids('continue'), all: list.map((c) => c.id) };
}

/** Registers an account through the code sent to its address and returns its token. */
async function register(email: string): Promise<string> {
  await request('/api/auth/send-code', '', { email });
  const { code } = (await request(`/test-auth/code?email=${email}`, '')) as { code: string };
  const reply = (await request('/api/auth/register', '', {
    email,
    password: 'secret-1',
    name: 'Fresh',
    code,
  })) as { token: string; user: { id: string } };
  return reply.token;
}

/** A call with a coach that connects, then hangs up. */
async function callAndHangUp(token: string, userId: string, coachId: string) {
  const started = (await request('/api/calls', token, { agent_id: coachId, user_id: userId })) as {
    ws_url: string;
    session_id: string;
  };
  const socket = new WebSocket(started.ws_url);
  await new Promise((r) => socket.on('open', r));
  // The listener for the ended message is in place before anything is sent, so a quick answer
  // cannot be missed.
  const ended = new Promise<void>((resolve) =>
    socket.on('message', (data) => {
      if (String(data).includes('"ended"')) resolve();
    }),
  );
  socket.send(JSON.stringify({ type: 'control', action: 'hello', value: 'proto=config_v1' }));
  // Hello goes first and hangup second; the socket keeps that order.
  socket.send(JSON.stringify({ type: 'control', action: 'hangup' }));
  // Waiting here means the backend has announced the end of the call before the caller reads the
  // list again.
  await ended;
  socket.close();
}

describe('personal sections of the coach list', () => {
  it('the seeded user has the coach they made and the one they talked to', async () => {
    expect(await personalTiers(issueToken(running.backend))).toMatchObject({
      mine: ['custom-u-1-max'],
      continue: ['coach-anna'],
    });
  });

  it('a fresh registration has neither, and never sees another user’s private coach', async () => {
    const tiers = await personalTiers(await register('fresh@example.com'));
    expect(tiers).toMatchObject({ mine: [], continue: [] });
    // The private coach must be missing from the whole list, not just from the personal tiers; the
    // expectation after it proves that the list was not simply empty.
    expect(tiers.all).not.toContain('custom-u-1-max');
    expect(tiers.all).toContain('coach-anna');
  });

  it('a call puts its coach first in the caller’s "Continue", for that caller only', async () => {
    const token = issueToken(running.backend, outOfTimeUser.id);
    // This account is given 600 seconds of quota before it places its call.
    await request('/test-core/quota', '', { userId: outOfTimeUser.id, seconds: 600 });
    await callAndHangUp(token, outOfTimeUser.id, 'coach-olivia');
    expect((await personalTiers(token)).continue).toEqual(['coach-olivia']);

    const seeded = issueToken(running.backend, fixtureUser.id);
    await callAndHangUp(seeded, fixtureUser.id, 'coach-marcus');
    // The coach just called goes ahead of coach-anna, who was there from the start.
    expect((await personalTiers(seeded)).continue).toEqual(['coach-marcus', 'coach-anna']);
    // Asked again after the other user's call, to show that it left this list alone.
    expect((await personalTiers(token)).continue).toEqual(['coach-olivia']);
  });
});
