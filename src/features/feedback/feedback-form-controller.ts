/**
 * The state of the feedback form: the voice recording, the text, the one image and the
 * submission. Closing the form disposes it; late results of its async steps are then dropped.
 */
import type { Subscription } from '@/core/broadcast';
import { debugLog } from '@/core/debug-log';
import type { AppLocalizations } from '@/core/l10n';
import type { Scheduler } from '@/core/scheduler';
import { systemScheduler, withTimeout } from '@/core/scheduler';
import { StateNotifier, copyWith } from '@/core/state-notifier';
import type { FeedbackImagePicker, ImageSource } from '@/features/feedback/feedback-image-picker';
import {
  MAX_ATTACHMENT_BYTES,
  UnsupportedImageFormatException,
} from '@/features/feedback/feedback-image-picker';
import type { FeedbackImageAttachment } from '@/features/feedback/feedback-models';
import {
  FeedbackLimitException,
  feedbackImageAttachment,
} from '@/features/feedback/feedback-models';
import type { FeedbackRepository } from '@/features/feedback/feedback-repository';

/** A submission that has not completed by then counts as failed (it is not cancelled). */
export const SUBMIT_TIMEOUT_MS = 35_000;

export interface FeedbackFormState {
  /** The capture has started and its stop has not completed. */
  readonly recording: boolean;
  /** A press started the capture, which has not answered yet. */
  readonly startPending: boolean;
  /** The last finished recording; none when nothing was recorded. */
  readonly recordedAudio?: Uint8Array;
  readonly text: string;
  readonly attachment?: FeedbackImageAttachment;
  readonly picking: boolean;
  readonly submitting: boolean;
}

const initialState: FeedbackFormState = Object.freeze({
  recording: false,
  startPending: false,
  text: '',
  picking: false,
  submitting: false,
});

/** The part of the call engine's audio service the form records with. */
export interface FeedbackCapture {
  readonly audioFrames: {
    listen(onData: (base64: string) => void): Subscription;
  };
  startCapture(): Promise<void>;
  stopCapture(): Promise<void>;
}

export interface FeedbackFormDeps {
  readonly capture: FeedbackCapture;
  readonly repository: () => Pick<FeedbackRepository, 'submitTextFeedback' | 'submitVoiceFeedback'>;
  readonly picker: () => Pick<FeedbackImagePicker, 'pick'>;
  readonly l10n: () => AppLocalizations;
  /** A 4 s snack bar on the page beneath the form. */
  readonly showSnack: (text: string) => void;
  /** Closes the form after a successful submission. */
  readonly close: () => void;
  readonly scheduler?: Scheduler;
}

/** The text field takes at most this many characters. */
export const MAX_FEEDBACK_TEXT = 2000;

export class FeedbackFormController extends StateNotifier<FeedbackFormState> {
  private chunks: Uint8Array[] = [];
  private frames: Subscription | undefined;
  /** A release came while the start was pending: stop once it completes. */
  private releasedEarly = false;

  constructor(private readonly deps: FeedbackFormDeps) {
    super(initialState);
  }

  private patch(change: Partial<FeedbackFormState>): void {
    this.setState(copyWith(this.state, change));
  }

  // ---- text ----------------------------------------------------------------------------------

  setText(text: string): void {
    this.patch({ text: text.slice(0, MAX_FEEDBACK_TEXT) });
  }

  // ---- voice ---------------------------------------------------------------------------------

  async startVoiceFeedback(): Promise<void> {
    if (this.state.recording || this.state.startPending || !this.mounted) return;
    this.chunks = [];
    this.releasedEarly = false;
    this.frames?.cancel();
    this.frames = this.deps.capture.audioFrames.listen((base64) => {
      this.chunks.push(decodeBase64(base64));
    });
    this.patch({ recordedAudio: undefined, startPending: true });
    try {
      await this.deps.capture.startCapture();
    } catch (error) {
      debugLog('FeedbackForm', 'startCapture failed', error);
      if (!this.mounted) return;
      this.patch({ startPending: false });
      this.deps.showSnack(this.deps.l10n().micUnavailableCheckPermissions);
      return;
    }
    if (!this.mounted) return;
    this.patch({ startPending: false, recording: true });
    if (this.releasedEarly) await this.stopVoiceFeedback();
  }

  async stopVoiceFeedback(): Promise<void> {
    if (this.state.startPending) {
      this.releasedEarly = true;
      return;
    }
    if (!this.state.recording) return;
    this.releasedEarly = false;
    this.frames?.cancel();
    this.frames = undefined;
    await this.deps.capture.stopCapture();
    if (!this.mounted) return;
    const audio = joinChunks(this.chunks);
    this.chunks = [];
    this.patch({ recording: false, recordedAudio: audio.length > 0 ? audio : undefined });
  }

  discardVoiceRecording(): void {
    this.patch({ recordedAudio: undefined });
  }

  // ---- image ---------------------------------------------------------------------------------

  async attachImage(source: ImageSource): Promise<void> {
    if (this.state.picking || this.state.submitting || !this.mounted) return;
    this.patch({ picking: true });
    try {
      const picked = await this.deps.picker().pick(source);
      if (!this.mounted) return;
      if (picked) {
        const attachment = feedbackImageAttachment(picked.bytes, picked.fileName);
        if (attachment.bytes.length > MAX_ATTACHMENT_BYTES) {
          this.patch({ attachment: undefined });
          this.deps.showSnack(this.deps.l10n().imageTooLargeAfterCompression);
        } else {
          this.patch({ attachment });
        }
      }
    } catch (error) {
      if (!this.mounted) return;
      if (error instanceof UnsupportedImageFormatException) {
        this.deps.showSnack(this.deps.l10n().imageFormatUnsupported);
      } else {
        debugLog('FeedbackForm', 'attachImage failed', error);
      }
    } finally {
      if (this.mounted) this.patch({ picking: false });
    }
  }

  removeAttachment(): void {
    this.patch({ attachment: undefined });
  }

  // ---- submissions ---------------------------------------------------------------------------

  sendTextFeedback(): Promise<void> {
    const content = this.state.text.trim();
    if (content === '') return Promise.resolve();
    return this.submit(
      (repo, attachment) => repo.submitTextFeedback(content, attachment),
      (l10n) => l10n.submitFailedCheckNetwork,
    );
  }

  sendVoiceFeedback(): Promise<void> {
    const audio = this.state.recordedAudio;
    if (!audio) return Promise.resolve();
    return this.submit(
      (repo, attachment) => repo.submitVoiceFeedback(audio, attachment),
      (l10n) => l10n.submitFailedRecordingKept,
    );
  }

  private async submit(
    send: (
      repo: ReturnType<FeedbackFormDeps['repository']>,
      attachment: FeedbackImageAttachment | undefined,
    ) => Promise<void>,
    failureText: (l10n: AppLocalizations) => string,
  ): Promise<void> {
    if (this.state.submitting || !this.mounted) return;
    this.patch({ submitting: true });
    try {
      const work = send(this.deps.repository(), this.state.attachment);
      await withTimeout(this.deps.scheduler ?? systemScheduler, work, SUBMIT_TIMEOUT_MS);
      if (!this.mounted) return;
      this.deps.close();
      this.deps.showSnack(this.deps.l10n().feedbackSentThanks);
    } catch (error) {
      if (!this.mounted) return;
      const l10n = this.deps.l10n();
      if (error instanceof FeedbackLimitException)
        this.deps.showSnack(l10n.feedbackDailyLimitReached);
      else {
        debugLog('FeedbackForm', 'submit failed', error);
        this.deps.showSnack(failureText(l10n));
      }
    } finally {
      if (this.mounted) this.patch({ submitting: false });
    }
  }

  protected override onDispose(): void {
    this.frames?.cancel();
    this.frames = undefined;
    // The service runs its operations in order, so a stop asked for during a pending start
    // closes the microphone right after it has opened.
    if (this.state.recording || this.state.startPending) void this.deps.capture.stopCapture();
  }
}

function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** "Recorded (188 KB)": kilobytes rounded, halves up. */
export const recordedKilobytes = (audio: Uint8Array): number => Math.round(audio.length / 1024);

/** "245 KB", "1.3 MB": the size of a compressed image. */
export function formatImageSize(bytes: number): string {
  if (bytes < 1024 * 1024) return `${Math.max(1, Math.round(bytes / 1024))} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}
