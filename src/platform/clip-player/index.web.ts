/** WAV clips decoded and played through Web Audio, one at a time. */
import type { ClipPlayer } from '@/platform/clip-player/types';
import { ClipPlayerEvents } from '@/platform/clip-player/types';

export * from '@/platform/clip-player/types';

type AudioContextCtor = new (options?: AudioContextOptions) => AudioContext;

export function createClipPlayer(): ClipPlayer {
  return new WebClipPlayer();
}

class WebClipPlayer extends ClipPlayerEvents implements ClipPlayer {
  private context: AudioContext | null = null;
  private current: AudioBufferSourceNode | null = null;

  constructor() {
    super();
    const g = globalThis as {
      AudioContext?: AudioContextCtor;
      webkitAudioContext?: AudioContextCtor;
    };
    // The prefixed name serves older WebKit browsers.
    const Ctor = g.AudioContext ?? g.webkitAudioContext;
    if (!Ctor) throw new Error('Web Audio is not available in this browser');
    this.context = new Ctor({ latencyHint: 'playback' });
  }

  async play(wav: Uint8Array): Promise<void> {
    const context = this.context;
    if (!context) throw new Error('clip player released');
    // Browsers may hold a context suspended until the user interacts with the page; its clock
    // stands still meanwhile, so a started clip would neither sound nor end.
    if (context.state === 'suspended') await context.resume();
    // decodeAudioData detaches its input, so it gets a copy.
    const copy = wav.slice().buffer as ArrayBuffer;
    const buffer = await context.decodeAudioData(copy);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.onended = () => {
      // Only the current node's end counts. `current` is cleared before `complete`, so a listener
      // can start the next clip from its callback without that clip being forgotten.
      if (this.current !== source) return;
      this.current = null;
      source.disconnect();
      this.complete();
    };
    this.current = source;
    source.start();
    this.log(`clip of ${buffer.duration.toFixed(3)}s at ${buffer.sampleRate} Hz`);
  }

  async stop(): Promise<void> {
    const source = this.current;
    this.current = null;
    if (!source) return;
    // Stopping a node also fires its ended event; without the handler, no completion follows a
    // stop.
    source.onended = null;
    try {
      source.stop();
      source.disconnect();
    } catch {
      // Already ended.
    }
  }

  async release(): Promise<void> {
    await this.stop();
    this.clearListeners();
    const context = this.context;
    // Cleared before the wait, so a `play` during closing is refused and a second release doesn't
    // close the context again.
    this.context = null;
    if (context) await context.close();
  }
}
