/** A scriptable URL player: records what it was told and moves on when the test says so. */
import type { UrlAudioPlayer } from '@/platform/url-audio-player/types';
import { UrlAudioPlayerEvents } from '@/platform/url-audio-player/types';

export class FakeUrlAudioPlayer extends UrlAudioPlayerEvents implements UrlAudioPlayer {
  /** Every call in order: "stop", "play <url>", "seek <ms>". */
  readonly calls: string[] = [];
  /** The URL playing now, if any. */
  playing: string | undefined;
  /** Reported by `position()`; a function lets a test fail the read. */
  currentMs: number | undefined | (() => number | undefined) = undefined;
  /** Errors the next `play` (or `seek`) raises, by URL or for every URL ("*"). */
  readonly playErrors = new Map<string, unknown>();
  seekError: unknown = null;
  /** A play that never resolves (a stalled source). */
  hangPlay = false;

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = undefined;
  }

  async play(url: string): Promise<void> {
    this.calls.push(`play ${url}`);
    const error = this.playErrors.get(url) ?? this.playErrors.get('*');
    if (error !== undefined) throw error;
    if (this.hangPlay) await new Promise<never>(() => {});
    this.playing = url;
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    if (this.seekError !== null) throw this.seekError;
  }

  async position(): Promise<number | undefined> {
    return typeof this.currentMs === 'function' ? this.currentMs() : this.currentMs;
  }

  /** The URLs played, in order. */
  get plays(): string[] {
    return this.calls.filter((c) => c.startsWith('play ')).map((c) => c.slice(5));
  }
}
