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

export type ClipPlayerFactory = () => ClipPlayer;

/** A platform without a general audio player. */
export const absentClipPlayerFactory: ClipPlayerFactory = () => {
  throw new MissingPluginError('create', 'clip_player');
};
