/**
 * A page-side harness over the real browser audio stack (recorder, audio session, PCM player)
 * and the AudioEngine, for the browser tests and the audio benchmark. Bundled on its own and
 * served as a bare page, it exposes `window.__audioHarness`.
 */

import { AudioEngine } from '@/features/call/engine/audio/audio-engine';
import type { AudioTelemetryFields } from '@/features/call/engine/audio/audio-service';
import { AudioSessionChannel } from '@/features/call/engine/audio/audio-session-channel';
import { ChannelForegroundCallService } from '@/features/call/engine/audio/foreground-call-service';
import { chunkPeak, decodeBase64, encodeBase64 } from '@/features/call/engine/audio/pcm';
import { installAudioPlatform, webPcmPlayback } from '@/platform/audio-platform/index.web';
import type { WriteKind } from '@/platform/audio-platform/web-pcm-playback';
import { createClipPlayer } from '@/platform/clip-player/index.web';
import { MethodChannel } from '@/platform/method-channel';
import { WebPcmRecorder, webLastChunkCapturedAt } from '@/platform/pcm-recorder/index.web';
import { runtimePermissions } from '@/platform/runtime-permissions/index.web';

interface FrameRecord {
  readonly bytes: number;
  readonly peak: number;
  readonly at: number;
}

/** One coach frame that came over the socket, as the player scheduled it. */
export interface PlaybackRecord {
  /** performance.now() when the socket delivered it. */
  readonly arrivedAt: number;
  /** The first frame after a "config", which the benchmark socket sends at each turn. */
  readonly turnFirst: boolean;
  readonly kind: WriteKind;
  /** Arrival to samples scheduled: the client's own work. */
  readonly processingMs: number;
  /** Scheduled to due on the audio clock: the wait behind queued audio and the lead. */
  readonly queuedMs: number;
  /** Arrival to due at the output. */
  readonly totalMs: number;
  /** The lead the player held. */
  readonly leadMs: number;
}

interface HarnessEvent {
  readonly type: string;
  readonly fields: AudioTelemetryFields;
}

installAudioPlatform();

const events: HarnessEvent[] = [];
const engine = new AudioEngine({
  recorder: new WebPcmRecorder(),
  permissions: runtimePermissions,
  audioSession: new AudioSessionChannel(),
  createClipPlayer,
  telemetry: { trackEvent: (type, fields = {}) => events.push({ type, fields }) },
});

// A second instance whose native player is missing, so its coach audio goes through WAV clips.
const clipEngine = new AudioEngine({
  recorder: new WebPcmRecorder(),
  permissions: runtimePermissions,
  audioSession: new AudioSessionChannel(),
  playbackChannel: new MethodChannel('kelvaran/audio_playback_missing'),
  createClipPlayer,
  telemetry: { trackEvent: (type, fields = {}) => events.push({ type, fields }) },
});
const clipPlayback = { started: 0, drained: 0, startedAt: 0, drainedAt: 0 };
clipEngine.playbackStarted.listen(() => {
  clipPlayback.started += 1;
  clipPlayback.startedAt = performance.now();
});
clipEngine.playbackDrained.listen(() => {
  clipPlayback.drained += 1;
  clipPlayback.drainedAt = performance.now();
});

const foreground = new ChannelForegroundCallService({
  telemetry: { trackEvent: (type, fields = {}) => events.push({ type, fields }) },
  permissions: runtimePermissions,
});

let frames: FrameRecord[] = [];
let socket: WebSocket | null = null;
const uplinkLatencies: number[] = [];
const downlinkLatencies: number[] = [];
let playback = { started: 0, drained: 0 };
const playbackRecords: PlaybackRecord[] = [];
let turnStarting = false;
let speechDone = 0;

engine.frames.listen((data) => {
  // Sent first, as the call's uplink does; the harness's own bookkeeping comes after.
  if (socket && socket.readyState === WebSocket.OPEN) {
    const capturedAt = webLastChunkCapturedAt();
    socket.send(JSON.stringify({ type: 'audio_frame', data }));
    if (capturedAt > 0) uplinkLatencies.push(performance.now() - capturedAt);
  }
  const bytes = decodeBase64(data);
  frames.push({ bytes: bytes.length, peak: chunkPeak(bytes), at: performance.now() });
});
engine.playbackStarted.listen(() => (playback.started += 1));
engine.playbackDrained.listen(() => (playback.drained += 1));

function tone(seconds: number, rate: number, frequency = 440): Uint8Array {
  const n = Math.round(seconds * rate);
  const out = new Uint8Array(n * 2);
  const view = new DataView(out.buffer);
  for (let i = 0; i < n; i++) {
    view.setInt16(2 * i, Math.round(8000 * Math.sin((2 * Math.PI * frequency * i) / rate)), true);
  }
  return out;
}

const harness = {
  async startCapture(): Promise<{ ok: boolean; error?: string }> {
    try {
      await engine.startCapture();
      return { ok: true };
    } catch (error) {
      return { ok: false, error: String(error) };
    }
  },
  stopCapture: () => engine.stopCapture(),
  resetFrames() {
    frames = [];
  },
  captureStats() {
    const sizes: Record<string, number> = {};
    let bytes = 0;
    let peak = 0;
    for (const f of frames) {
      sizes[f.bytes] = (sizes[f.bytes] ?? 0) + 1;
      bytes += f.bytes;
      peak = Math.max(peak, f.peak);
    }
    return {
      frames: frames.length,
      bytes,
      firstAt: frames[0]?.at ?? null,
      lastAt: frames[frames.length - 1]?.at ?? null,
      sizes,
      peak,
      capturing: engine.capturing,
      actualSampleRate: engine.actualSampleRate,
      actualChannels: engine.actualChannels,
      actualBytesPerSec: engine.actualBytesPerSec,
      silentSince: engine.silentSince?.getTime() ?? null,
      rebuildCount: engine.rebuildCount,
    };
  },
  events: () => events.map((e) => ({ type: e.type, ...e.fields, eventTs: undefined })),
  /** Plays `seconds` of a tone as server frames of `frameMs` each, all at once. */
  async playTone(seconds: number, rate = 16000, frameMs = 100) {
    engine.setPlaybackSampleRate(rate);
    const pcm = tone(seconds, rate);
    const step = Math.round((rate * frameMs) / 1000) * 2;
    const writes: Promise<void>[] = [];
    for (let o = 0; o < pcm.length; o += step) {
      writes.push(engine.playAudioFrame(encodeBase64(pcm.subarray(o, o + step))));
    }
    await Promise.all(writes);
  },
  stopPlayback: () => engine.stopPlayback(),
  /** As playTone, through the fallback clip player. */
  async playToneAsClips(seconds: number, rate = 16000, frameMs = 100) {
    clipEngine.setPlaybackSampleRate(rate);
    const pcm = tone(seconds, rate);
    const step = Math.round((rate * frameMs) / 1000) * 2;
    const writes: Promise<void>[] = [];
    for (let o = 0; o < pcm.length; o += step) {
      writes.push(clipEngine.playAudioFrame(encodeBase64(pcm.subarray(o, o + step))));
    }
    await Promise.all(writes);
  },
  clipPlaybackEvents: () => ({ ...clipPlayback }),
  startForeground: () => foreground.startForegroundService(),
  stopForeground: () => foreground.stopForegroundService(),
  playbackEvents: () => ({ ...playback }),
  playbackStats: () => ({ ...(webPcmPlayback()?.stats ?? {}) }),
  resetPlaybackEvents() {
    playback = { started: 0, drained: 0 };
  },

  /** Connects to a WebSocket of the test backend: uplink frames go out, coach frames play. */
  connect(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      ws.onopen = () => {
        socket = ws;
        resolve();
      };
      ws.onerror = () => reject(new Error('socket error'));
      ws.onmessage = (event: MessageEvent<string>) => {
        const arrivedAt = performance.now();
        const message = JSON.parse(event.data) as {
          type?: string;
          data?: string;
          sample_rate?: number;
        };
        if (message.type === 'config' && typeof message.sample_rate === 'number') {
          engine.setPlaybackSampleRate(message.sample_rate);
          turnStarting = true;
        } else if (message.type === 'speech_done') {
          speechDone += 1;
        } else if (message.type === 'audio_frame' && typeof message.data === 'string') {
          const turnFirst = turnStarting;
          turnStarting = false;
          void engine.playAudioFrame(message.data).then(() => {
            const stats = webPcmPlayback()?.stats;
            const write = stats?.lastWrite;
            if (!stats || !write) return;
            downlinkLatencies.push(write.playsAt - arrivedAt);
            playbackRecords.push({
              arrivedAt,
              turnFirst,
              kind: write.kind,
              processingMs: write.scheduledAt - arrivedAt,
              queuedMs: write.queuedMs,
              totalMs: write.playsAt - arrivedAt,
              leadMs: stats.leadMs,
            });
          });
        }
      };
    });
  },
  send(text: string) {
    socket?.send(text);
  },
  disconnect() {
    socket?.close();
    socket = null;
  },
  latencies: () => ({ uplink: [...uplinkLatencies], downlink: [...downlinkLatencies] }),
  /** Coach frames from the socket, in arrival order, and the turns the socket finished. */
  playbackRecords: () => [...playbackRecords],
  speechDone: () => speechDone,
  outputLatency: () => webPcmPlayback()?.outputLatency() ?? null,
};

(globalThis as { __audioHarness?: typeof harness }).__audioHarness = harness;

export type AudioHarness = typeof harness;
