import { MissingPluginError } from '@/platform/method-channel';

/** The general audio player of the fallback playback: plays whole WAV clips one at a time. */
export interface ClipPlayer {
  /** Starts playing a WAV clip; resolves once it is playing. */
  play(wav: Uint8Array): Promise<void>;
  /** Stops the clip being played; no completion follows. */
  stop(): Promise<void>;
  release(): Promise<void>;
  /** A clip played to its end (or, with an error, could not be played on). */
  onComplete(listener: (error?: unknown) => void): () => void;
  /** Diagnostic messages of the player. */
  onLog(listener: (message: string) => void): () => void;
}

/**
 * The listener half of a clip player, shared by its implementations: `complete` and `log`
 * tell every listener registered at that moment.
 */
export abstract class ClipPlayerEvents {
  private readonly completeListeners = new Set<(error?: unknown) => void>();
  private readonly logListeners = new Set<(message: string) => void>();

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

  protected clearListeners(): void {
    this.completeListeners.clear();
    this.logListeners.clear();
  }
}

export type ClipPlayerFactory = () => ClipPlayer;

/** A platform without a general audio player. */
export const absentClipPlayerFactory: ClipPlayerFactory = () => {
  throw new MissingPluginError('create', 'clip_player');
};
