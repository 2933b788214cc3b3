/** A general audio player for recordings behind URLs: one source at a time. */
export interface UrlAudioPlayer {
  /** Stops whatever plays; no completion follows. */
  stop(): Promise<void>;
  /** Starts playing the URL from its beginning; resolves once playback has begun. */
  play(url: string): Promise<void>;
  /** Moves the playing source to a position in milliseconds. */
  seek(positionMs: number): Promise<void>;
  /** The current position in milliseconds, or undefined while none is known. */
  position(): Promise<number | undefined>;
  /** The source played to its end (`onDone`) or broke while playing (`onError`). */
  onCompletion(onDone: () => void, onError: (error: unknown) => void): () => void;
  /** Diagnostic messages of the player. */
  onLog(listener: (message: string) => void): () => void;
}

type CompletionListener = { readonly done: () => void; readonly error: (e: unknown) => void };

/** The listener half of a URL player, shared by its implementations. */
export abstract class UrlAudioPlayerEvents {
  private readonly completionListeners = new Set<CompletionListener>();
  private readonly logListeners = new Set<(message: string) => void>();

  onCompletion(onDone: () => void, onError: (error: unknown) => void): () => void {
    const listener = { done: onDone, error: onError };
    this.completionListeners.add(listener);
    return () => void this.completionListeners.delete(listener);
  }

  onLog(listener: (message: string) => void): () => void {
    this.logListeners.add(listener);
    return () => void this.logListeners.delete(listener);
  }

  /** The source ended. */
  completed(): void {
    for (const l of Array.from(this.completionListeners)) l.done();
  }

  /** The source failed while playing. */
  failed(error: unknown): void {
    for (const l of Array.from(this.completionListeners)) l.error(error);
  }

  log(message: string): void {
    for (const l of Array.from(this.logListeners)) l(message);
  }
}

export type UrlAudioPlayerFactory = () => UrlAudioPlayer;
