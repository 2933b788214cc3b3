/*
 * Exercises the start-up providers inside a test container, where reading a provider is what sets
 * its work going. That work runs in the background, so the tests wait some ticks before they look
 * at preferences or at the requests seen by the fake HTTP layer. Disposing the container ends the
 * bindings.
 */
import {
  installAttributionStartupProvider,
  telemetryBindingProvider,
} from '@/core/analytics/startup-providers';
import { authProvider } from '@/core/auth/auth-provider';
import { PrefKeys } from '@/core/preferences';
import { telemetryClient, trackEvent } from '@/core/telemetry';
import { setPlatformHandler } from '@/platform/method-channel';
import { createTestContainer, signedInSession } from '@/testing/container';
import { tick } from '@/testing/ticks';

function setup(session: Record<string, string> = {}) {
  const { http, prefs, container } = createTestContainer({ session });
  http.on('POST', '/api/app/install-attribution', { body: { ok: true } });
  http.on('POST', '/api/telemetry/client', { body: { accepted: 1 } });
  return { http, prefs, container };
}

// The handler is registered globally by channel name; clearing it keeps it out of the test that
// expects no referrer channel.
afterEach(() => setPlatformHandler('kelvaran/install_referrer', null));

describe('install attribution at start', () => {
  it('keeps the referrer and reports on a sign-in, not for a session restored at start', async () => {
    setPlatformHandler('kelvaran/install_referrer', (method) =>
      method === 'getReferrer' ? 'utm_source=google&utm_medium=cpc' : undefined,
    );
    const { http, prefs, container } = setup(
      signedInSession({ id: 'u1', email: 'a@example.com', name: 'A' }),
    );
    container.read(installAttributionStartupProvider);
    await tick();
    expect(prefs.values.get(PrefKeys.installReferrerRaw)).toBe('utm_source=google&utm_medium=cpc');
    // The referrer is already stored at this point, so the missing post is due to the session
    // being a restored one.
    expect(http.seen('POST', '/api/app/install-attribution')).toHaveLength(0);

    const auth = container.read(authProvider);
    // Signing out first makes the next state a change from no user to a user, which counts as a
    // sign-in even though the id is the same.
    auth.signOut();
    auth.replaceState({
      ...auth.state,
      user: { id: 'u1', email: 'a', name: 'A', cefrLevel: 'A1', accountType: 'registered' },
      token: 'T2',
    });
    // The report passes through several awaits (mark, stored text, post, new mark), so it gets
    // more than one tick to finish.
    await tick();
    await tick();
    const posts = http.seen('POST', '/api/app/install-attribution');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toEqual({
      channel: 'play',
      utm_source: 'google',
      utm_medium: 'cpc',
      utm_campaign: null,
      utm_content: null,
    });
    expect(prefs.values.get(PrefKeys.installAttributionReported)).toBe('true');
    container.dispose();
  });

  it('stays quiet where the platform has no referrer channel', async () => {
    const { prefs, container } = setup();
    container.read(installAttributionStartupProvider);
    await tick();
    expect(prefs.values.has(PrefKeys.installReferrerRaw)).toBe(false);
    container.dispose();
  });
});

describe('telemetry binding', () => {
  it('uploads what was queued once bound, and stops when disposed', async () => {
    const { http, container } = setup();
    // Tracked before anything is bound, so the event has to wait in the queue until the provider
    // is read.
    trackEvent('binding_probe', { step: 'before_bind' });
    container.read(telemetryBindingProvider);
    await tick();
    const uploads = http.seen('POST', '/api/telemetry/client');
    expect(uploads).toHaveLength(1);
    // Looks for the one event among those uploaded, so other events waiting in the shared queue
    // don't break the test.
    expect(
      (uploads[0]!.body as { events: { type: string }[] }).events.map((e) => e.type),
    ).toContain('binding_probe');
    expect(uploads[0]!.timeout).toBe(20_000);
    container.dispose();
    // The client outlives the container, so disposal has to unbind it explicitly.
    expect(telemetryClient.isBound).toBe(false);
  });
});
