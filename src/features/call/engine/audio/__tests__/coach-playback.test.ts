/*
 * Drives the engine's coach playback through a fake native channel and fake clip players, and
 * checks the order of platform calls, the started and drained events and the stall telemetry. A
 * test builds a harness with setup, scripts the platform's answers, plays Base64 frames and moves
 * Jest's fake clock so that drain checks run. Answers of kind manual stay held until release,
 * which lets a test act while a call is pending. The last group checks wrapWav's header bytes
 * directly.
 */
import { wrapWav, encodeBase64 } from '@/features/call/engine/audio/pcm';
import type { EngineHarness } from '@/features/call/engine/audio/testing/engine-harness';
import {
  flush,
  registerEngineHarnesses,
} from '@/features/call/engine/audio/testing/engine-harness';

const { setup } = registerEngineHarnesses();

/**
 * Fills all n bytes with one value, so that a frame can be told by its first byte later: frame(4,
 * 2) shows up as write:2 in the log.
 */
const frame = (n: number, fill = 1) => encodeBase64(new Uint8Array(n).fill(fill));

/**
 * A start keeps its sample rate and a write its first byte; other calls keep just their name.
 * Drain checks depend on timers, so tests that compare the order filter them out.
 */
function playbackLog(h: EngineHarness): string[] {
  return h.playbackPlatform.calls.map((c) => {
    if (c.method === 'start') return `start:${(c.args as { sampleRate: number }).sampleRate}`;
    if (c.method === 'write') return `write:${(c.args as Uint8Array)[0]}`;
    return c.method;
  });
}

function countEvents(h: EngineHarness) {
  const counts = { started: 0, drained: 0 };
  h.engine.playbackStarted.listen(() => (counts.started += 1));
  h.engine.playbackDrained.listen(() => (counts.drained += 1));
  return counts;
}

describe('native playback', () => {
  it('shares one start between frames that arrive before it answers, and writes them in order', async () => {
    const h = setup();
    // Holding the answer keeps the start pending while both frames come in; a frame that sent its
    // own start would add a second start entry to the log.
    h.playbackPlatform.answerNext('start', { kind: 'manual' });
    const a = h.engine.playAudioFrame(frame(4, 1));
    const b = h.engine.playAudioFrame(frame(4, 2));
    await flush();
    h.playbackPlatform.release('start');
    await Promise.all([a, b]);
    await h.engine.playAudioFrame(frame(4, 3));
    expect(playbackLog(h).filter((m) => m !== 'drained')).toEqual([
      'start:16000',
      'write:1',
      'write:2',
      'write:3',
    ]);
  });

  it('sends one playback_ended per run, and a frame after a stop starts a new run', async () => {
    const h = setup();
    const counts = countEvents(h);
    h.playbackPlatform.answer('drained', { kind: 'value', value: false });
    await h.engine.playAudioFrame(frame(4));
    await h.engine.playAudioFrame(frame(4));
    expect(counts).toEqual({ started: 1, drained: 0 });
    await jest.advanceTimersByTimeAsync(500);
    expect(counts.drained).toBe(0);
    // "drained" answering nothing counts as drained.
    h.playbackPlatform.answer('drained', { kind: 'value', value: null });
    await jest.advanceTimersByTimeAsync(1000);
    expect(counts).toEqual({ started: 1, drained: 1 });

    await h.engine.playAudioFrame(frame(4));
    await h.engine.stopPlayback();
    await jest.advanceTimersByTimeAsync(1000);
    expect(counts).toEqual({ started: 2, drained: 1 });
    // The 9 marks this write. After a stop the platform needs a new start before it, whereas a
    // drained run is followed by the next one without a start, as the lead log further down shows.
    await h.engine.playAudioFrame(frame(4, 9));
    expect(counts.started).toBe(3);
    expect(
      playbackLog(h)
        .filter((m) => m !== 'drained')
        .slice(-3),
    ).toEqual(['stop', 'start:16000', 'write:9']);
  });

  it('ignores a drained answer that a newer frame made stale', async () => {
    const h = setup();
    const counts = countEvents(h);
    await h.engine.playAudioFrame(frame(4));
    // The query sent within the next 120 ms stays open while a second frame is played, so its
    // later true describes the queue before that frame.
    h.playbackPlatform.answerNext('drained', { kind: 'manual' });
    await jest.advanceTimersByTimeAsync(120);
    await h.engine.playAudioFrame(frame(4));
    h.playbackPlatform.answer('drained', { kind: 'value', value: false });
    h.playbackPlatform.release('drained', true);
    await flush();
    expect(counts.drained).toBe(0);
    h.playbackPlatform.answer('drained', { kind: 'value', value: true });
    await jest.advanceTimersByTimeAsync(120);
    expect(counts.drained).toBe(1);
  });

  it('counts a failing drain query as drained', async () => {
    const h = setup();
    const counts = countEvents(h);
    h.playbackPlatform.answer('drained', { kind: 'error', error: new Error('gone') });
    await h.engine.playAudioFrame(frame(4));
    await jest.advanceTimersByTimeAsync(120);
    expect(counts.drained).toBe(1);
  });

  it('remembers the rate a config names, also before the first frame, and resets it per call', async () => {
    const h = setup();
    h.engine.tagCaptureSession('s1');
    h.engine.setPlaybackSampleRate(24000);
    await h.engine.playAudioFrame(frame(4, 1));
    // 12345 is not taken over: the write after it goes out with no new start, still at 24000.
    // 48000 is, and the platform restarts before the third frame.
    h.engine.setPlaybackSampleRate(12345);
    await h.engine.playAudioFrame(frame(4, 2));
    h.engine.setPlaybackSampleRate(48000);
    await h.engine.playAudioFrame(frame(4, 3));
    h.engine.tagCaptureSession('s2');
    await h.engine.playAudioFrame(frame(4, 4));
    expect(playbackLog(h).filter((m) => m !== 'drained')).toEqual([
      'start:24000',
      'write:1',
      'write:2',
      'start:48000',
      'write:3',
      'start:16000',
      'write:4',
    ]);
  });

  it('restarts once for writes that arrive while a restart is pending, in order', async () => {
    const h = setup();
    await h.engine.playAudioFrame(frame(4, 1));
    h.engine.setPlaybackSampleRate(24000);
    h.playbackPlatform.answerNext('start', { kind: 'manual' });
    const writes = [2, 3, 4].map((n) => h.engine.playAudioFrame(frame(4, n)));
    await flush();
    // Three writes wait, yet only one start is held: they share the pending restart.
    expect(h.playbackPlatform.heldCount('start')).toBe(1);
    h.playbackPlatform.release('start');
    await Promise.all(writes);
    await h.engine.playAudioFrame(frame(4, 5));
    expect(playbackLog(h).filter((m) => m !== 'drained')).toEqual([
      'start:16000',
      'write:1',
      'start:24000',
      'write:2',
      'write:3',
      'write:4',
      'write:5',
    ]);
  });

  it('drops frames waiting on a restart when playback is stopped', async () => {
    const h = setup();
    await h.engine.playAudioFrame(frame(4, 1));
    await h.engine.stopPlayback();
    h.playbackPlatform.answerNext('start', { kind: 'manual' });
    const waiting = h.engine.playAudioFrame(frame(4, 2));
    await flush();
    // This stop comes while the frame still waits. Once the start is released, playAudioFrame must
    // resolve without writing.
    await h.engine.stopPlayback();
    h.playbackPlatform.release('start');
    await waiting;
    expect(playbackLog(h)).not.toContain('write:2');
  });

  it('reports failed writes per frame and once more after three failures in a row', async () => {
    const h = setup();
    await h.engine.playAudioFrame(frame(4));
    h.playbackPlatform.answer('write', { kind: 'error', error: new Error('dead track') });
    h.telemetry.clear();
    for (let i = 0; i < 3; i++) await h.engine.playAudioFrame(frame(4));
    // The first write succeeded, so three failures alone are no stall of the backend.
    expect(h.telemetry.of('tts_stall').map((e) => e.count)).toEqual([1, 1, 1]);
    // Each failed write sent "start" again before the next one.
    expect(playbackLog(h).filter((m) => m.startsWith('start'))).toHaveLength(3);
  });

  // Differs from the test above in that no write has succeeded before. That adds the event with
  // count 3 among the single ones.
  it('reports a stall of a backend that never wrote', async () => {
    const h = setup();
    h.playbackPlatform.answer('write', { kind: 'error', error: new Error('dead track') });
    for (let i = 0; i < 3; i++) await h.engine.playAudioFrame(frame(4));
    expect(h.telemetry.of('tts_stall').map((e) => e.count)).toEqual([1, 1, 3, 1]);
  });

  it('lets go of a backend whose start answers after the service was disposed', async () => {
    const h = setup();
    h.playbackPlatform.answerNext('start', { kind: 'manual' });
    const played = h.engine.playAudioFrame(frame(4, 1));
    await flush();
    // The start is still open here, so its answer finds a disposed engine. The log must then show
    // a stop that gives the platform player back, and no write of the frame.
    h.engine.dispose();
    h.playbackPlatform.release('start');
    await played;
    expect(playbackLog(h)).toEqual(['start:16000', 'stop']);
  });

  it('drops a frame that is not Base64', async () => {
    const h = setup();
    const counts = countEvents(h);
    // The blank and the exclamation mark are outside the Base64 alphabet. The frame is dropped
    // before the platform is touched, so no start is sent and no run begins; one stall event is
    // all that is left.
    await h.engine.playAudioFrame('not base64!');
    expect(h.telemetry.of('tts_stall')).toEqual([{ count: 1 }]);
    expect(h.playbackPlatform.calls).toHaveLength(0);
    expect(counts.started).toBe(0);
  });
});

describe('playback lead', () => {
  /** 100 ms of 16 kHz audio. */
  const speech = () => frame(3200);

  /** The lead each start, "setLead" and write saw, in order: "start:60", "lead:38", "write". */
  function leadLog(h: EngineHarness): string[] {
    return h.playbackPlatform.calls.flatMap((c) => {
      if (c.method === 'start') return [`start:${(c.args as { leadMs?: number }).leadMs}`];
      if (c.method === 'setLead') return [`lead:${(c.args as { leadMs: number }).leadMs}`];
      return c.method === 'write' ? ['write'] : [];
    });
  }

  /** Plays frames 100 ms apart, each late by the given ms. */
  async function playRun(h: EngineHarness, lateness: readonly number[]) {
    h.playbackPlatform.answer('drained', { kind: 'value', value: false });
    const start = Date.now();
    for (const [k, late] of lateness.entries()) {
      // Sets the clock from the run's start, so lateness does not add up: with 0, 30, 0 the frames
      // come at 0, 130 and 200 ms. Setting the time runs no timers.
      jest.setSystemTime(start + k * 100 + late);
      await h.engine.playAudioFrame(speech());
    }
  }

  // Ends the run with a drain check inside 120 ms, then lets two seconds pass like a pause between
  // turns.
  async function drain(h: EngineHarness) {
    h.playbackPlatform.answer('drained', { kind: 'value', value: true });
    await jest.advanceTimersByTimeAsync(120);
    await jest.advanceTimersByTimeAsync(2000);
  }

  const steady = (n: number) => new Array<number>(n).fill(0);

  it('starts the call with the initial lead, then tells the platform the measured one before the run it applies to', async () => {
    const h = setup();
    const counts = countEvents(h);
    // One frame in twelve is 30 ms late. That stays under the initial lead of 60, so the lead does
    // not move during this run.
    await playRun(h, [0, 30, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    await drain(h);
    // A frame later than the lead grows it at once, for the write that runs dry.
    await playRun(h, [0, 0, 0, 70, 0, 0]);
    await drain(h);
    // The second run is told 38 before its first write. Its fourth frame is 70 ms late, more than
    // 38, so 78 goes out right before that write; both leads are the lateness plus 8 ms.
    expect(leadLog(h)).toEqual([
      'start:60',
      ...new Array(12).fill('write'),
      'lead:38',
      'write',
      'write',
      'write',
      'lead:78',
      'write',
      'write',
      'write',
    ]);
    // The lead changes nothing about the runs the call hears.
    expect(counts).toEqual({ started: 2, drained: 2 });
  });

  it('leaves a platform without "setLead" to its own lead and keeps playing', async () => {
    const h = setup();
    // The single lead:10 in the log is the attempt that met the missing method. Playback does not
    // suffer from it: 12 + 2 + 2 frames are still written.
    h.playbackPlatform.answer('setLead', { kind: 'missing' });
    await playRun(h, steady(12));
    await drain(h);
    await playRun(h, steady(2));
    await drain(h);
    await playRun(h, [80, 0]);
    expect(leadLog(h).filter((m) => m !== 'write')).toEqual(['start:60', 'lead:10']);
    expect(h.playbackPlatform.callsOf('write')).toHaveLength(16);
  });

  it('measures each call on its own', async () => {
    const h = setup();
    h.engine.tagCaptureSession('s1');
    await playRun(h, steady(12));
    await drain(h);
    await playRun(h, steady(1));
    await drain(h);
    // The new session drops the measured 10 and returns to 60. The rate is unchanged, so the lead
    // travels by setLead and not by a new start.
    h.engine.tagCaptureSession('s2');
    await playRun(h, steady(1));
    expect(leadLog(h).filter((m) => m !== 'write')).toEqual(['start:60', 'lead:10', 'lead:60']);
  });
});

describe('fallback clip player', () => {
  it('falls back when the native channel is missing, cutting one-second clips', async () => {
    const h = setup({ noPlaybackChannel: true });
    const counts = countEvents(h);
    // One second at 16 kHz and two bytes a sample is 32000 bytes, so 70000 are cut into 32000,
    // 32000 and 6000; the 44-byte header makes that 32044, 32044 and 6044.
    await h.engine.playAudioFrame(frame(70000));
    const player = h.clipPlayers[0];
    expect(player.played.map((c) => c.length)).toEqual([32044]);
    // The first clip is still playing and more audio is queued, so the drain check must not end
    // the run.
    await jest.advanceTimersByTimeAsync(120);
    expect(counts.drained).toBe(0);
    player.complete();
    await flush();
    expect(player.played.map((c) => c.length)).toEqual([32044, 32044]);
    player.complete();
    await flush();
    expect(player.played.map((c) => c.length)).toEqual([32044, 32044, 6044]);
    player.complete();
    await jest.advanceTimersByTimeAsync(120);
    expect(counts).toEqual({ started: 1, drained: 1 });
    expect(h.telemetry.of('tts_stall')).toEqual([{ count: 1 }]);
  });

  it('plays a short reply at once so that its run drains', async () => {
    const h = setup({ noPlaybackChannel: true });
    const counts = countEvents(h);
    // 3200 bytes are a tenth of a second. Waiting for a full second would hold a short reply back
    // for good, so the first frame plays alone and the second follows as its own clip, not joined
    // to it.
    await h.engine.playAudioFrame(frame(3200));
    await h.engine.playAudioFrame(frame(3200));
    const player = h.clipPlayers[0];
    expect(player.played.map((c) => c.length)).toEqual([3244]);
    player.complete();
    await flush();
    expect(player.played.map((c) => c.length)).toEqual([3244, 3244]);
    player.complete();
    await jest.advanceTimersByTimeAsync(120);
    expect(counts.drained).toBe(1);
  });

  it('declares the current rate in its clips and holds one second at it', async () => {
    const h = setup({ noPlaybackChannel: true });
    h.engine.setPlaybackSampleRate(24000);
    await h.engine.playAudioFrame(frame(48000 + 10));
    const clip = h.clipPlayers[0].played[0];
    // Passing byteOffset matters if the clip is a view into a larger buffer. Offsets 24 and 28
    // hold the sample rate and the bytes per second, 24000 * 2 = 48000.
    const view = new DataView(clip.buffer, clip.byteOffset);
    expect(clip.length).toBe(48044);
    expect([view.getUint32(24, true), view.getUint32(28, true)]).toEqual([24000, 48000]);
  });

  it('moves on past a clip that fails to play', async () => {
    const h = setup({ noPlaybackChannel: true });
    const counts = countEvents(h);
    await h.engine.playAudioFrame(frame(100));
    const player = h.clipPlayers[0];
    player.playError = new Error('decoder');
    // The first clip ends with an error, and the next one meets playError. Neither may block the
    // queue, so the run still drains once.
    player.complete(new Error('stream error'));
    await h.engine.playAudioFrame(frame(100));
    await jest.advanceTimersByTimeAsync(240);
    expect(counts.drained).toBe(1);
  });

  it('stop empties the queue and the player', async () => {
    const h = setup({ noPlaybackChannel: true });
    await h.engine.playAudioFrame(frame(70000));
    await h.engine.stopPlayback();
    const player = h.clipPlayers[0];
    expect(player.stops).toBe(1);
    // Audio for two more clips was waiting when playback stopped. A late completion must not bring
    // it out, so played stays at one.
    player.complete();
    await flush();
    expect(player.played).toHaveLength(1);
  });
});

describe('wrapWav', () => {
  it('writes a 44-byte PCM header', () => {
    const clip = wrapWav(new Uint8Array(32000).fill(7), 16000);
    const view = new DataView(clip.buffer);
    const ascii = (o: number) => String.fromCharCode(...clip.subarray(o, o + 4));
    expect(clip.length).toBe(32044);
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // All fields are little-endian. For 32000 bytes at 16000 Hz the RIFF size is 36 + 32000 =
    // 32036, and mono samples of two bytes give 16000 * 2 = 32000 bytes per second.
    expect([
      view.getUint32(4, true),
      view.getUint32(16, true),
      view.getUint16(20, true),
      view.getUint16(22, true),
      view.getUint32(24, true),
      view.getUint32(28, true),
      view.getUint16(32, true),
      view.getUint16(34, true),
      view.getUint32(40, true),
    ]).toEqual([32036, 16, 1, 1, 16000, 32000, 2, 16, 32000]);
    expect(clip[44]).toBe(7);
  });
});
