/*
 * Checks how the engine works out what the microphone stream really delivers, together with the
 * PCM helpers for that job. Chunks are emitted under fake time, the engine measures a byte rate
 * over about the first 2 s and compares it with the format the platform replied. Stereo whose two
 * channels are equal is then folded to mono, and that decision lasts until the capture session
 * ends. The last group tests the helpers directly with small inputs at their limits.
 */
import {
  decodeBase64,
  downmixStereo,
  duplicateSampleRatio,
  encodeBase64,
  chunkPeak,
} from '@/features/call/engine/audio/pcm';
import type { EngineHarness } from '@/features/call/engine/audio/testing/engine-harness';
import {
  flatChunk,
  flush,
  pcm,
  registerEngineHarnesses,
} from '@/features/call/engine/audio/testing/engine-harness';

const T0 = new Date('2026-05-01T10:00:00.000Z').getTime();
const harness = registerEngineHarnesses(T0);

async function started(uplinkFormat: { sampleRate: unknown; channels: unknown } | null) {
  const h = await harness.started({ uplinkFormat });
  // startCapture does not wait for the platform's format reply, so the flush lets it settle before
  // chunks are fed.
  await flush();
  return h;
}

/** Interleaved stereo whose left and right carry the same loud signal. */
function twinStereo(frames: number): Uint8Array {
  const samples: number[] = [];
  for (let j = 0; j < frames; j++) {
    const v = Math.round(4000 * Math.sin(j / 7));
    samples.push(v, v);
  }
  return pcm(...samples);
}

/** Mono speech-like signal: neighbouring samples rarely equal. */
function monoSignal(samples: number): Uint8Array {
  return pcm(
    ...Array.from({ length: samples }, (_, i) => Math.round(3000 * Math.sin(i / 3)) + (i % 5)),
  );
}

async function feedEvery100ms(h: EngineHarness, count: number, chunk: () => Uint8Array) {
  for (let i = 0; i < count; i++) {
    h.recorder.current!.emit(chunk());
    await jest.advanceTimersByTimeAsync(100);
  }
}

describe('format probe', () => {
  it('measures the byte rate over the first 2 s and records the actual format', async () => {
    const h = await started({ sampleRate: 48000, channels: 1 });
    await feedEvery100ms(h, 21, () => monoSignal(4800));
    // The figure covers 20 chunks of 9600 bytes over the 1900 ms from the first to the twentieth:
    // 192000 * 1000 / 1900 = 101052.6, rounded down. It lies above the nominal 96000 because the
    // first chunk's bytes count although the span starts at its arrival.
    expect(h.engine.actualBytesPerSec).toBe(101052);
    expect([h.engine.actualSampleRate, h.engine.actualChannels]).toEqual([48000, 1]);
    const configs = h.telemetry.of('capture_health', 'capture_config');
    expect(configs[1].detail).toBe(
      'src=req_voiceCommunication|sr=req_48000|ch=req_1|mask=req_0x10|buf=req_2xmin|zero=peak<=2' +
        '|act_ch=1|act_sr=48000|act_bytes_per_sec=101052|act_am_mode=3',
    );
    expect(h.telemetry.statuses()).not.toContain('uplink_format_selfcheck_fail');
  });

  it('flags stereo reported for mono data and does not fold it', async () => {
    const h = await started({ sampleRate: 48000, channels: 2 });
    const sent: string[] = [];
    h.engine.frames.listen((f) => sent.push(f));
    await feedEvery100ms(h, 22, () => monoSignal(4800));
    // Stereo at 48000 Hz should give 48000 * 2 channels * 2 bytes = 192000 per second, and about
    // half of that arrives. Folding here would average neighbouring samples of real mono audio, so
    // the chunks have to keep their 9600 bytes.
    expect(h.telemetry.of('capture_health', 'uplink_format_selfcheck_fail')).toEqual([
      expect.objectContaining({
        reason: 'bytes_per_sec_off',
        detail:
          'act_ch=2|act_sr=48000|act_bytes_per_sec=101052|expected_bytes_per_sec=192000|act_am_mode=3',
      }),
    ]);
    expect(decodeBase64(sent[sent.length - 1])).toHaveLength(9600);
    expect(h.engine.actualChannels).toBe(2);
  });

  it('folds identical stereo channels to mono and then declares one channel', async () => {
    const h = await started({ sampleRate: 48000, channels: 2 });
    const sent: string[] = [];
    h.engine.frames.listen((f) => sent.push(f));
    await feedEvery100ms(h, 22, () => twinStereo(4800));
    // The first chunk goes out unfolded, before the probe has ended: 4800 frames * 4 bytes =
    // 19200. Later ones are half that size, and the declared channel count has to change with
    // them.
    expect(decodeBase64(sent[0])).toHaveLength(19200);
    expect(decodeBase64(sent[sent.length - 1])).toHaveLength(9600);
    expect(h.engine.actualChannels).toBe(1);
    expect(h.engine.actualSampleRate).toBe(48000);
    expect(h.telemetry.statuses()).not.toContain('uplink_format_selfcheck_fail');

    // The fold survives a reopen of the stream within the session, and the next session clears it.
    await h.engine.restartCaptureWithBackoff('r');
    await flush();
    expect(h.engine.actualChannels).toBe(1);
    await h.engine.stopCapture();
    await h.engine.startCapture();
    await flush();
    expect(h.engine.actualChannels).toBe(2);
  });

  it('is evaluated by the watchdog when chunks stop before 2 s', async () => {
    const h = await started({ sampleRate: 48000, channels: 1 });
    await feedEvery100ms(h, 5, () => monoSignal(4800));
    expect(h.engine.actualBytesPerSec).toBeNull();
    await jest.advanceTimersByTimeAsync(2000);
    // The rate uses the span between the first and last chunk, 400 ms, which gives 120000. The
    // idle time before the watchdog steps in does not lower it.
    expect(h.engine.actualBytesPerSec).toBe(Math.floor((5 * 9600 * 1000) / 400));
  });

  it('measures nothing from two chunks, and only the byte rate without a platform reply', async () => {
    const few = await started({ sampleRate: 48000, channels: 1 });
    await feedEvery100ms(few, 2, () => monoSignal(4800));
    await jest.advanceTimersByTimeAsync(3000);
    expect(few.engine.actualBytesPerSec).toBeNull();
    await few.engine.stopCapture();

    const silentPlatform = await started(null);
    await feedEvery100ms(silentPlatform, 22, () => monoSignal(4800));
    expect(silentPlatform.engine.actualBytesPerSec).toBe(101052);
    expect(silentPlatform.engine.actualSampleRate).toBeNull();
    expect(silentPlatform.telemetry.of('capture_health', 'capture_config')).toHaveLength(1);
  });

  it('drops a late format reply that belongs to an older stream', async () => {
    const h = harness.setup();
    h.sessionPlatform.answerNext('getUplinkFormat', { kind: 'manual' });
    await h.engine.startCapture();
    await h.engine.restartCaptureWithBackoff('r');
    await flush();
    expect(h.engine.actualChannels).toBe(1);
    // The first stream's question is answered only now, after the second stream has stored 48000
    // and 1. Accepting the reply would declare stereo for a mono stream.
    h.sessionPlatform.release('getUplinkFormat', { sampleRate: 44100, channels: 2 });
    await flush();
    expect([h.engine.actualSampleRate, h.engine.actualChannels]).toEqual([48000, 1]);
  });
});

describe('chunk functions', () => {
  it.each([
    ['15 samples', pcm(...new Array<number>(15).fill(5000))],
    ['a silent chunk', flatChunk(960, 0)],
  ])('gives no duplicate ratio for %s', (_name, chunk) => {
    expect(duplicateSampleRatio(chunk)).toBeNull();
  });

  it('sees twin stereo whichever sample the chunk starts on', () => {
    const chunk = twinStereo(100);
    expect(duplicateSampleRatio(chunk)).toBe(1);
    // Skipping two bytes starts the chunk on a right-hand sample, which shifts the equal pairs by
    // one position. The ratio has to consider both alignments to still give 1.
    expect(duplicateSampleRatio(chunk.subarray(2))).toBe(1);
    expect(duplicateSampleRatio(monoSignal(200))!).toBeLessThan(0.5);
  });

  // The mean of 3 and -4 is -0.5 and becomes 0, not -1 as a right shift would give. Two full-scale
  // samples add up to 65534, beyond 16 bits, so the sum needs a wider number. A last sample
  // without a partner is dropped.
  it.each([
    [[3, -4], [0]],
    [[32767, 32767], [32767]],
    [[-32768, -32768, 7], [-32768]],
    [
      [100, 200, -300, -100],
      [150, -200],
    ],
  ])('downmixes %j to %j', (input, output) => {
    expect(Array.from(downmixStereo(pcm(...input)))).toEqual(Array.from(pcm(...output)));
  });

  it('leaves a chunk without a whole frame as it is, and ignores an odd byte', () => {
    const one = pcm(9);
    expect(downmixStereo(one)).toBe(one);
    expect(chunkPeak(new Uint8Array([0x10, 0x00, 0xff]))).toBe(16);
  });

  it('round-trips Base64 and refuses text outside the alphabet', () => {
    // Lengths 0 to 4 pass through each padding case. The lone 'A' refused below carries 6 bits,
    // too few for a byte.
    for (const length of [0, 1, 2, 3, 4, 1919, 1920]) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) & 0xff);
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(decodeBase64(text))).toEqual(Array.from(bytes));
    }
    expect(() => decodeBase64('AB$=')).toThrow();
    expect(() => decodeBase64('A')).toThrow();
  });
});
