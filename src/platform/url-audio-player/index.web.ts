/** Recordings played through one HTML audio element. */
import type { UrlAudioPlayer } from '@/platform/url-audio-player/types';
import { UrlAudioPlayerEvents } from '@/platform/url-audio-player/types';

export * from '@/platform/url-audio-player/types';

/**
 * Plays sources through one audio element and turns its events into calls to the listeners kept by
 * the base class. play() sets the source and raises active; stop(), the end, a media error or a
 * refused start lowers it. The ended and error events are passed on only while it is raised, so
 * stopping a source reports no completion.
 */
export function createUrlAudioPlayer(): UrlAudioPlayer {
  return new HtmlUrlAudioPlayer();
}

class HtmlUrlAudioPlayer extends UrlAudioPlayerEvents implements UrlAudioPlayer {
  private readonly audio: HTMLAudioElement;
  private active = false;

  constructor() {
    super();
    if (typeof Audio === 'undefined') throw new Error('HTML audio is not available here');
    this.audio = new Audio();
    this.audio.preload = 'auto';
    this.audio.addEventListener('ended', () => {
      if (!this.active) return;
      this.active = false;
      this.completed();
    });
    this.audio.addEventListener('error', () => {
      // An element without a source reports an error too; only a playing source counts.
      if (!this.active) return;
      this.active = false;
      const code = this.audio.error?.code ?? 0;
      this.failed(new Error(`media error ${code}`));
    });
  }

  async stop(): Promise<void> {
    this.active = false;
    this.audio.pause();
    if (this.audio.hasAttribute('src')) {
      // Removing the attribute alone does not unload the media; load() resets the element.
      // position() checks the same attribute and so gives undefined from here on.
      this.audio.removeAttribute('src');
      this.audio.load();
    }
  }

  async play(url: string): Promise<void> {
    this.audio.src = url;
    this.active = true;
    try {
      await this.audio.play();
    } catch (error) {
      this.active = false;
      throw error;
    }
    // The duration is NaN until known, and NaN > 0 is false, so the message then says just
    // "source".
    this.log(
      `playing ${this.audio.duration > 0 ? `${this.audio.duration.toFixed(3)}s` : 'source'}`,
    );
  }

  async seek(positionMs: number): Promise<void> {
    const audio = this.audio;
    const target = positionMs / 1000;
    // Less than 1 ms away counts as arrived: at 2.0004 s, a seek to 2000 ms returns at once.
    if (Math.abs(audio.currentTime - target) < 0.001) return;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('seeked', done);
        audio.removeEventListener('error', fail);
        resolve();
      };
      const fail = () => {
        audio.removeEventListener('seeked', done);
        audio.removeEventListener('error', fail);
        reject(new Error(`seek failed: media error ${audio.error?.code ?? 0}`));
      };
      // Both listeners are in place before the position changes, and whichever fires first removes
      // the two.
      audio.addEventListener('seeked', done);
      audio.addEventListener('error', fail);
      audio.currentTime = target;
    });
  }

  async position(): Promise<number | undefined> {
    if (!this.audio.hasAttribute('src')) return undefined;
    const t = this.audio.currentTime;
    return Number.isFinite(t) ? t * 1000 : undefined;
  }
}
