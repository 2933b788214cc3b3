/**
 * The learning center's figures beyond the report's summary and series: the recommended next
 * call and the last calls, with their readers and reads.
 */
import type { ApiClient } from '@/core/api-client';
import type { JsonObject } from '@/core/json-readers';
import {
  asJsonObject,
  optList,
  optObject,
  optString,
  optWhole,
  parseDateTime,
  pick,
  textForm,
} from '@/core/json-readers';
import { idPath } from '@/core/path-segment';
import { toScore } from '@/features/report';

/**
 * The same name serves as a value and, below, as the union of its three strings, so callers can
 * write ProgressMetric.fluencyScore and also use ProgressMetric as a type.
 */
export const ProgressMetric = {
  overallScore: 'overallScore',
  accuracyScore: 'accuracyScore',
  fluencyScore: 'fluencyScore',
} as const;
export type ProgressMetric = (typeof ProgressMetric)[keyof typeof ProgressMetric];

/**
 * Object.values follows the order of declaration, so reordering the keys above reorders this list.
 */
export const progressMetrics: readonly ProgressMetric[] = Object.values(ProgressMetric);

/**
 * The Record type makes the compiler demand an entry here for a metric added above.
 */
const QUERY_VALUES: Readonly<Record<ProgressMetric, string>> = {
  overallScore: 'overall_score',
  accuracyScore: 'accuracy_score',
  fluencyScore: 'fluency_score',
};

export function metricQueryValue(metric: ProgressMetric): string {
  return QUERY_VALUES[metric];
}

export interface CallHistoryItem {
  readonly sessionId: string;
  readonly agentName: string;
  readonly startedAt: Date;
  readonly durationSec: number;
  readonly score: number;
}

export interface RecommendedCoach {
  readonly name: string;
  readonly id: string | undefined;
  readonly displayName: string | undefined;
  readonly difficultyRange: ReadonlyMap<string, string>;
  readonly assessmentFocus: readonly string[];
}

export interface AdaptiveRecommendation {
  readonly recommendedAgents: readonly RecommendedCoach[];
  readonly focusPhonemes: readonly string[];
  readonly focusCategories: readonly string[];
  readonly rationale: string;
}

/**
 * Focus phonemes and categories do not count: a recommendation holding just those is empty here,
 * and the dashboard then leaves its card out.
 */
export function isEmptyRecommendation(r: AdaptiveRecommendation): boolean {
  return r.recommendedAgents.length === 0 && r.rationale === '';
}

/**
 * A missing list reads as an empty one, and each element is turned into text by textForm.
 */
function textList(json: JsonObject, key: string): string[] {
  return (optList(json, key) ?? []).map(textForm);
}

/** A date whose text does not parse (or is absent) reads as now. */
function dateOr(value: unknown, now: () => Date): Date {
  return parseDateTime(value) ?? now();
}

export function parseCallHistoryItem(
  value: unknown,
  now: () => Date = () => new Date(),
): CallHistoryItem {
  const json = asJsonObject(value, 'call');
  // The choice between started_at and date depends on presence alone. If started_at is there but
  // does not parse, the call is dated now and date is not tried.
  const started = json.started_at;
  return Object.freeze({
    sessionId: optString(json, 'session_id') ?? optString(json, 'id') ?? '',
    agentName:
      optString(json, 'agent_name') ??
      optString(json, 'agent_display_name') ??
      optString(json, 'agent_id') ??
      'Unknown',
    startedAt: dateOr(started !== undefined && started !== null ? started : json.date, now),
    durationSec: optWhole(json, ['duration_sec', 'duration']) ?? 0,
    score: toScore(pick(json, ['overall_score', 'score'])),
  });
}

/**
 * The name falls back to an empty text, while id and displayName stay undefined when missing. The
 * range keeps whatever keys arrive; difficultyRangeLabel looks up min and max and has its own
 * defaults for them.
 */
export function parseRecommendedCoach(value: unknown): RecommendedCoach {
  const json = asJsonObject(value, 'recommended coach');
  const range = optObject(json, 'difficulty_range') ?? {};
  return Object.freeze({
    name: optString(json, 'name') ?? '',
    id: optString(json, 'id'),
    displayName: optString(json, 'display_name'),
    difficultyRange: new Map(Object.entries(range).map(([k, v]) => [k, textForm(v)])),
    assessmentFocus: Object.freeze(textList(json, 'assessment_focus')),
  });
}

/**
 * Missing lists become empty and a missing rationale becomes the empty text, which is the form
 * isEmptyRecommendation tests for. An error thrown for one coach fails the entire recommendation.
 */
export function parseAdaptiveRecommendation(body: unknown): AdaptiveRecommendation {
  const json = asJsonObject(body, 'recommendation');
  return Object.freeze({
    recommendedAgents: Object.freeze(
      (optList(json, 'recommended_agents') ?? []).map(parseRecommendedCoach),
    ),
    focusPhonemes: Object.freeze(textList(json, 'focus_phonemes')),
    focusCategories: Object.freeze(textList(json, 'focus_categories')),
    rationale: optString(json, 'rationale') ?? '',
  });
}

/**
 * A rejection here fails the controller's whole load, since its four reads are applied together or
 * not at all.
 */
export async function fetchRecommendation(
  api: ApiClient,
  userId: string,
): Promise<AdaptiveRecommendation> {
  const body = await api.get(idPath`/api/adaptive/${userId}/recommendation`);
  return parseAdaptiveRecommendation(body);
}

/**
 * Asks for at most five calls and keeps the order of the reply. A body that is not a list reads as
 * no calls, whereas the series reader throws for a wrong kind of value.
 */
export async function fetchRecentCalls(api: ApiClient, userId: string): Promise<CallHistoryItem[]> {
  const body = await api.get('/api/calls', { query: { user_id: userId, limit: 5 } });
  if (!Array.isArray(body)) return [];
  // The arrow keeps map's index from arriving as the now argument.
  return body.map((item) => parseCallHistoryItem(item));
}
