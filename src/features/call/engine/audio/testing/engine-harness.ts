/**
 * Builds an AudioEngine over fakes of every platform piece, for the engine's own tests. Timers
 * and the clock are the global ones, so Jest's fake timers drive watchdog, back-off and drains.
 */
import type { AudioServiceDeps } from '@/features/call/engine/audio/audio-engine';
import { AudioEngine } from '@/features/call/engine/audio/audio-engine';
import type {
  AudioTelemetry,
  AudioTelemetryFields,
} from '@/features/call/engine/audio/audio-service';
import { AudioSessionChannel } from '@/features/call/engine/audio/audio-session-channel';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import {
  audioPlaybackChannelName,
  audioSessionChannelName,
} from '@/platform/audio-platform/audio-channels';
import { FakeClipPlayer } from '@/platform/clip-player/fake';
import { MethodChannel } from '@/platform/method-channel';
import { FakePlatformChannel } from '@/platform/method-channel/fake';
import { FakePcmRecorder } from '@/platform/pcm-recorder/fake';
import { FakeRuntimePermissions } from '@/platform/runtime-permissions/fake';

export interface RecordedEvent {
  readonly type: string;
  readonly fields: AudioTelemetryFields;
}

export class RecordingAudioTelemetry implements AudioTelemetry {
  readonly events: RecordedEvent[] = [];

  trackEvent(type: string, fields: AudioTelemetryFields = {}): void {
    this.events.push({ type, fields });
  }

  /** Statuses of the events of one type, in order. */
  statuses(type = 'capture_health'): string[] {
    return this.events.filter((e) => e.type === type).map((e) => String(e.fields.status));
  }

  of(type: string, status?: string): AudioTelemetryFields[] {
    return this.events
      .filter((e) => e.type === type && (status === undefined || e.fields.status === status))
      .map((e) => e.fields);
  }

  clear(): void {
    this.events.length = 0;
  }
}

export interface EngineHarness {
  readonly engine: AudioEngine;
  readonly recorder: FakePcmRecorder;
  readonly permissions: FakeRuntimePermissions;
  readonly sessionPlatform: FakePlatformChannel;
  readonly playbackPlatform: FakePlatformChannel;
  readonly session: AudioSessionChannel;
  readonly lifecycle: FakeAppLifecycle;
  readonly telemetry: RecordingAudioTelemetry;
  readonly clipPlayers: FakeClipPlayer[];
  readonly aecStates: string[];
}

export interface HarnessOptions {
  /** Leave "kelvaran/audio_session" without a native side. */
  readonly noAudioSession?: boolean;
  /** Leave "kelvaran/audio_playback" without a native side. */
  readonly noPlaybackChannel?: boolean;
  /** Reply of "getUplinkFormat"; null answers nothing usable. */
  readonly uplinkFormat?: { sampleRate: unknown; channels: unknown } | null;
  readonly deps?: Partial<AudioServiceDeps>;
}

export function buildEngine(options: HarnessOptions = {}): EngineHarness {
  const recorder = new FakePcmRecorder();
  const permissions = new FakeRuntimePermissions();
  const telemetry = new RecordingAudioTelemetry();
  const lifecycle = new FakeAppLifecycle();
  const sessionPlatform = new FakePlatformChannel(audioSessionChannelName);
  const playbackPlatform = new FakePlatformChannel(audioPlaybackChannelName);
  // A device that honours the mode the app sets, unless the test takes the native side away.
  let mode = 0;
  sessionPlatform.answer('getAudioMode', { kind: 'dynamic', reply: () => mode });
  sessionPlatform.answer('setAudioMode', {
    kind: 'dynamic',
    reply: (args) => {
      mode = (args as { mode: number }).mode;
      return mode;
    },
  });
  if (options.noAudioSession) {
    sessionPlatform.answer('setAudioMode', { kind: 'missing' });
    sessionPlatform.answer('getAudioMode', { kind: 'missing' });
  }
  const format =
    options.uplinkFormat === undefined ? { sampleRate: 48000, channels: 1 } : options.uplinkFormat;
  sessionPlatform.answer('getUplinkFormat', { kind: 'value', value: format });
  sessionPlatform.install();
  if (options.noPlaybackChannel) playbackPlatform.uninstall();
  else playbackPlatform.install();

  const session = new AudioSessionChannel(new MethodChannel(audioSessionChannelName), lifecycle);
  const clipPlayers: FakeClipPlayer[] = [];
  const aecStates: string[] = [];
  const engine = new AudioEngine({
    recorder,
    permissions,
    audioSession: session,
    playbackChannel: new MethodChannel(audioPlaybackChannelName),
    createClipPlayer: () => {
      const player = new FakeClipPlayer();
      clipPlayers.push(player);
      return player;
    },
    telemetry,
    sendAecState: (value) => aecStates.push(value),
    ...options.deps,
  });
  return {
    engine,
    recorder,
    permissions,
    sessionPlatform,
    playbackPlatform,
    session,
    lifecycle,
    telemetry,
    clipPlayers,
    aecStates,
  };
}

/** Lets every pending promise reaction run (setImmediate stays real under fake timers). */
export function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Little-endian 16-bit PCM of the given samples. */
export function pcm(...samples: number[]): Uint8Array {
  const out = new Uint8Array(samples.length * 2);
  samples.forEach((s, i) => {
    out[2 * i] = s & 0xff;
    out[2 * i + 1] = (s >> 8) & 0xff;
  });
  return out;
}

/** A chunk of `n` samples, all of the same value. */
export function flatChunk(n: number, value: number): Uint8Array {
  return pcm(...new Array<number>(n).fill(value));
}

/** A chunk of `n` samples of a square wave with the given amplitude (peak = amplitude). */
export function toneChunk(n: number, amplitude: number): Uint8Array {
  return pcm(...Array.from({ length: n }, (_, i) => (i % 2 === 0 ? amplitude : -amplitude)));
}

/**
 * Registers fake timers (at `now`, when given) for every test of the file and the teardown of every
 * engine a test builds through the returned `setup`, so nothing outlives its test.
 */
export function registerEngineHarnesses(now?: number): {
  setup: (options?: HarnessOptions) => EngineHarness;
  started: (options?: HarnessOptions) => Promise<EngineHarness>;
} {
  let harnesses: EngineHarness[] = [];
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? undefined : { now });
  });
  afterEach(async () => {
    for (const h of harnesses) {
      h.engine.dispose();
      h.sessionPlatform.uninstall();
      h.playbackPlatform.uninstall();
    }
    harnesses = [];
    await flush();
    jest.useRealTimers();
  });
  const setup = (options?: HarnessOptions) => {
    const h = buildEngine(options);
    harnesses.push(h);
    return h;
  };
  const started = async (options?: HarnessOptions) => {
    const h = setup(options);
    await flush();
    await h.engine.startCapture();
    return h;
  };
  return { setup, started };
}
