/**
 * The two progress figures the report page shows: the profile summary (for its total number of
 * calls) and the 30-day series of one metric, with their readers.
 */
import type { ApiClient } from '@/core/api-client';
import type { JsonObject } from '@/core/json-readers';
import {
  JsonReadError,
  asJsonObject,
  isJsonObject,
  kindOf,
  optObject,
  optString,
  optWhole,
  parseDateTime,
  pick,
} from '@/core/json-readers';
import { idPath } from '@/core/path-segment';
import { toScore } from '@/features/report';

export interface PhonemeStat {
  readonly phoneme: string;
  readonly score: number;
}

export interface ProgressSummary {
  readonly totalCalls: number;
  readonly totalPracticeSec: number;
  readonly level: string | undefined;
  readonly streakDays: number;
  readonly skillRadar: ReadonlyMap<string, number>;
  readonly phonemeHeatmap: ReadonlyMap<string, PhonemeStat>;
  readonly lastCallAt: Date | undefined;
}

export interface TrendPoint {
  readonly date: Date;
  readonly value: number;
}

/**
 * One shared object. Object.freeze does not lock the two Maps inside, so it is their ReadonlyMap
 * type that keeps callers from filling them.
 */
export const emptyProgressSummary: ProgressSummary = Object.freeze({
  totalCalls: 0,
  totalPracticeSec: 0,
  level: undefined,
  streakDays: 0,
  skillRadar: new Map(),
  phonemeHeatmap: new Map(),
  lastCallAt: undefined,
});

/**
 * Missing counts become 0 and missing objects become empty maps, while level and lastCallAt stay
 * undefined, so a reader can tell "not known" from a real value.
 */
export function parseProgressSummary(body: unknown): ProgressSummary {
  const json = asJsonObject(body, 'profile');
  const radar = optObject(json, 'skill_radar') ?? {};
  const heatmap = optObject(json, 'phoneme_heatmap') ?? {};
  const phonemes = new Map<string, PhonemeStat>();
  // An entry is either an object, whose avg_score goes through toScore, or a bare number, which is
  // kept as it is. Other kinds are left out: { "r": 62, "s": "x" } gives one entry, r with 62.
  for (const [phoneme, value] of Object.entries(heatmap)) {
    if (isJsonObject(value)) phonemes.set(phoneme, { phoneme, score: toScore(value.avg_score) });
    else if (typeof value === 'number') phonemes.set(phoneme, { phoneme, score: value });
  }
  return Object.freeze({
    totalCalls: optWhole(json, 'total_calls') ?? 0,
    totalPracticeSec: optWhole(json, ['total_practice_sec', 'total_duration_sec']) ?? 0,
    level: optString(json, ['level', 'cefr_level']),
    streakDays: optWhole(json, 'streak_days') ?? 0,
    skillRadar: new Map(Object.entries(radar).map(([k, v]) => [k, toScore(v)])),
    phonemeHeatmap: phonemes,
    lastCallAt: parseDateTime(pick(json, 'last_call_at')),
  });
}

/**
 * A point without a readable date is placed at now(), which callers can replace to get a fixed
 * time.
 */
export function parseTrendPoint(json: JsonObject, now: () => Date = () => new Date()): TrendPoint {
  return Object.freeze({
    date: parseDateTime(pick(json, 'date')) ?? now(),
    value: toScore(pick(json, ['value', 'score'])),
  });
}

/**
 * Accepts a bare list or an object holding it under data or points, tried in that order. Null
 * counts as missing, but an empty list is an answer: { data: null, points: [p] } gives [p], {
 * data: [], points: [p] } gives []. With neither key the series is empty.
 */
function seriesItems(body: unknown): readonly unknown[] {
  if (Array.isArray(body)) return body;
  const json = asJsonObject(body, 'progress');
  for (const key of ['data', 'points']) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value)) {
      // A present value of another kind throws at once, so a bad data is not covered up by a good
      // points.
      throw new JsonReadError(`${key}: expected a list, got ${kindOf(value)}`);
    }
    return value;
  }
  return [];
}

export function parseProgressSeries(body: unknown): TrendPoint[] {
  // The arrow passes on the item alone; map would otherwise hand its index over as a second
  // argument, where parseTrendPoint takes its clock.
  return seriesItems(body).map((item) => parseTrendPoint(asJsonObject(item, 'point')));
}

/** The user's profile path; the id travels as one path segment. */
export function profilePath(userId: string): string {
  return idPath`/api/profile/${userId}`;
}

export async function fetchProfileSummary(
  api: ApiClient,
  userId: string,
): Promise<ProgressSummary> {
  return parseProgressSummary(await api.get(profilePath(userId)));
}

/**
 * The metric is the wire form, such as "overall_score", not a ProgressMetric key; metricQueryValue
 * translates between them.
 */
export async function fetchProgressSeries(
  api: ApiClient,
  userId: string,
  metric: string,
): Promise<TrendPoint[]> {
  const body = await api.get(`${profilePath(userId)}/progress`, {
    query: { metric, days: 30 },
  });
  return parseProgressSeries(body);
}
