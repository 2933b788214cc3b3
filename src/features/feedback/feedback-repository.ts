/** The one component that talks to the backend about feedback. */
import type { ApiClient } from '@/core/api-client';
import { statusOf } from '@/core/api-error';
import { idPath } from '@/core/path-segment';
import { provider } from '@/core/providers';
import type { FeedbackImageAttachment, FeedbackItem } from '@/features/feedback/feedback-models';
import { FeedbackLimitException, feedbackListFromJson } from '@/features/feedback/feedback-models';
import type { MultipartEncoder, UploadPart } from '@/platform/multipart-upload';
import { encodeMultipart } from '@/platform/multipart-upload';

const TIMEOUTS = { sendTimeoutMs: 30_000, receiveTimeoutMs: 30_000 } as const;

/** How form bodies are built; tests swap in an encoder whose body lists the parts. */
export const multipartEncoderProvider = provider<MultipartEncoder>(
  'multipartEncoder',
  () => encodeMultipart,
);

export type FeedbackSubmission =
  | { readonly kind: 'text'; readonly content: string }
  | { readonly kind: 'voice'; readonly audio: Uint8Array };

/** The parts of a submission: fields first, then the files. */
export function feedbackParts(
  submission: FeedbackSubmission,
  attachment: FeedbackImageAttachment | undefined,
): UploadPart[] {
  const parts: UploadPart[] = [{ kind: 'field', name: 'type', value: submission.kind }];
  if (submission.kind === 'text') {
    parts.push({ kind: 'field', name: 'content', value: submission.content });
  } else {
    parts.push({
      kind: 'file',
      name: 'file',
      fileName: 'feedback.pcm',
      contentType: 'audio/pcm',
      bytes: submission.audio,
    });
  }
  if (attachment) {
    parts.push({
      kind: 'file',
      name: 'image',
      fileName: attachment.fileName,
      contentType: attachment.mediaType,
      bytes: attachment.bytes,
    });
  }
  return parts;
}

export class FeedbackRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly encode: MultipartEncoder = encodeMultipart,
  ) {}

  async fetchMyFeedback(): Promise<FeedbackItem[]> {
    return feedbackListFromJson(await this.api.get('/api/feedback/mine', TIMEOUTS));
  }

  async fetchFeedbackImage(id: string): Promise<Uint8Array> {
    const path = idPath`/api/feedback/${id}/image`;
    const bytes = await this.api.get(path, { ...TIMEOUTS, responseType: 'bytes' as const });
    return bytes ?? new Uint8Array(0);
  }

  submitTextFeedback(content: string, attachment?: FeedbackImageAttachment): Promise<void> {
    return this.postFeedback(feedbackParts({ kind: 'text', content }, attachment));
  }

  submitVoiceFeedback(audio: Uint8Array, attachment?: FeedbackImageAttachment): Promise<void> {
    return this.postFeedback(feedbackParts({ kind: 'voice', audio }, attachment));
  }

  private async postFeedback(parts: readonly UploadPart[]): Promise<void> {
    const form = await this.encode(parts);
    try {
      // Accepted is accepted: the reply's body is not read, so no odd body turns a stored
      // feedback into a failure the user would send again.
      await this.api.post('/api/feedback', form.body, TIMEOUTS);
    } catch (error) {
      if (statusOf(error) === 429) {
        throw new FeedbackLimitException();
      }
      throw error;
    } finally {
      await form.release();
    }
  }
}
