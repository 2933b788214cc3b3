/** The controller's roles on their own, over a fake context on a hand-driven scheduler. */
import { ApiClient } from '@/core/api-client';
import { CallLatency } from '@/features/call/engine/call-latency';
import { CallPhase } from '@/features/call/engine/call-state';
import { GuestAbandon } from '@/features/call/engine/guest-abandon';
import { StartCancelled, StartTimeout, StartWaits } from '@/features/call/engine/start-waits';
import { FakeCallContext } from '@/features/call/engine/testing/fake-call-context';
import type { UplinkAudio } from '@/features/call/engine/uplink-health';
import { UplinkHealth } from '@/features/call/engine/uplink-health';
import { FakeHttp } from '@/testing/fake-http';
import { ManualScheduler } from '@/testing/manual-scheduler';

describe('CallTimers', () => {
  // Timers are known by name, and starting a name again drops the earlier run. Over 100 ms the 40
  // ms clock fires at 40 and 80, then the second nudgeFlash fires at 100, while the replaced first
  // one never does. A one-shot timer leaves the active list after it has fired; a repeating one
  // stays.
  it('replaces a timer started again, runs repeating ones until cancelled and names what runs', async () => {
    const ctx = new FakeCallContext();
    const runs: string[] = [];
    ctx.timers.start('nudgeFlash', 100, () => runs.push('first'));
    ctx.timers.start('nudgeFlash', 100, () => runs.push('second'));
    ctx.timers.start('clock', 40, () => runs.push('tick'), true);
    expect(ctx.timers.active.sort()).toEqual(['clock', 'nudgeFlash']);
    await ctx.scheduler.advance(100);
    expect(runs).toEqual(['tick', 'tick', 'second']);
    expect(ctx.timers.active).toEqual(['clock']);
    ctx.timers.cancelAll();
    expect(ctx.timers.active).toEqual([]);
    // The scheduler is checked as well as the names, so a cancelled timer may not linger there and
    // fire later.
    expect(ctx.scheduler.pendingCount).toBe(0);
  });

  it('does nothing when a timer of a disposed call fires', async () => {
    const ctx = new FakeCallContext();
    const runs: string[] = [];
    ctx.timers.start('degradedFlash', 10, () => runs.push('ran'));
    // The timer is left running on purpose. The mounted flag is looked at when it fires, so a late
    // timer cannot touch a call that has ended.
    ctx.mounted = false;
    await ctx.scheduler.advance(10);
    expect(runs).toEqual([]);
  });
});

describe('StartWaits', () => {
  // The limit is 10 ms, so work of 5 ms wins and gives ok, while work of 20 ms loses and gives a
  // StartTimeout.
  it.each([
    ['the work first', 5, 'ok'],
    ['the limit first', 20, 'timeout'],
  ])('settles with %s', async (_name, workMs, expected) => {
    const s = new ManualScheduler();
    const waits = new StartWaits(s);
    const work = new Promise<string>((resolve) => s.after(workMs, () => resolve('ok')));
    // The rejection is turned into a value straight away. Otherwise the timeout would reject while
    // the clock is being advanced, before anything handles it.
    const outcome = waits.withLimit(work, 10).catch((e: unknown) => e);
    // Advancing 30 ms passes both the limit and the slower work, so the late result of the losing
    // side is also shown to change nothing.
    await s.advance(30);
    const result = await outcome;
    expect(result instanceof StartTimeout ? 'timeout' : result).toBe(expected);
    expect(waits.pending).toBe(0);
  });

  // The two kinds of wait end differently on cancel: a limited wait rejects with StartCancelled,
  // while a pause simply resolves. Code that continues after a pause must therefore check for
  // itself whether the start is still wanted.
  it('ends every wait at once when cancelled', async () => {
    const s = new ManualScheduler();
    const waits = new StartWaits(s);
    const limited = waits.withLimit(new Promise<void>(() => {}), 1000).catch((e: unknown) => e);
    let paused = false;
    void waits.pause(1000).then(() => (paused = true));
    waits.cancelAll();
    expect(await limited).toBeInstanceOf(StartCancelled);
    // The pause's then callback runs as a microtask, so one more turn is given before the flag is
    // read.
    await Promise.resolve();
    expect(paused).toBe(true);
    expect(s.pendingCount).toBe(0);
  });
});

describe('GuestAbandon', () => {
  function setup(token: string | undefined = 'guest-token') {
    const http = new FakeHttp();
    const client = new ApiClient({ baseUrl: 'https://api.example', adapter: http.adapter });
    const abandon = new GuestAbandon({
      client,
      token: () => token,
      scheduler: new ManualScheduler(),
    });
    return { http, abandon };
  }
  const path = '/api/guest/call/g1/abandon';

  // The first call gives the session back and uses it up, so the second finds nothing to return
  // and sends no request.
  it('gives an unused guest session back once', async () => {
    const { http, abandon } = setup();
    http.on('POST', path, { body: {} });
    abandon.sessionStarted('g1');
    await abandon.abandonIfUnused();
    await abandon.abandonIfUnused();
    expect(http.seen('POST', path)).toHaveLength(1);
  });

  it.each([
    ['the server was reached', (a: GuestAbandon) => a.markServerReached(), 'guest-token'],
    ['no session was started', (a: GuestAbandon) => a.reset(), 'guest-token'],
    ['there is no guest token', () => {}, ''],
  ])('gives nothing back when %s', async (_name, arrange, token) => {
    const { http, abandon } = setup(token);
    http.on('POST', path, { body: {} });
    // A session is started in each case before the arrangement is applied, so it is the
    // arrangement, or the token, that prevents the request.
    abandon.sessionStarted('g1');
    arrange(abandon);
    await abandon.abandonIfUnused();
    expect(http.seen('POST', path)).toEqual([]);
  });

  // A 500 is worth one more try, giving two requests, while a 404 ends the matter after one. The
  // manual scheduler is never advanced here, so the second try must follow without waiting on it.
  it('tries twice on a server failure and stops at once on a 404', async () => {
    const failing = setup();
    failing.http.on('POST', path, { status: 500, body: {} });
    failing.abandon.sessionStarted('g1');
    await failing.abandon.abandonIfUnused();
    expect(failing.http.seen('POST', path)).toHaveLength(2);

    const gone = setup();
    gone.http.on('POST', path, { status: 404, body: {} });
    gone.abandon.sessionStarted('g1');
    await gone.abandon.abandonIfUnused();
    expect(gone.http.seen('POST', path)).toHaveLength(1);
  });
});

describe('UplinkHealth', () => {
  // The defaults describe a microphone that has started capturing but has no measured rate, no
  // silence and no rebuilds. The call is put in the connected phase before the checks run.
  function setup(audio: Partial<UplinkAudio> = {}) {
    const ctx = new FakeCallContext();
    const alerts: number[] = [];
    const fake: UplinkAudio = {
      actualBytesPerSec: null,
      silentSince: null,
      rebuildCount: 0,
      hasCaptureStarted: () => true,
      ...audio,
    };
    const health = new UplinkHealth(ctx, {
      audio: fake,
      alertSound: { play: async () => void alerts.push(1) },
    });
    ctx.patch({ phase: CallPhase.connected });
    return { ctx, health, alerts, fake };
  }
  /** Base64 length of `ms` of 48000 Hz mono 16-bit PCM. */
  const framesOf = (ms: number) => Math.round(((96_000 * ms) / 1000) * (4 / 3));

  // The number returned is the sequence of the frame just counted, so the first is 0. A reset
  // starts the numbering over.
  it('numbers frames from zero, again after a reset', () => {
    const { health } = setup();
    expect([health.frameSent(4), health.frameSent(4)]).toEqual([0, 1]);
    health.reset();
    expect(health.frameSent(4)).toBe(0);
  });

  it.each([
    ['the expected rate', 1, []],
    ['half the rate', 0.5, ['uplink_format_selfcheck_fail']],
  ])('judges the send rate once after two seconds at %s', async (_name, factor, statuses) => {
    const { ctx, health } = setup();
    health.sessionAttached();
    // Each round counts 100 ms of audio: 9600 bytes, or 12800 Base64 characters at the full rate
    // and 6400 at half. The 31 rounds run well past the two-second mark, so a judgement repeated
    // after it would show up as a second status.
    for (let t = 0; t <= 3000; t += 100) {
      health.checkUplinkRate(Math.round(framesOf(100) * factor));
      await ctx.scheduler.advance(100);
    }
    expect(ctx.healthStatuses).toEqual(statuses);
  });

  // The limit counts from sessionAttached: at 4999 ms nothing is flagged, and one millisecond
  // later the microphone is silent.
  it('flags a missing first frame after 5 s, alerts once and raises the level with rebuilds', async () => {
    const { ctx, health, alerts, fake } = setup();
    health.sessionAttached();
    await ctx.scheduler.advance(4999);
    health.checkMicSilence();
    expect(ctx.state.micSilent).toBe(false);
    await ctx.scheduler.advance(1);
    health.checkMicSilence();
    // The check is run twice at the same moment to show that the status and the sound belong to
    // the start of the silence, not to each check.
    health.checkMicSilence();
    expect(ctx.state).toMatchObject({ micSilent: true, micProblemLevel: 1, micAlertPlayed: true });
    expect(ctx.healthStatuses).toEqual(['first_frame_timeout']);
    // The health object holds this same fake, so changing the count in place is seen by the next
    // check. The level goes from 1 with no rebuilds to 3 with two, and the sound is not played
    // again.
    (fake as { rebuildCount: number }).rebuildCount = 2;
    health.checkMicSilence();
    expect(ctx.state.micProblemLevel).toBe(3);
    expect(alerts).toHaveLength(1);
    // A sent frame proves that audio flows again, and the next check clears the silent flag.
    health.frameSent(4);
    health.checkMicSilence();
    expect(ctx.state.micSilent).toBe(false);
  });
});

describe('CallLatency', () => {
  // The round trip runs from the sent frame to the first coach audio, 250 ms, and the second
  // arrival finds no open mark. The first turn has playback in the same instant as its boundary,
  // and that 0 ms figure is dropped. The second boundary opens a new measurement, which gives 400
  // ms.
  it('measures the round trip and the turn once per mark and drops implausible figures', async () => {
    const ctx = new FakeCallContext();
    const marks = { e2eMeasured: false, turnMeasured: true };
    const latency = new CallLatency(ctx, marks);
    latency.uplinkFrameSent();
    await ctx.scheduler.advance(250);
    latency.coachAudioArrived();
    latency.coachAudioArrived();
    latency.turnBoundary('s1');
    latency.playbackStarted();
    latency.turnBoundary('s1');
    await ctx.scheduler.advance(400);
    latency.playbackStarted();
    expect(ctx.events).toEqual([
      { type: 'call_e2e_latency', fields: { latencyMs: 250 } },
      { type: 'call_turn_latency', fields: { latencyMs: 400, sessionId: 's1' } },
    ]);
  });
});
