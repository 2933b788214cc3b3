/** A scriptable clip player: records every clip and completes them when the test says so. */
import type { ClipPlayer } from '@/platform/clip-player/types';
import { ClipPlayerEvents } from '@/platform/clip-player/types';

export class FakeClipPlayer extends ClipPlayerEvents implements ClipPlayer {
  readonly played: Uint8Array[] = [];
  stops = 0;
  released = false;
  playError: unknown = null;

  async play(wav: Uint8Array): Promise<void> {
    if (this.playError !== null) throw this.playError;
    this.played.push(wav);
  }

  async stop(): Promise<void> {
    this.stops += 1;
  }

  async release(): Promise<void> {
    this.released = true;
  }
}
