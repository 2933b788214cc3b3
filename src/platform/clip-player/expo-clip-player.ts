/**
 * Android's general audio player for WAV clips: each clip is written to a cache file and played
 * by one expo-audio player; the file goes once the clip has ended, failed or been stopped, and
 * whatever is left at release (or from an earlier run) is removed.
 */
import type { ClipOutput, ClipSound, ClipSoundStatus } from '@/platform/clip-player/clip-output';
import type { ClipPlayer } from '@/platform/clip-player/types';
import { ClipPlayerEvents } from '@/platform/clip-player/types';

/** Added to a clip's length before a clip whose end was never reported counts as failed. */
export const END_GRACE_MS = 2000;
const FILE_PREFIX = 'clip-';

let instances = 0;
/** File prefixes of the players that have not been released. */
const livePrefixes = new Set<string>();

interface PlayingClip {
  readonly name: string;
  started: boolean;
  settle: ((error?: Error) => void) | null;
  guard: ReturnType<typeof setTimeout> | null;
}

/** Seconds of audio in a WAV clip of this app (44-byte header, byte rate at offset 28). */
export function wavSeconds(wav: Uint8Array): number {
  if (wav.length < 44) return 0;
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  const byteRate = view.getUint32(28, true);
  return byteRate > 0 ? (wav.length - 44) / byteRate : 0;
}

export class ExpoClipPlayer extends ClipPlayerEvents implements ClipPlayer {
  private readonly prefix = `${FILE_PREFIX}${(instances += 1)}-`;
  private sound: ClipSound | null = null;
  private unsubscribe: (() => void) | null = null;
  private current: PlayingClip | null = null;
  private clips = 0;
  private released = false;

  constructor(private readonly output: ClipOutput) {
    super();
  }

  private ensureSound(): ClipSound {
    if (!this.sound) {
      // Files of no live player are leftovers of an earlier run that ended before its release.
      livePrefixes.add(this.prefix);
      for (const name of this.output.cache.list()) {
        if (!Array.from(livePrefixes).some((prefix) => name.startsWith(prefix))) {
          this.removeFile(name);
        }
      }
      const sound = this.output.createSound();
      this.unsubscribe = sound.onStatus((status) => this.onStatus(status));
      this.sound = sound;
    }
    return this.sound;
  }

  async play(wav: Uint8Array): Promise<void> {
    if (this.released) throw new Error('clip player: released');
    const sound = this.ensureSound();
    this.drop(this.current);
    this.clips += 1;
    const name = `${this.prefix}${this.clips}.wav`;
    const uri = this.output.cache.write(name, wav);
    const clip: PlayingClip = { name, started: false, settle: null, guard: null };
    const begun = new Promise<void>((resolve, reject) => {
      clip.settle = (error) => (error ? reject(error) : resolve());
    });
    this.current = clip;
    clip.guard = setTimeout(
      () => this.fail(clip, new Error('clip player: the clip never reported its end')),
      wavSeconds(wav) * 1000 + END_GRACE_MS,
    );
    try {
      sound.load(uri);
      sound.play();
    } catch (error) {
      this.fail(clip, error instanceof Error ? error : new Error(String(error)));
    }
    await begun;
  }

  private onStatus(status: ClipSoundStatus): void {
    const clip = this.current;
    if (!clip) return;
    if (status.error) {
      this.fail(clip, new Error(status.error));
      return;
    }
    if (status.playing || status.isLoaded || status.didJustFinish) this.markStarted(clip);
    if (status.didJustFinish) {
      this.drop(clip);
      this.complete();
    }
  }

  private markStarted(clip: PlayingClip): void {
    clip.started = true;
    const settle = clip.settle;
    clip.settle = null;
    settle?.();
  }

  /** A clip that cannot go on: a failed start rejects `play`, a failure later completes it. */
  private fail(clip: PlayingClip, error: Error): void {
    if (this.current !== clip) return;
    const settle = clip.settle;
    clip.settle = null;
    this.drop(clip);
    if (settle) settle(error);
    else this.complete(error);
  }

  /** Forgets the clip and removes its file; no completion follows. */
  private drop(clip: PlayingClip | null): void {
    if (!clip) return;
    if (clip.guard !== null) clearTimeout(clip.guard);
    clip.guard = null;
    if (this.current === clip) this.current = null;
    this.removeFile(clip.name);
  }

  private removeFile(name: string): void {
    try {
      this.output.cache.remove(name);
    } catch (error) {
      this.log(`could not remove ${name}: ${String(error)}`);
    }
  }

  async stop(): Promise<void> {
    const clip = this.current;
    if (!clip) return;
    // A stopped clip counts as begun and ended: nobody waits for it and nothing completes.
    this.markStarted(clip);
    this.drop(clip);
    this.sound?.pause();
  }

  async release(): Promise<void> {
    await this.stop();
    this.released = true;
    livePrefixes.delete(this.prefix);
    this.unsubscribe?.();
    this.unsubscribe = null;
    const sound = this.sound;
    this.sound = null;
    sound?.release();
    for (const name of this.output.cache.list()) {
      if (name.startsWith(this.prefix)) this.removeFile(name);
    }
    this.clearListeners();
  }
}
