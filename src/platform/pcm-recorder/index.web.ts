/**
 * The browser's microphone recorder: getUserMedia into an AudioContext at the requested rate and an
 * AudioWorklet that cuts the samples into 20 ms chunks of 16-bit little-endian PCM. A running
 * recording also hands its chunks to the uplink consumer, if there is one (web-uplink.ts).
 */
import {
  pcmCaptureProcessorName,
  pcmCaptureWorkletSource,
} from '@/platform/pcm-recorder/pcm-capture-worklet';
import type {
  PcmRecorder,
  PcmRecording,
  RecorderConfig,
  RecordingSubscription,
} from '@/platform/pcm-recorder/types';
import {
  clearWebCaptureFormat,
  setWebCaptureFormat,
} from '@/platform/pcm-recorder/web-capture-format';
import type { ChunkInHand, UplinkConsumer, UplinkSource } from '@/platform/pcm-recorder/web-uplink';
import {
  addUplinkSource,
  nextUplinkLinkId,
  withChunkInHand,
} from '@/platform/pcm-recorder/web-uplink';

export * from '@/platform/pcm-recorder/types';

export function createPcmRecorder(): PcmRecorder {
  return new WebPcmRecorder();
}

const CHUNK_SECONDS = 0.02;

let lastChunkCapturedAt = 0;

/**
 * performance.now() time at which the worklet handed over the latest chunk (its last sample
 * processed), for latency figures; 0 before any chunk. The worklet stamps it with its wall clock
 * (whole milliseconds: it has no performance clock), so a delay measured from it is at most 1 ms
 * long. The context's render clock would not do: the audio thread renders several quanta in one
 * burst, so a chunk's audio time can lie well before the moment it exists.
 */
export function webLastChunkCapturedAt(): number {
  return lastChunkCapturedAt;
}

/** Set by a benchmark that times the uplink; absent otherwise. */
interface UplinkProbe {
  /** When the worklet handed the latest chunk over. */
  chunkEndAt: number;
  /** When the page began handling it. */
  chunkHandledAt: number;
}

let workletUrl: string | null = null;

function workletModuleUrl(): string {
  if (!workletUrl) {
    const blob = new Blob([pcmCaptureWorkletSource], { type: 'application/javascript' });
    workletUrl = URL.createObjectURL(blob);
  }
  return workletUrl;
}

type AudioContextCtor = new (options?: AudioContextOptions) => AudioContext;

function audioContextClass(): AudioContextCtor {
  const g = globalThis as {
    AudioContext?: AudioContextCtor;
    webkitAudioContext?: AudioContextCtor;
  };
  const ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!ctor) throw new Error('Web Audio is not available in this browser');
  return ctor;
}

export class WebPcmRecorder implements PcmRecorder {
  private current: WebPcmRecording | null = null;

  async hasPermission(): Promise<boolean> {
    const permissions = (globalThis.navigator as Navigator | undefined)?.permissions;
    if (!permissions?.query) return true;
    try {
      const status = await permissions.query({ name: 'microphone' as PermissionName });
      // "prompt" still lets getUserMedia ask; only a refusal means no.
      return status.state !== 'denied';
    } catch {
      return true;
    }
  }

  async start(config: RecorderConfig): Promise<PcmRecording> {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia)
      throw new Error('Microphone capture is not available in this browser');
    const stream = await media.getUserMedia({
      audio: {
        channelCount: { ideal: config.channels },
        sampleRate: { ideal: config.sampleRate },
        sampleSize: { ideal: 16 },
        echoCancellation: config.echoCancel,
        autoGainControl: config.autoGain,
        noiseSuppression: config.noiseSuppress,
      },
      video: false,
    });
    let context: AudioContext | null = null;
    try {
      const track = stream.getAudioTracks()[0];
      if (!track) throw new Error('The microphone delivered no audio track');
      const Ctor = audioContextClass();
      try {
        context = new Ctor({ sampleRate: config.sampleRate, latencyHint: 'interactive' });
      } catch {
        // Some browsers refuse a fixed rate; the format check then sees the real one.
        context = new Ctor({ latencyHint: 'interactive' });
      }
      await context.audioWorklet.addModule(workletModuleUrl());
      const channels = Math.max(1, Math.min(2, track.getSettings().channelCount ?? 1));
      const source = context.createMediaStreamSource(stream);
      const node = new AudioWorkletNode(context, pcmCaptureProcessorName, {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        outputChannelCount: [1],
        channelCount: channels,
        channelCountMode: 'explicit',
        channelInterpretation: 'discrete',
        processorOptions: {
          chunkFrames: Math.round(context.sampleRate * CHUNK_SECONDS),
          channels,
        },
      });
      source.connect(node);
      // The node writes no output; connecting it keeps the graph pulling it in every browser.
      node.connect(context.destination);
      if (context.state === 'suspended') await context.resume();
      const recording = new WebPcmRecording(stream, context, source, node, () => {
        if (this.current === recording) this.current = null;
      });
      setWebCaptureFormat({ sampleRate: context.sampleRate, channels }, recording);
      this.current = recording;
      return recording;
    } catch (error) {
      stream.getTracks().forEach((t) => t.stop());
      if (context) void context.close().catch(() => {});
      throw error;
    }
  }

  async stop(): Promise<void> {
    const current = this.current;
    this.current = null;
    if (current) await current.stop();
  }

  release(): Promise<void> {
    return this.stop();
  }
}

interface WorkletChunk {
  readonly pcm: ArrayBuffer;
  readonly at: number;
  readonly index: number;
}

class WebPcmRecording implements PcmRecording, UplinkSource {
  private onChunk: ((chunk: Uint8Array) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;
  private early: { chunk: Uint8Array; hand: ChunkInHand | null }[] = [];
  private stopped = false;
  private linkId: number | null = null;
  private readonly removeSource: () => void;

  constructor(
    private readonly stream: MediaStream,
    private readonly context: AudioContext,
    private readonly source: MediaStreamAudioSourceNode,
    private readonly node: AudioWorkletNode,
    private readonly onStopped: () => void,
  ) {
    node.port.onmessage = (event: MessageEvent<WorkletChunk>) => {
      if (this.stopped) return;
      lastChunkCapturedAt = event.data.at - performance.timeOrigin;
      const probe = (globalThis as { __kelvaranUplinkProbe?: UplinkProbe }).__kelvaranUplinkProbe;
      if (probe) {
        probe.chunkEndAt = lastChunkCapturedAt;
        probe.chunkHandledAt = performance.now();
      }
      const chunk = new Uint8Array(event.data.pcm);
      const hand = this.linkId !== null ? { link: this.linkId, index: event.data.index } : null;
      const onChunk = this.onChunk;
      if (onChunk) withChunkInHand(hand, () => onChunk(chunk));
      else this.early.push({ chunk, hand });
    };
    this.removeSource = addUplinkSource(this);
    for (const track of stream.getAudioTracks()) {
      track.addEventListener('ended', () => {
        if (!this.stopped) this.onError?.(new Error('The microphone track ended'));
      });
    }
  }

  listen(
    onChunk: (chunk: Uint8Array) => void,
    onError?: (error: unknown) => void,
  ): RecordingSubscription {
    this.onChunk = onChunk;
    this.onError = onError ?? null;
    const early = this.early;
    this.early = [];
    for (const { chunk, hand } of early) withChunkInHand(hand, () => onChunk(chunk));
    return {
      cancel: async () => {
        if (this.onChunk === onChunk) {
          this.onChunk = null;
          this.onError = null;
        }
      },
    };
  }

  link(consumer: UplinkConsumer): void {
    if (this.stopped) return;
    const channel = new MessageChannel();
    const id = nextUplinkLinkId();
    this.node.port.postMessage({ kind: 'uplink', port: channel.port1 }, [channel.port1]);
    this.linkId = id;
    consumer({ id, port: channel.port2 });
  }

  unlink(): void {
    if (this.linkId === null) return;
    this.linkId = null;
    try {
      this.node.port.postMessage({ kind: 'uplink' });
    } catch {
      // The worklet is gone, and its port with it.
    }
  }

  async stop(): Promise<void> {
    if (this.stopped) return;
    this.removeSource();
    this.stopped = true;
    this.onChunk = null;
    this.onError = null;
    this.early = [];
    this.onStopped();
    clearWebCaptureFormat(this);
    try {
      this.node.port.postMessage('stop');
      this.node.port.onmessage = null;
      this.source.disconnect();
      this.node.disconnect();
    } catch {
      // Already torn down by the browser.
    }
    this.stream.getTracks().forEach((t) => t.stop());
    try {
      await this.context.close();
    } catch {
      // A context that failed to close holds nothing we still need.
    }
  }
}
