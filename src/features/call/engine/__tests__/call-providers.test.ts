/** How the providers make signed-in and guest call controllers. */
import { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth';
import {
  TextChoiceNotifier,
  targetLanguageProvider,
  uiLanguageProvider,
} from '@/core/l10n/locale-resolution';
import { preferencesProvider } from '@/core/preferences-provider';
import { ProviderContainer, overrideWithValue } from '@/core/providers';
import { GuestController } from '@/features/auth/guest';
import { FakeAudioService } from '@/features/call/engine/audio/testing/fake-audio-service';
import {
  audioServiceProvider,
  callControllerProvider,
  callSocketProvider,
  createGuestCallController,
  foregroundCallServiceProvider,
} from '@/features/call/engine/call-providers';
import { CallSocket } from '@/features/call/engine/call-socket';
import { CallPhase } from '@/features/call/engine/call-state';
import { FakeForeground } from '@/features/call/engine/testing/fake-foreground';
import { FakeSocketFactory } from '@/features/call/engine/testing/fake-socket';
import { RecordingTelemetry } from '@/features/call/engine/testing/recording-telemetry';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeHttp } from '@/testing/fake-http';

/**
 * Builds a container in which the network, audio, call socket and foreground service are fakes, so
 * a controller can run without a device or server. Passing undefined for the user id leaves out
 * both user and token, which stands for nobody being signed in. The fake HTTP is handed back so
 * that a test can count the requests a call made.
 */
function containerWith(userId: string | undefined) {
  const http = new FakeHttp();
  // The profile answer is registered for every container, so the tests that expect no profile
  // request fail on a recorded request rather than on a missing route.
  http.on('GET', '/api/agents/coach-anna', { body: { id: 'coach-anna', name: 'Anna' } });
  const api = new ApiClient({ baseUrl: 'https://api.example', adapter: http.adapter });
  const audio = new FakeAudioService();
  const auth = {
    state: { user: userId ? { id: userId } : undefined, token: userId ? 'tok' : undefined },
  };
  const container = new ProviderContainer([
    overrideWithValue(apiClientProvider, api),
    overrideWithValue(audioServiceProvider, audio),
    overrideWithValue(
      callSocketProvider,
      new CallSocket({
        factory: new FakeSocketFactory().factory,
        platformName: 'android',
        telemetry: new RecordingTelemetry(),
      }),
    ),
    overrideWithValue(authProvider, auth as never),
    overrideWithValue(
      preferencesProvider,
      new MemoryPreferences({ voice_consent_granted_v1: 'true' }),
    ),
    overrideWithValue(foregroundCallServiceProvider, new FakeForeground()),
    overrideWithValue(uiLanguageProvider, new TextChoiceNotifier('pt_BR')),
    overrideWithValue(targetLanguageProvider, new TextChoiceNotifier('ja')),
  ]);
  return { container, http, audio, api };
}

// The guest test switches to fake timers. Restoring here, not at the end of that test, also covers
// a failed assertion halfway through.
afterEach(() => jest.useRealTimers());

it('makes one controller per coach for the signed-in user and disposes it with its last watcher', async () => {
  const { container, http } = containerWith('u9');
  // The provider is keyed by coach id, so the second watch of the same id joins the first and gets
  // the identical controller.
  const first = container.watch(callControllerProvider('coach-anna'));
  const second = container.watch(callControllerProvider('coach-anna'));
  expect(second.value).toBe(first.value);
  const controller = first.value;
  // The interface language is stored with an underscore, pt_BR, while the controller exposes it
  // with a hyphen, pt-BR.
  expect(controller.interfaceLocale).toBe('pt-BR');
  expect(controller.practiceLanguageCode).toBe('ja');
  expect(controller.isTranslationUseful).toBe(true);
  // The profile request is started without the test awaiting it. One turn of the event loop lets
  // the queued promise callbacks run before the requests are counted, and one request for two
  // watchers shows that the second watch started nothing new.
  await new Promise((r) => setImmediate(r));
  expect(http.seen('GET', '/api/agents/coach-anna')).toHaveLength(1);

  // Watchers are counted: releasing one of two leaves the controller mounted, and the second
  // release disposes it and removes the provider's entry from the container.
  first.release();
  expect(controller.mounted).toBe(true);
  second.release();
  expect(controller.mounted).toBe(false);
  expect(container.exists(callControllerProvider('coach-anna'))).toBe(false);
  container.dispose();
});

it('fails a signed-in call without a user before any request', async () => {
  const { container, http } = containerWith(undefined);
  const { value: controller, release } = container.watch(callControllerProvider('coach-anna'));
  // The start begins with the watch, and awaiting started gives it time to settle in the error
  // phase before the state is read.
  await controller.started;
  expect(controller.state.phase).toBe(CallPhase.error);
  // The list of all requests is checked, not one route, so the missing user has to be noticed
  // before even the coach profile is asked for.
  expect(http.requests).toEqual([]);
  release();
  container.dispose();
});

it('makes a guest controller that starts through the guest controller and never translates', async () => {
  // The start waits on its timers (the first microphone frame among them) on a fake clock.
  jest.useFakeTimers();
  // No user is signed in here. The guest call gets its token from the guest session route instead.
  const { container, http, api } = containerWith(undefined);
  http.on('POST', '/api/guest/session', {
    body: { guest_token: 'g1', guest_session_id: 'gs', quota_sec: 60, expires_in: 600 },
  });
  // The session is granted but the call itself is refused with 429. The reason in the header must
  // reach the state as guestFailureKind and errorMessage, both budget.
  http.on('POST', '/api/guest/call', {
    status: 429,
    headers: { 'x-guest-block-reason': 'budget' },
  });
  // The guest controller takes its storage as read, write and delete functions, so a Map is enough
  // to keep its values for the length of the test.
  const store = new Map<string, string>();
  const guestController = new GuestController(
    api,
    () => new Date(),
    (k) => store.get(k),
    (k, v) => void store.set(k, v),
    (k) => void store.delete(k),
  );
  const controller = createGuestCallController(container, {
    agentId: 'coach-anna',
    guestController,
  });
  expect(controller.isGuestCall).toBe(true);
  expect(controller.isTranslationUseful).toBe(false);
  // Each round moves the clock 60 ms, so at most 20 rounds cover 1200 ms, and the loop ends early
  // once the call has failed. The bound keeps a start that never fails from looping forever; the
  // assertion after the loop then reports it.
  for (let i = 0; i < 20 && controller.state.phase !== CallPhase.error; i += 1) {
    await jest.advanceTimersByTimeAsync(60);
    const audio = container.read(audioServiceProvider) as FakeAudioService;
    // A frame can be delivered only once capturing has begun, which happens somewhere inside the
    // start, so this is tried in each round. The firstFrameAt check stops further frames after the
    // first has been noted.
    if (audio.capturing && audio.firstFrameAt === null) audio.emitFrame();
  }
  expect(controller.state).toMatchObject({ guestFailureKind: 'budget', errorMessage: 'budget' });
  expect(http.seen('GET', '/api/agents/coach-anna')).toEqual([]);
  // This controller was made by a direct call, not by a watch, so there is no release that would
  // dispose it. It goes before the container that holds the services it uses.
  controller.dispose();
  container.dispose();
});
