/*
 * Checks the recorder that turns an audio library's float buffers into 16-bit PCM chunks, first
 * alone and then beneath the call engine's audio service. A scripted library stands in for the
 * real one: a test queues the outcome of a start, feeds buffers or errors by hand, and reads back
 * the counters and the running flag. The recorder gets that library through an async loader, so
 * tests that leave a start hanging must let pending promises run before they act on it. Much of
 * the suite concerns order: stops, timeouts and releases that overtake a start.
 */
import {
  CaptureStartTimeoutException,
  MicPermissionDeniedException,
} from '@/features/call/engine/audio/audio-service';
import {
  registerEngineHarnesses,
  flush,
} from '@/features/call/engine/audio/testing/engine-harness';
import {
  AudioApiPcmRecorder,
  RecorderStartError,
  floatToPcm16,
} from '@/platform/pcm-recorder/audio-api-recorder';
import type {
  LibraryRecorder,
  LibraryResult,
  RecorderLibrary,
  RecordingPermission,
  StreamBuffer,
  StreamOptions,
} from '@/platform/pcm-recorder/audio-api-types';
import type { RecorderConfig } from '@/platform/pcm-recorder/types';

const ok: LibraryResult = { status: 'success' };

/** The library's recorder as a script: the test feeds its stream and decides how starts go. */
class FakeLibraryRecorder implements LibraryRecorder {
  options: StreamOptions | null = null;
  private listener: ((buffer: StreamBuffer) => void) | null = null;
  private errorListener: ((message: string) => void) | null = null;
  /**
   * Outcomes for the coming starts, taken from the front; once the list is empty a start succeeds.
   */
  startResults: (LibraryResult | 'hang')[] = [];
  private pendingStart: ((result: LibraryResult) => void) | null = null;
  starts = 0;
  stops = 0;
  /**
   * Follows the library's own state: set by a successful start, cleared by stop. A test reads it
   * to see whether a stream was left open.
   */
  running = false;

  onBuffer(options: StreamOptions, listener: (buffer: StreamBuffer) => void): LibraryResult {
    this.options = options;
    this.listener = listener;
    return ok;
  }
  clearOnBuffer(): void {
    this.listener = null;
  }
  onError(listener: (message: string) => void): void {
    this.errorListener = listener;
  }
  clearOnError(): void {
    this.errorListener = null;
  }
  start(): Promise<LibraryResult> {
    this.starts += 1;
    const next = this.startResults.shift() ?? ok;
    // A hanging start stays open until finishStart, and running changes only at that moment. A
    // late success therefore turns the stream on even if stop was called in between, which the
    // late-start tests rely on.
    if (next === 'hang') {
      return new Promise((resolve) => {
        this.pendingStart = (result) => {
          this.running = result.status === 'success';
          resolve(result);
        };
      });
    }
    this.running = next.status === 'success';
    return Promise.resolve(next);
  }
  async stop(): Promise<LibraryResult> {
    this.stops += 1;
    this.running = false;
    return ok;
  }

  /** The late answer of a start that was left hanging. */
  finishStart(result: LibraryResult = ok): void {
    this.pendingStart?.(result);
    this.pendingStart = null;
  }

  /** One buffer of the stream, as the library delivers it while it runs. */
  emit(...channels: number[][]): void {
    // Buffers fed while the stream is off are dropped, so a test that expects chunks must start
    // the recorder first. The frame count comes from the first channel, so at least one channel is
    // required.
    if (!this.running) return;
    this.listener?.({
      channels: channels.map((c) => Float32Array.from(c)),
      frames: channels[0]!.length,
    });
  }

  fail(message: string): void {
    this.errorListener?.(message);
  }
}

class FakeLibrary implements RecorderLibrary {
  /**
   * An Error here makes the permission query reject instead of answering.
   */
  permission: RecordingPermission | Error = 'Granted';
  readonly recorder = new FakeLibraryRecorder();
  created = 0;

  async recordingPermission(): Promise<RecordingPermission> {
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }
  createRecorder(): LibraryRecorder {
    this.created += 1;
    // The same recorder is handed out on each call, so a test can script it before the code under
    // test asks for one.
    return this.recorder;
  }
}

const config: RecorderConfig = {
  encoding: 'pcm16bit',
  sampleRate: 48000,
  channels: 1,
  bitRate: 128000,
  autoGain: true,
  echoCancel: true,
  noiseSuppress: true,
  audioSource: 'voiceCommunication',
};

function samplesOf(chunk: Uint8Array): number[] {
  // The view honours the chunk's offset, so a chunk that is a window into a larger buffer reads
  // correctly. Samples are little-endian: bytes 00 40 read as 0x4000, which is 16384.
  const view = new DataView(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  return Array.from({ length: chunk.length / 2 }, (_, i) => view.getInt16(i * 2, true));
}

function build() {
  const library = new FakeLibrary();
  const recorder = new AudioApiPcmRecorder(async () => library);
  return { library, lib: library.recorder, recorder };
}

describe('floatToPcm16', () => {
  // The range is lopsided because a signed 16-bit sample ends at 32767 above and -32768 below: 0.5
  // gives 16384, but 1 has to stop at 32767. NaN must come out as silence.
  it.each([
    ['silence', 0, 0],
    ['half scale up', 0.5, 16384],
    ['half scale down', -0.5, -16384],
    ['full scale up', 1, 32767],
    ['full scale down', -1, -32768],
    ['above full scale, clipped', 1.7, 32767],
    ['below full scale, clipped', -3, -32768],
    ['not a number', Number.NaN, 0],
  ])('%s: %d becomes %d', (_name, sample, expected) => {
    expect(samplesOf(floatToPcm16([Float32Array.of(sample)], 1))).toEqual([expected]);
  });

  it('writes little-endian samples and interleaves channels', () => {
    const bytes = floatToPcm16([Float32Array.of(1, 0), Float32Array.of(-1, 0.5)], 2);
    // Frame by frame, first channel first: 1 is ff 7f, -1 is 00 80, then 0 is 00 00 and 0.5 is 00
    // 40.
    expect(Array.from(bytes)).toEqual([0xff, 0x7f, 0x00, 0x80, 0, 0, 0x00, 0x40]);
  });

  it('takes only the frames the buffer says it holds', () => {
    // Three samples with a stated frame count of 2 give two samples out.
    expect(samplesOf(floatToPcm16([Float32Array.of(0.5, 0.5, 0.5)], 2))).toHaveLength(2);
  });
});

describe('AudioApiPcmRecorder', () => {
  it('asks the library for 20 ms buffers at the requested rate and channel count', async () => {
    const { lib, recorder } = build();
    await recorder.start(config);
    // 20 ms at 48000 Hz is 48000 × 0.02 = 960 frames; at 16000 Hz it is 320.
    expect(lib.options).toEqual({ sampleRate: 48000, channelCount: 1, bufferLength: 960 });
    await recorder.start({ ...config, sampleRate: 16000, autoGain: false, echoCancel: false });
    expect(lib.options).toEqual({ sampleRate: 16000, channelCount: 1, bufferLength: 320 });
  });

  it.each([
    ['Granted', true],
    ['Denied', false],
    ['Undetermined', false],
  ] as const)('answers the permission %s with %s', async (answer, expected) => {
    const { library, recorder } = build();
    library.permission = answer;
    await expect(recorder.hasPermission()).resolves.toBe(expected);
  });

  it('hands each buffer over as one PCM chunk and keeps those that come before a listener', async () => {
    const { lib, recorder } = build();
    const recording = await recorder.start(config);
    // Nobody listens yet, so this buffer has to be held and then delivered ahead of the later one.
    lib.emit([0.25, -0.25]);
    const chunks: number[][] = [];
    recording.listen((chunk) => chunks.push(samplesOf(chunk)));
    lib.emit([1, -1]);
    expect(chunks).toEqual([
      [8192, -8192],
      [32767, -32768],
    ]);
  });

  it('passes the library start failure on as the recorder own error', async () => {
    const { lib, recorder } = build();
    lib.startResults = [{ status: 'error', message: 'ErrorInternal' }];
    await expect(recorder.start(config)).rejects.toEqual(new RecorderStartError('ErrorInternal'));
    // A failed start still stops the library recorder, once.
    expect(lib.stops).toBe(1);
  });

  it('tells the listener of stream failures', async () => {
    const { lib, recorder } = build();
    const recording = await recorder.start(config);
    const errors: unknown[] = [];
    recording.listen(
      () => {},
      (error) => errors.push(error),
    );
    lib.fail('ErrorDisconnected');
    expect(String(errors[0])).toContain('ErrorDisconnected');
  });

  it('stops the library on stop and delivers nothing afterwards', async () => {
    const { lib, recorder } = build();
    const recording = await recorder.start(config);
    const chunks: Uint8Array[] = [];
    recording.listen((chunk) => chunks.push(chunk));
    await recording.stop();
    // Stopping cleared the flag, and the fake would then drop the buffer itself. Forcing it back
    // on shows that the recorder has detached from the stream.
    lib.running = true;
    lib.emit([0.5]);
    expect(lib.stops).toBe(1);
    expect(chunks).toEqual([]);
    await recorder.stop();
    // Stopping the recorder after its recording was stopped must not reach the library a second
    // time.
    expect(lib.stops).toBe(1);
  });

  it('does not use a stream that starts after a stop', async () => {
    const { lib, recorder } = build();
    lib.startResults = ['hang'];
    const start = recorder.start(config);
    // The expectation is attached before the start fails, so the rejection is never left
    // unhandled.
    const outcome = expect(start).rejects.toBeInstanceOf(RecorderStartError);
    // Lets the loader resolve and the start reach the library; otherwise there would be no hanging
    // start for the stop to overtake.
    await flush();
    await recorder.stop();
    lib.finishStart();
    await outcome;
    // The late success had switched the stream on, so false here means the recorder stopped it
    // again.
    expect(lib.running).toBe(false);
  });

  it('stops and refuses to start again once released', async () => {
    const { lib, recorder } = build();
    await recorder.start(config);
    await recorder.release();
    expect(lib.running).toBe(false);
    await expect(recorder.start(config)).rejects.toBeInstanceOf(RecorderStartError);
  });
});

describe('the audio service over the Android recorder', () => {
  const { setup } = registerEngineHarnesses(new Date('2026-05-01T10:00:00.000Z').getTime());

  // Wires the real recorder into the engine harness and keeps a handle on each layer, so a test
  // can drive the library and observe the engine.
  function engineOver() {
    const { library, lib, recorder } = build();
    const h = setup({ deps: { recorder } });
    return { ...h, library, lib, adapter: recorder };
  }

  it('sends one Base64 text of 16-bit PCM per library buffer', async () => {
    const h = engineOver();
    await flush();
    const frames: string[] = [];
    h.engine.frames.listen((frame) => frames.push(frame));
    await h.engine.startCapture();
    h.lib.emit([0.5, -1, 2]);
    h.lib.emit([0]);
    // 0.5, -1 and the clipped 2 become 00 40, 00 80 and ff 7f in one text; the single zero sample
    // is two zero bytes, "AAA=". Buffers are not merged.
    expect(frames).toEqual([
      Buffer.from([0x00, 0x40, 0x00, 0x80, 0xff, 0x7f]).toString('base64'),
      'AAA=',
    ]);
  });

  it.each([
    ['refused', 'Denied' as const],
    ['not asked yet', 'Undetermined' as const],
    ['unreadable', new Error('no module')],
  ])('fails with the permission refusal when the library permission is %s', async (_n, answer) => {
    const h = engineOver();
    h.library.permission = answer;
    await expect(h.engine.startCapture()).rejects.toBeInstanceOf(MicPermissionDeniedException);
    // The refusal has to come before the library is asked to start.
    expect(h.lib.starts).toBe(0);
  });

  it('times a hanging start out after 10 s and lets go of the late stream', async () => {
    const h = engineOver();
    h.lib.startResults = ['hang'];
    const frames: string[] = [];
    h.engine.frames.listen((frame) => frames.push(frame));
    const start = h.engine.startCapture();
    const outcome = expect(start).rejects.toBeInstanceOf(CaptureStartTimeoutException);
    // The async form also runs promise callbacks between timers, so the start can reach the
    // library while the clock moves to the limit.
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
    // The library answers only after the caller has been told of the timeout; nobody owns that
    // stream any more, so it must be shut.
    h.lib.finishStart();
    await flush();
    expect(h.lib.running).toBe(false);
    h.lib.emit([0.5]);
    expect(frames).toEqual([]);
  });

  it('stops the library stream at stopCapture and releases it at disposal', async () => {
    const h = engineOver();
    await h.engine.startCapture();
    await h.engine.stopCapture();
    expect(h.lib.running).toBe(false);
    expect(h.lib.stops).toBe(1);
    h.engine.dispose();
    // Disposal is not awaited, so its asynchronous release gets time to finish here.
    await flush();
    await expect(h.adapter.start(config)).rejects.toThrow('the recorder was released');
    // Still the one start from the capture: the released recorder refuses before it touches the
    // library.
    expect(h.lib.starts).toBe(1);
  });
});
