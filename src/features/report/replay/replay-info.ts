/**
 * What the backend keeps of a call for its replay: the two recordings' URLs and, when it could
 * align the transcript with the audio, the byte range of every line. Readers, URL rules and the
 * two reads.
 */
import type { ApiClient } from '@/core/api-client';
import { originOf } from '@/core/api-client';
import { debugLog } from '@/core/debug-log';
import {
  asJsonObject,
  optBool,
  optList,
  optString,
  readString,
  optWhole,
} from '@/core/json-readers';
import { idHref, idPath } from '@/core/path-segment';
import { errorReporter } from '@/platform/error-reporting';

export const USER_AUDIO_KEY = 'user_audio_url';
export const AGENT_AUDIO_KEY = 'agent_audio_url';
export type AudioUrlKey = typeof USER_AUDIO_KEY | typeof AGENT_AUDIO_KEY;

export type PlaybackUrls = Readonly<Record<AudioUrlKey, string | null>>;

export interface ReplaySegment {
  readonly speaker: string;
  readonly text: string;
  /** "user" selects the learner's recording, any other value the coach's. */
  readonly audioType: string | undefined;
  readonly byteStart: number | undefined;
  readonly byteEnd: number | undefined;
  readonly sampleRate: number | undefined;
}

export interface ReplayInfo {
  readonly sessionId: string;
  readonly userAudioUrl: string | undefined;
  readonly agentAudioUrl: string | undefined;
  readonly segments: readonly ReplaySegment[];
}

export const DEFAULT_SAMPLE_RATE = 16000;

export function isPlayable(segment: ReplaySegment): boolean {
  return (
    segment.audioType !== undefined &&
    segment.byteStart !== undefined &&
    segment.byteEnd !== undefined
  );
}

/** The seconds a segment spans in its recording: offsets count 16-bit mono samples. */
export function segmentSeconds(segment: ReplaySegment): { start: number; end: number } {
  const bytesPerSecond = (segment.sampleRate ?? DEFAULT_SAMPLE_RATE) * 2;
  return {
    start: (segment.byteStart ?? 0) / bytesPerSecond,
    end: (segment.byteEnd ?? 0) / bytesPerSecond,
  };
}

export function parseReplaySegment(value: unknown): ReplaySegment {
  const json = asJsonObject(value, 'segment');
  optWhole(json, 'id');
  return Object.freeze({
    speaker: optString(json, 'speaker') ?? 'agent',
    text: readString(json, 'text'),
    audioType: optString(json, 'audio_type'),
    byteStart: optWhole(json, 'byte_start'),
    byteEnd: optWhole(json, 'byte_end'),
    sampleRate: optWhole(json, 'sample_rate'),
  });
}

export function parseReplayInfo(body: unknown): ReplayInfo {
  const json = asJsonObject(body, 'segments reply');
  optWhole(json, 'user_sample_rate');
  optWhole(json, 'agent_sample_rate');
  optBool(json, 'has_segments');
  return Object.freeze({
    sessionId: readString(json, 'session_id'),
    userAudioUrl: optString(json, USER_AUDIO_KEY),
    agentAudioUrl: optString(json, AGENT_AUDIO_KEY),
    segments: Object.freeze((optList(json, 'segments') ?? []).map(parseReplaySegment)),
  });
}

function audioPath(sessionId: string, tail: string): string {
  return idPath`/api/audio/${sessionId}/` + tail;
}

/**
 * Both URLs, each none when absent. A failed request fails: the card tells "audio unavailable"
 * apart from a call that recorded nothing.
 */
export async function fetchPlaybackUrls(api: ApiClient, sessionId: string): Promise<PlaybackUrls> {
  try {
    const json = asJsonObject(await api.get(audioPath(sessionId, 'playback')), 'playback reply');
    return Object.freeze({
      [USER_AUDIO_KEY]: optString(json, USER_AUDIO_KEY) ?? null,
      [AGENT_AUDIO_KEY]: optString(json, AGENT_AUDIO_KEY) ?? null,
    });
  } catch (error) {
    debugLog('ReplayApi', 'fetchPlaybackUrls failed', maskQueries(errorLine(error)));
    throw error;
  }
}

/** The segment answer, or none on any failure. */
export async function fetchReplaySegments(
  api: ApiClient,
  sessionId: string,
): Promise<ReplayInfo | null> {
  try {
    return parseReplayInfo(await api.get(audioPath(sessionId, 'segments')));
  } catch (error) {
    debugLog('ReplayApi', 'fetchReplaySegments failed', maskQueries(errorLine(error)));
    return null;
  }
}

const absoluteHttp = /^https?:\/\//i;

/**
 * A recording's URL as the player gets it: absolute http(s) URLs as the backend sent them; any
 * other text is a path on the backend and must stay on its origin (else the empty text).
 */
export function resolveAudioUrl(value: string | null | undefined, baseUrl: string): string {
  if (value === undefined || value === null || value === '') return '';
  if (absoluteHttp.test(value)) return value;
  const base = baseUrl.replace(/\/+$/, '');
  const joined = value.startsWith('/') ? `${base}${value}` : `${base}/${value}`;
  const origin = originOf(base, undefined);
  return origin !== undefined && originOf(joined, undefined) === origin ? joined : '';
}

/** The backend's own download address of a recording, the last fallback of a full track. */
export function audioDownloadUrl(
  sessionId: string,
  key: string,
  baseUrl: string,
): string | undefined {
  const kind = key.startsWith('user') ? 'user' : key.startsWith('agent') ? 'agent' : undefined;
  const path = idHref`/api/audio/${sessionId}/download/`;
  if (kind === undefined || path === undefined) return undefined;
  return `${baseUrl.replace(/\/+$/, '')}${path}${kind}?inline=1`;
}

/** Query strings of URLs in a text replaced by "?…": signed URLs carry their secret there. */
export function maskQueries(text: string): string {
  return text.replace(/(\b[a-z][a-z\d+\-.]*:\/\/[^\s?#]*|\/[^\s?#]*)\?[^\s#)]*/gi, '$1?…');
}

function errorLine(error: unknown): string {
  return String(error);
}

const MAX_ERROR_TEXT = 240;

/** An error's text form for a breadcrumb: query strings masked, at most 240 characters and "…". */
export function truncateErrorText(error: unknown): string {
  const text = maskQueries(errorLine(error));
  return text.length > MAX_ERROR_TEXT ? `${text.slice(0, MAX_ERROR_TEXT)}…` : text;
}

/** One replay fact for the error-reporting service; its own failures are swallowed. */
export function addAudioBreadcrumb(
  name: string,
  data: Readonly<Record<string, string | number>>,
): void {
  try {
    errorReporter().addBreadcrumb({
      message: name,
      category: 'audio',
      level: 'info',
      timestamp: new Date(),
      data: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])),
    });
  } catch {
    // Diagnostics never break playback.
  }
}
