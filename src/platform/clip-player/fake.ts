/** A scriptable clip player: records every clip and completes them when the test says so. */
import type { ClipPlayer } from '@/platform/clip-player/types';

export class FakeClipPlayer implements ClipPlayer {
  readonly played: Uint8Array[] = [];
  stops = 0;
  released = false;
  playError: unknown = null;
  private readonly completeListeners = new Set<(error?: unknown) => void>();
  private readonly logListeners = new Set<(message: string) => void>();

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

  onComplete(listener: (error?: unknown) => void): () => void {
    this.completeListeners.add(listener);
    return () => void this.completeListeners.delete(listener);
  }

  onLog(listener: (message: string) => void): () => void {
    this.logListeners.add(listener);
    return () => void this.logListeners.delete(listener);
  }

  /** The clip being played has ended (or failed, with an error). */
  complete(error?: unknown): void {
    for (const listener of Array.from(this.completeListeners)) listener(error);
  }

  log(message: string): void {
    for (const listener of Array.from(this.logListeners)) listener(message);
  }
}
