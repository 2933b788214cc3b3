/**
 * The feedback a user sent, as the backend lists it, and what goes with a submission. Readers are
 * strict about JSON kinds: one wrong value fails the whole list.
 */
import type { JsonObject } from '@/core/json-readers';
import { JsonReadError, asJsonObject, kindOf, optIntStrict, optString } from '@/core/json-readers';

/** The backend's status texts, compared exactly; any other text means not decided yet. */
export const FeedbackStatus = {
  adopted: '已采纳',
  notAdopted: '未采纳',
  inDevelopment: '研发中',
  shipped: '已上线',
} as const;

export interface FeedbackItem {
  readonly id: string;
  /** "text", "voice", "screenshot" (legacy app) or a kind this app does not know. */
  readonly type: string;
  readonly visibleStatus: string;
  readonly submittedAt?: Date;
  readonly rewardSec?: number;
  /** Present exactly when the item was rewarded. */
  readonly rewardedAt?: Date;
  readonly reviewNote?: string;
  readonly content?: string;
  readonly voiceTranscript?: string;
  /** Present when an image is stored with the item; the image is fetched by id. */
  readonly screenshotKey?: string;
}

function requiredString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw new JsonReadError(`${key}: expected text, got ${kindOf(value)}`);
  }
  return value;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO 8601 date or date-time. With a zone it is that instant; without one it is a local
 * time. Text that does not parse gives none.
 */
export function parseFeedbackDate(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
    m[i] === undefined ? 0 : Number(m[i]),
  );
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    date = new Date(utc - offsetMinutes * 60_000);
  }
  // 31 February and the like roll over into the next month: not a date.
  const check =
    zone === undefined ? date.getDate() : new Date(Date.UTC(year, month - 1, day)).getUTCDate();
  return check === day && !Number.isNaN(date.getTime()) ? date : undefined;
}

function optFeedbackDate(json: JsonObject, key: string): Date | undefined {
  const text = optString(json, key);
  return text === undefined ? undefined : parseFeedbackDate(text);
}

export function feedbackItemFromJson(value: unknown): FeedbackItem {
  const json = asJsonObject(value, 'feedback item');
  return {
    id: requiredString(json, 'id'),
    type: requiredString(json, 'type'),
    visibleStatus: requiredString(json, 'visible_status'),
    submittedAt: optFeedbackDate(json, 'created_at'),
    rewardSec: optIntStrict(json, 'reward_sec'),
    rewardedAt: optFeedbackDate(json, 'rewarded_at'),
    reviewNote: optString(json, 'review_note'),
    content: optString(json, 'content'),
    voiceTranscript: optString(json, 'voice_transcript'),
    screenshotKey: optString(json, 'screenshot_key'),
  };
}

/** The reply of "/api/feedback/mine": an array of items; a null body is an empty list. */
export function feedbackListFromJson(body: unknown): FeedbackItem[] {
  if (body === undefined || body === null) return [];
  if (!Array.isArray(body)) throw new JsonReadError(`feedback list: got ${kindOf(body)}`);
  return body.map(feedbackItemFromJson);
}

/** The image that goes with a submission: always a JPEG. */
export interface FeedbackImageAttachment {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mediaType: 'image/jpeg';
}

export function feedbackImageAttachment(
  bytes: Uint8Array,
  fileName: string,
): FeedbackImageAttachment {
  return { bytes: bytes.slice(), fileName, mediaType: 'image/jpeg' };
}

/** The backend refused a submission: the day's feedback limit is reached. */
export class FeedbackLimitException extends Error {
  readonly code = 'feedback.dailyLimit';

  constructor() {
    super('feedback.dailyLimit');
    this.name = 'FeedbackLimitException';
  }

  override toString(): string {
    return this.code;
  }
}

// ---- derived flags ---------------------------------------------------------------------------

export const isLegacyScreenshot = (item: FeedbackItem): boolean => item.type === 'screenshot';

export const hasFeedbackImage = (item: FeedbackItem): boolean =>
  item.screenshotKey !== undefined && !isLegacyScreenshot(item);

export const isRewarded = (item: FeedbackItem): boolean => item.rewardedAt !== undefined;

/** Whole minutes of the reward, halves away from zero. */
export function rewardMinutes(item: FeedbackItem): number {
  const minutes = (item.rewardSec ?? 0) / 60;
  return Math.sign(minutes) * Math.round(Math.abs(minutes));
}

export const notAdoptedNote = (item: FeedbackItem): string | undefined =>
  item.visibleStatus === FeedbackStatus.notAdopted ? item.reviewNote : undefined;

/** The body text a detail page shows: the text of a text item, the transcript of a voice one. */
export function feedbackBody(item: FeedbackItem): string | undefined {
  if (item.type === 'text') return item.content;
  if (item.type === 'voice') return item.voiceTranscript;
  return undefined;
}

/** The local date as "2024-05-07"; none gives the empty text. */
export function formatFeedbackDate(date: Date | undefined): string {
  if (!date) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
