/** The start sequence on its own, over a fake context, fake HTTP and a fake audio service. */
import { ApiClient } from '@/core/api-client';
import { FakeAudioService } from '@/features/call/engine/audio/testing/fake-audio-service';
import { CallDevices } from '@/features/call/engine/call-devices';
import type { CallAttempt } from '@/features/call/engine/call-devices';
import type { CallStartDeps, CallStartHost } from '@/features/call/engine/call-start';
import { CallStart, MIC_START_LIMIT_MS } from '@/features/call/engine/call-start';
import { CallErrorKind, CallPhase, CallPrepareStep } from '@/features/call/engine/call-state';
import { GuestAbandon } from '@/features/call/engine/guest-abandon';
import { FakeCallContext } from '@/features/call/engine/testing/fake-call-context';
import { FakeForeground } from '@/features/call/engine/testing/fake-foreground';
import { MemoryConsentStore } from '@/features/call/engine/testing/memory-consent-store';
import { FakeHttp } from '@/testing/fake-http';
import { settle } from '@/testing/manual-scheduler';

const WS_URL = 'wss://calls.example/ws/call/s1';

/**
 * Plays the owner of the call for the start sequence and records what reaches it: the steps shown,
 * the sessions attached and the number of teardowns. The tests read these lists instead of a real
 * controller.
 */
class StartHost extends FakeCallContext implements CallStartHost {
  readonly steps: string[] = [];
  readonly attached: [string, string][] = [];
  teardowns = 0;

  /**
   * False once the host is unmounted or the call has reached ended or error. Idle still counts as
   * wanted, so this getter alone does not tell a declined consent from a running start.
   */
  get callStillWanted(): boolean {
    const phase = this.state.phase;
    return this.mounted && phase !== CallPhase.ended && phase !== CallPhase.error;
  }

  /**
   * Records a step after the state has taken it. A patch without a prepareStep adds nothing, so
   * the list holds the steps in the order they were set, with repeats kept.
   */
  override patch(change: Parameters<FakeCallContext['patch']>[0]): void {
    super.patch(change);
    if (change.prepareStep !== undefined) this.steps.push(change.prepareStep);
  }

  async teardownCall(): Promise<void> {
    this.teardowns += 1;
  }

  async attachSession(sessionId: string, wsUrl: string): Promise<void> {
    this.attached.push([sessionId, wsUrl]);
  }
}

/**
 * Builds a start whose every request succeeds, for a signed-in user and without a consent store.
 * The overrides are spread last, so a test can replace any dependency, as the consent tests do.
 */
function setup(overrides: Partial<CallStartDeps> = {}) {
  const host = new StartHost();
  const http = new FakeHttp();
  const api = new ApiClient({ baseUrl: 'https://api.example', adapter: http.adapter });
  http.on('GET', '/api/agents/coach-anna', { body: { id: 'coach-anna', name: 'Anna' } });
  http.on('POST', '/api/calls', { body: { session_id: 's1', ws_url: WS_URL } });
  http.on('POST', '/api/calls/s1/end', { body: {} });
  const audio = new FakeAudioService();
  // The audio fake shares the host's virtual clock, so its times and the start's waits run on one
  // time line.
  audio.clock = host.clock;
  const foreground = new FakeForeground();
  const start = new CallStart(host, {
    coachId: 'coach-anna',
    api,
    audio,
    devices: new CallDevices(audio, foreground),
    foreground,
    userId: 'user-1',
    fallbackUserId: '',
    guestAbandon: new GuestAbandon({ scheduler: host.scheduler }),
    loadTranslationPrefs: async () => {},
    ...overrides,
  });
  // The start writes its tag into this very object, so a test that holds it can read the tag after
  // the run.
  const attempt: CallAttempt = { tag: '' };
  /** Runs the start on virtual time, the microphone delivering its first frame once open. */
  const drive = async (frames = true) => {
    let done = false;
    const running = start.run(attempt).then(() => void (done = true));
    // At most 600 rounds of 50 ms, which is 30 s of virtual time. That is well above the 5 s
    // first-frame limit, so a start that times out still finishes inside the loop.
    for (let i = 0; i < 600 && !done; i += 1) {
      // The check on firstFrameAt keeps this to a single frame. With frames false the stream opens
      // but stays silent.
      if (frames && audio.capturing && audio.firstFrameAt === null) audio.emitFrame();
      await host.scheduler.advance(50);
    }
    await running;
  };
  /** Settles real work until the condition holds. */
  const until = async (condition: () => boolean) => {
    for (let i = 0; i < 100 && !condition(); i += 1) await settle();
    // Makes a condition that never came true fail here, not in a later and less clear assertion.
    expect(condition()).toBe(true);
  };
  return { host, http, audio, foreground, start, attempt, drive, until };
}

it('walks a signed-in call from the coach to an attached session', async () => {
  const { host, http, audio, foreground, attempt, drive } = setup();
  await drive();
  expect(host.state.agent?.name).toBe('Anna');
  // There is no consent step, because the default setup passes no consent store.
  expect(host.steps).toEqual([CallPrepareStep.permission, CallPrepareStep.firstFrame]);
  expect(host.attached).toEqual([['s1', WS_URL]]);
  // The capture runs under the tag of this attempt. The next check rules out that the two match
  // only because neither was ever changed from its initial value.
  expect(audio.captureAttempt).toBe(attempt.tag);
  expect(attempt.tag).not.toBe('');
  expect(foreground.calls).toEqual(['start']);
  expect(http.seen('POST', '/api/calls')[0].body).toEqual({
    user_id: 'user-1',
    agent_id: 'coach-anna',
  });
});

describe('consent', () => {
  it.each([
    [true, 'the call goes on and the consent is stored', 1, CallPhase.connecting],
    [false, 'the call goes back to idle', 0, CallPhase.idle],
  ])('asks for it; accepted %s: %s', async (accepted, _what, grants, phase) => {
    const consentStore = new MemoryConsentStore(false);
    const { host, start, drive, until } = setup({ consentStore });
    // Not awaited yet, since the start stays pending until the question is answered below.
    const running = drive();
    await until(() => host.state.consentRequested);
    expect(host.state).toMatchObject({
      consentRequested: true,
      prepareStep: CallPrepareStep.consent,
    });
    expect(host.healthStatuses).toEqual(['consent_pending']);
    start.answerConsent(accepted);
    // A second, opposite answer must change nothing. In the first row true is followed by false,
    // and there is still one grant and one attached session.
    start.answerConsent(!accepted);
    await running;
    expect(consentStore.grants).toBe(grants);
    expect(host.state.consentRequested).toBe(false);
    expect(host.attached).toHaveLength(accepted ? 1 : 0);
    if (!accepted) expect(host.state.phase).toBe(phase);
  });

  it('counts a pending question as declined when the start is cancelled', async () => {
    const { host, start, attempt, until } = setup({
      consentStore: new MemoryConsentStore(false),
    });
    const running = start.run(attempt);
    await until(() => host.state.consentRequested);
    host.mounted = false;
    // Cancelling has to answer the open question itself. Otherwise the run would wait for good and
    // the next line would never return.
    start.cancel();
    await running;
    expect(host.attached).toEqual([]);
  });
});

describe('failures become state', () => {
  it('gives the microphone its limit, then fails and tears down', async () => {
    const { host, audio, start, attempt, until } = setup();
    audio.startHangs();
    const running = start.run(attempt);
    // Waits without moving the virtual clock, so the whole limit is still ahead when the
    // microphone start begins to hang.
    await until(() => audio.calls.includes('startCapture'));
    // One millisecond before the limit the call is still connecting, and the next millisecond
    // fails it. This pins the exact boundary.
    await host.scheduler.advance(MIC_START_LIMIT_MS - 1);
    expect(host.state.phase).toBe(CallPhase.connecting);
    await host.scheduler.advance(1);
    await running;
    expect(host.state).toMatchObject({
      phase: CallPhase.error,
      errorKind: CallErrorKind.captureStartFailed,
      errorMessage: 'Microphone start timed out',
    });
    expect(host.healthStatuses).toEqual(['capture_start_timeout']);
    expect(host.teardowns).toBe(1);
  });

  it('fails a stream that opened without a first frame within 5 s', async () => {
    const { host, drive } = setup();
    await drive(false);
    expect(host.state.errorKind).toBe(CallErrorKind.firstFrameTimeout);
    expect(host.healthStatuses).toEqual(['first_frame_timeout']);
  });

  it.each([
    ['with a detail', { detail: 'Out of minutes' }, CallErrorKind.none, 'Out of minutes'],
    ['without one', {}, CallErrorKind.quotaFallback, undefined],
  ])('turns a 402 %s into a quota error', async (_name, body, kind, message) => {
    const { host, http, drive } = setup();
    http.on('POST', '/api/calls', { status: 402, body });
    // The run resolves even though the request failed: the refusal shows up only in the state,
    // never as a rejection the caller must catch.
    await drive();
    expect(host.state).toMatchObject({
      phase: CallPhase.error,
      quotaExceeded: true,
      errorKind: kind,
    });
    // The server's own text is shown when there is one, with the error kind left at none. Without
    // it the message stays undefined and the kind alone has to select the text.
    expect(host.state.errorMessage).toBe(message);
  });

  it('ends a session on the backend that arrived after the call was given up', async () => {
    const { host, http, drive } = setup();
    http.on('POST', '/api/calls', async () => {
      // Ends the call while the request is still in flight, so the session arrives when
      // callStillWanted is already false.
      host.patch({ phase: CallPhase.ended });
      return { body: { session_id: 's1', ws_url: WS_URL } };
    });
    await drive();
    // Such a session is never attached, so the start is the one that has to close it, exactly
    // once.
    expect(http.seen('POST', '/api/calls/s1/end')).toHaveLength(1);
    expect(host.attached).toEqual([]);
  });
});
