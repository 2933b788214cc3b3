/** Recordings played through the Expo audio module's player. */
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { createAudioPlayer } from 'expo-audio';

import type { UrlAudioPlayer } from '@/platform/url-audio-player/types';
import { UrlAudioPlayerEvents } from '@/platform/url-audio-player/types';

export * from '@/platform/url-audio-player/types';

/**
 * Plays sources on a single Expo player and turns its status updates into the start, end or
 * failure of a play. play() parks its promise's callbacks in started, and the first status that
 * shows playing, loaded or an error settles it. The active flag gates the end events: stop()
 * lowers it before pausing, so a finish reported afterwards reaches no listener.
 */
export function createUrlAudioPlayer(): UrlAudioPlayer {
  return new ExpoUrlAudioPlayer();
}

class ExpoUrlAudioPlayer extends UrlAudioPlayerEvents implements UrlAudioPlayer {
  private readonly player: AudioPlayer = createAudioPlayer(null, { updateInterval: 200 });
  private active = false;
  private started: ((error?: Error) => void) | undefined;

  constructor() {
    super();
    this.player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  private onStatus(status: AudioStatus): void {
    if (status.error) {
      this.settleStart(new Error(status.error));
      if (this.active) {
        this.active = false;
        this.failed(new Error(status.error));
      }
      return;
    }
    if (status.playing || status.isLoaded) this.settleStart();
    if (status.didJustFinish && this.active) {
      this.active = false;
      this.completed();
    }
  }

  private settleStart(error?: Error): void {
    const started = this.started;
    // Cleared before the call, so each start is settled at most once and later updates find
    // nothing to do.
    this.started = undefined;
    started?.(error);
  }

  async stop(): Promise<void> {
    this.active = false;
    // Rejects a play() that is still waiting for its start; without one this does nothing.
    this.settleStart(new Error('stopped'));
    this.player.pause();
  }

  async play(url: string): Promise<void> {
    const begun = new Promise<void>((resolve, reject) => {
      this.started = (error) => (error ? reject(error) : resolve());
    });
    this.active = true;
    this.player.replace({ uri: url });
    this.player.play();
    try {
      await begun;
    } catch (error) {
      this.active = false;
      throw error;
    }
    this.log(`playing source of ${this.player.duration.toFixed(3)}s`);
  }

  async seek(positionMs: number): Promise<void> {
    // The player counts in seconds: 1500 ms becomes 1.5.
    await this.player.seekTo(positionMs / 1000);
  }

  async position(): Promise<number | undefined> {
    return this.player.isLoaded ? this.player.currentTime * 1000 : undefined;
  }
}
