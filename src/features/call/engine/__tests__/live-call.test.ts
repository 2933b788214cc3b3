/** The live call on its own: server messages and the call's ticks over a fake context. */
import { CallPhase } from '@/features/call/engine/call-state';
import type { TranscriptEntry } from '@/features/call/engine/call-state';
import { LiveCall, SILENCE_WARNING_TICKS } from '@/features/call/engine/live-call';
import { FakeCallContext } from '@/features/call/engine/testing/fake-call-context';

/**
 * Builds a call that is already connected under session s1, with fakes that write every callback
 * into one list. Because did is shared, it also records the order between playback, latency and
 * server events, which the routing test relies on. The patch comes after construction, so each
 * test starts from the connected phase whatever the constructor left in the state.
 */
function setup(userHungUp = false) {
  const ctx = new FakeCallContext();
  const did: string[] = [];
  const queued: TranscriptEntry[] = [];
  const live = new LiveCall(ctx, {
    audio: {
      stopPlayback: async () => void did.push('stopPlayback'),
      setPlaybackSampleRate: (rate) => void did.push(`rate ${rate}`),
      playAudioFrame: async (data) => void did.push(`play ${data}`),
    },
    translation: {
      queueLine: (entry) => void queued.push(entry),
      queueUntranslatedCoachLines: () => void did.push('queueUntranslated'),
    },
    latency: {
      turnBoundary: (sessionId) => void did.push(`turn ${sessionId ?? ''}`),
      coachAudioArrived: () => void did.push('coachAudio'),
    },
    // A constant random value makes the level jitter repeatable, so the level test can expect
    // fixed numbers.
    random: () => 0.5,
    // Passed as a function, so the call asks for the hang-up flag when it needs it instead of
    // keeping a copy from construction.
    userHungUp: () => userHungUp,
    serverHeard: () => void did.push('heard'),
    ended: () => void did.push('ended'),
    endUplink: () => void did.push('endUplink'),
  });
  ctx.patch({ phase: CallPhase.connected, sessionId: 's1' });
  return { ctx, live, did, queued };
}

const status = (state: string, extra: object = {}) => ({
  kind: 'status' as const,
  state,
  ...extra,
});
/**
 * Lines are final unless extra says otherwise. It is spread last, so a test can override isPartial
 * or add a translation or an audioType.
 */
const subtitle = (speaker: string, text: string, extra: object = {}) => ({
  kind: 'subtitle' as const,
  speaker,
  text,
  isPartial: false,
  ...extra,
});

describe('status changes', () => {
  // A state name with no phase of its own, such as "something_new", must leave the call connected,
  // so a server that sends a new name does not break it. The duration in the message replaces the
  // local count in every row.
  it.each([
    ['connecting', CallPhase.connecting],
    ['ringing', CallPhase.ringing],
    ['connected', CallPhase.connected],
    ['agent_speaking', CallPhase.agentSpeaking],
    ['user_speaking', CallPhase.userSpeaking],
    ['paused', CallPhase.paused],
    ['degraded', CallPhase.connected],
    ['something_new', CallPhase.connected],
  ])('moves to the phase of "%s"', (state, phase) => {
    const { ctx, live } = setup();
    live.applyStatus(status(state, { callDurationSec: 12 }));
    expect(ctx.state.phase).toBe(phase);
    expect(ctx.state.callDurationSec).toBe(12);
  });

  it('counts pauses and measures the last one when the call resumes', () => {
    const { ctx, live } = setup();
    live.applyStatus(status('paused', { pausedSec: 0, pausedDeadline: 1000 }));
    // A second paused message during the same pause updates its seconds but must not count as
    // another pause, so pauseCount stays at 1.
    live.applyStatus(status('paused', { pausedSec: 30 }));
    expect(ctx.state).toMatchObject({ pauseCount: 1, pausedSec: 30 });
    // Resuming turns the latest pausedSec, here 30, into lastPauseSec and drops the deadline,
    // which has no meaning outside a pause.
    live.applyStatus(status('connected'));
    expect(ctx.state).toMatchObject({ phase: CallPhase.connected, lastPauseSec: 30 });
    expect(ctx.state.pausedDeadline).toBeUndefined();
  });

  // Both rows end the call from the paused phase. The end is marked as following a pause only if
  // the user did not hang up; a deliberate hang-up during a pause is an ordinary end.
  it.each([
    [false, true],
    [true, false],
  ])('ends the call (hung up: %s) and marks an end after a pause: %s', (hungUp, afterPause) => {
    const { ctx, live, did } = setup(hungUp);
    live.applyStatus(status('paused'));
    live.applyStatus(status('ended', { billedSec: 60 }));
    expect(ctx.state).toMatchObject({
      phase: CallPhase.ended,
      endedAfterPause: afterPause,
      billedSec: 60,
    });
    expect(did).toContain('ended');
  });

  it('stops the coach on an interruption, flashes for 2 s and commits the coach partial line', async () => {
    const { ctx, live, did, queued } = setup();
    live.applyStatus(status('agent_speaking'));
    // The coach's line is still partial when the interruption comes. No final version of it is
    // sent here, so the interruption itself has to move the text into the transcript, and it is
    // queued because it carries no translation.
    live.applySubtitle(subtitle('agent', 'Half a sen', { isPartial: true }));
    live.applyStatus(status('interrupted'));
    expect(did).toEqual(expect.arrayContaining(['stopPlayback', 'queueUntranslated']));
    expect(ctx.state.interruptedFlash).toBe(true);
    expect(ctx.state.transcript.map((e) => e.text)).toEqual(['Half a sen']);
    expect(queued.map((e) => e.text)).toEqual(['Half a sen']);
    // The flash is switched off by the context's scheduler, so advancing that fake clock is enough
    // and no real time passes.
    await ctx.scheduler.advance(2000);
    expect(ctx.state.interruptedFlash).toBe(false);
  });

  it('holds a dead capture for 8 s unless the server takes it back', async () => {
    const { ctx, live } = setup();
    live.applyStatus(status('capture_dead'));
    expect(ctx.state.captureDead).toBe(true);
    await ctx.scheduler.advance(8000);
    expect(ctx.state.captureDead).toBe(false);
    // The second round ends by a server message instead of by time. The empty timer list shows
    // that the cancel also removed the 8 s timer, which could otherwise clear a later dead-capture
    // state too early.
    live.applyStatus(status('capture_dead'));
    live.applyStatus(status('capture_dead_cancelled'));
    expect(ctx.state.captureDead).toBe(false);
    expect(ctx.timers.active).toEqual([]);
  });
});

describe('subtitles and other messages', () => {
  it('shows partial lines, commits final ones and queues coach lines without a translation', () => {
    const { ctx, live, queued } = setup();
    live.applySubtitle(subtitle('user', 'Hel', { isPartial: true }));
    expect(ctx.state.userPartialText).toBe('Hel');
    live.applySubtitle(subtitle('user', 'Hello'));
    // This line arrives with its translation, so it goes straight into the transcript and stays
    // out of the queue. The next one has none and is the only line queued; the user's own line is
    // not queued either.
    live.applySubtitle(subtitle('agent', 'Hi!', { translation: 'Hallo!' }));
    live.applySubtitle(subtitle('agent', 'How are you?'));
    expect(ctx.state.transcript.map((e) => [e.text, e.translation])).toEqual([
      ['Hello', undefined],
      ['Hi!', 'Hallo!'],
      ['How are you?', undefined],
    ]);
    // Committing the final user line empties the partial text, otherwise "Hel" would stay on show
    // beside "Hello".
    expect(ctx.state.userPartialText).toBe('');
    expect(queued.map((e) => e.text)).toEqual(['How are you?']);
  });

  it('counts a nudge and flashes it for 3 s', async () => {
    const { ctx, live } = setup();
    // The audioType alone makes a coach line a nudge. The count stays after the flash has gone.
    live.applySubtitle(subtitle('agent', 'Still there?', { audioType: 'nudge' }));
    expect(ctx.state).toMatchObject({ nudgeCount: 1, nudgeFlash: true });
    await ctx.scheduler.advance(3000);
    expect(ctx.state.nudgeFlash).toBe(false);
  });

  it('routes config, audio and turn boundaries, each telling that the server was heard', () => {
    const { live, did } = setup();
    live.onServerMessage({
      kind: 'config',
      version: '1',
      action: 'audio_format',
      value: 'pcm_16k',
    });
    live.onServerMessage({ kind: 'audioFrame', data: 'AAAA' });
    live.onServerMessage({ kind: 'turnBoundary' });
    // Each message reports "heard" before its own effect. The value pcm_16k becomes a rate of
    // 16000, the latency tracker learns of coach audio before the frame is played, and the turn
    // boundary carries the session id taken from the state.
    expect(did).toEqual([
      'heard',
      'rate 16000',
      'heard',
      'coachAudio',
      'play AAAA',
      'heard',
      'turn s1',
    ]);
  });
});

describe('the call clock and the level', () => {
  it('counts seconds except while paused and warns after a long silence', () => {
    const { ctx, live } = setup();
    // Stops one tick short of the limit to pin the boundary: the warning must be absent at
    // SILENCE_WARNING_TICKS - 1 and present on the very next tick.
    for (let i = 0; i < SILENCE_WARNING_TICKS - 1; i += 1) live.clockTick();
    expect(ctx.state.silenceWarning).toBe(false);
    live.clockTick();
    expect(ctx.state).toMatchObject({
      silenceWarning: true,
      callDurationSec: SILENCE_WARNING_TICKS,
    });
    // Words from the user count as activity and take the warning away at once, without waiting for
    // another tick.
    live.applySubtitle(subtitle('user', 'Yes'));
    expect(ctx.state.silenceWarning).toBe(false);
    // The server's 500 replaces the locally counted seconds, and the tick that follows leaves it
    // alone because the call is paused.
    live.applyStatus(status('paused', { callDurationSec: 500 }));
    live.clockTick();
    expect(ctx.state.callDurationSec).toBe(500);
  });

  it.each([
    [CallPhase.agentSpeaking, 0.65],
    [CallPhase.userSpeaking, 0.45],
    [CallPhase.connected, 0.1],
  ])('jitters the level while %s', (phase, level) => {
    const { ctx, live } = setup();
    ctx.patch({ phase });
    live.levelTick();
    // The comparison allows for floating-point rounding. The expected values hold only for the
    // random value of 0.5 given in the setup.
    expect(ctx.state.voiceLevel).toBeCloseTo(level);
  });
});
