/** One call's report as the backend keeps it, and its readers. */
import type { JsonObject } from '@/core/json-readers';
import {
  asJsonObject,
  isJsonObject,
  optList,
  optString,
  optWhole,
  parseDateTime,
  pick,
} from '@/core/json-readers';
import { readObjectList, readTextForms, toScore } from '@/features/report/report-json';

export interface PhonemeScore {
  readonly phoneme: string;
  readonly score: number;
}

export interface PronunciationResult {
  readonly overall: number;
  readonly accuracy: number;
  readonly fluency: number;
  /**
   * Undefined means the measure does not apply to this call, which is different from a score of
   * zero.
   */
  readonly completeness: number | undefined;
  readonly prosody: number;
  readonly phonemes: readonly PhonemeScore[];
  readonly degraded: boolean;
  readonly phonemeDataStatus: string | undefined;
  readonly assessmentLang: string | undefined;
  readonly coverage: JsonObject | undefined;
}

export interface GrammarError {
  readonly original: string;
  readonly corrected: string;
  readonly explanation: string | undefined;
}

export interface ImprovementItem {
  readonly area: string;
  readonly advice: string;
}

export interface VocabularySuggestion {
  readonly word: string;
  readonly suggestions: readonly string[];
  readonly context: string;
}

export interface WeaknessItem {
  readonly category: string;
  readonly recommendation: string;
}

/**
 * The analysis in one shape, whichever of the two reply forms it came from. Missing lists become
 * empty ones, so views can iterate without a check.
 */
export interface ReportAnalysis {
  readonly grammarErrors: readonly GrammarError[];
  readonly improvements: readonly ImprovementItem[];
  readonly vocabSuggestions: readonly VocabularySuggestion[];
  readonly summary: string | undefined;
  readonly analysisStatus: string | undefined;
  readonly analysisSource: string | undefined;
  readonly backfillAttempts: number;
  readonly backfilledAt: Date | undefined;
  readonly weaknesses: readonly WeaknessItem[];
}

export interface TranscriptTurn {
  readonly speaker: string;
  readonly text: string;
  /**
   * Undefined when the turn carries no time, so 0 stays a real start at the beginning of the call.
   */
  readonly startSec: number | undefined;
}

export interface NextPractice {
  readonly focusSkillKey: string;
  readonly focusScore: number;
  readonly goalLine: string | undefined;
  readonly targetWords: readonly string[];
}

/**
 * The fixed set and order of skills. SkillKey, SkillScores and scoreMap all follow from it, so a
 * new key also needs an entry in the derived record of resolveSkillScores.
 */
export const skillKeys = [
  'fluency',
  'grammar',
  'vocabulary',
  'pronunciation',
  'confidence',
] as const;
export type SkillKey = (typeof skillKeys)[number];
export type SkillScores = Readonly<Record<SkillKey, number>>;

export interface CallReport {
  readonly sessionId: string;
  readonly agentId: string | undefined;
  readonly agentName: string | undefined;
  readonly startedAt: Date | undefined;
  readonly durationSec: number;
  readonly pronunciation: PronunciationResult | undefined;
  readonly analysis: ReportAnalysis | undefined;
  readonly transcript: readonly TranscriptTurn[];
  readonly skillScores: SkillScores;
  /**
   * Tells which branch of resolveSkillScores supplied the scores: the server's score_source or
   * 'llm', 'derived_from_pronunciation', or 'none'.
   */
  readonly scoreSource: string;
  readonly nextPractice: NextPractice | undefined;
  /**
   * True when the key is in the reply even if its value is null. Together with an undefined
   * nextPractice this separates a null suggestion from a reply that left the key out.
   */
  readonly hasNextPractice: boolean;
}

export function parsePhonemeScore(json: JsonObject): PhonemeScore {
  return Object.freeze({
    phoneme: optString(json, 'phoneme') ?? optString(json, 'ipa') ?? '',
    score: toScore(pick(json, ['accuracy_score', 'score'])),
  });
}

/**
 * With completeness_status 'not_applicable' the completeness score is ignored even when one is
 * sent. In the degraded field only a literal true counts, but a phoneme_data_status of 'degraded'
 * has the same effect.
 */
export function parsePronunciationResult(json: JsonObject): PronunciationResult {
  const phonemeDataStatus = optString(json, 'phoneme_data_status');
  // The coverage object is copied before it is frozen, which leaves the caller's reply unfrozen;
  // nested values are still shared with it.
  const coverage = pick(json, 'coverage');
  return Object.freeze({
    overall: toScore(pick(json, ['overall_score', 'overall'])),
    accuracy: toScore(pick(json, 'accuracy_score')),
    fluency: toScore(pick(json, 'fluency_score')),
    completeness:
      optString(json, 'completeness_status') === 'not_applicable'
        ? undefined
        : toScore(pick(json, ['completeness_score', 'completeness'])),
    prosody: toScore(pick(json, 'prosody_score')),
    phonemes: Object.freeze(
      readObjectList(json, ['phoneme_details', 'phonemes'], parsePhonemeScore),
    ),
    degraded: pick(json, 'degraded') === true || phonemeDataStatus === 'degraded',
    phonemeDataStatus,
    assessmentLang: optString(json, 'assessment_lang'),
    coverage: isJsonObject(coverage) ? Object.freeze({ ...coverage }) : undefined,
  });
}

export function parseGrammarError(json: JsonObject): GrammarError {
  return Object.freeze({
    original: optString(json, ['original', 'error']) ?? '',
    corrected: optString(json, ['corrected', 'correction']) ?? '',
    explanation: optString(json, ['explanation', 'reason']),
  });
}

/**
 * A bare string becomes the area with empty advice. A value that is neither string nor object
 * gives an empty item instead of failing, so the list keeps its length and order.
 */
export function parseImprovementItem(value: unknown): ImprovementItem {
  if (typeof value === 'string') return Object.freeze({ area: value, advice: '' });
  if (isJsonObject(value)) {
    return Object.freeze({
      area: optString(value, ['area', 'title']) ?? '',
      advice: optString(value, ['feedback', 'suggestion', 'tip']) ?? '',
    });
  }
  return Object.freeze({ area: '', advice: '' });
}

export function parseVocabularySuggestion(json: JsonObject): VocabularySuggestion {
  return Object.freeze({
    word: optString(json, 'word') ?? '',
    suggestions: Object.freeze(readTextForms(json, 'suggestions')),
    context: optString(json, 'context') ?? '',
  });
}

/**
 * Here a bare string fills recommendation, not the heading half as in parseImprovementItem: 'Speak
 * slower' gives an empty category and that text as the recommendation.
 */
export function parseWeaknessItem(value: unknown): WeaknessItem {
  if (typeof value === 'string') return Object.freeze({ category: '', recommendation: value });
  if (isJsonObject(value)) {
    return Object.freeze({
      category: optString(value, ['category', 'area']) ?? '',
      recommendation: optString(value, ['recommendation', 'feedback', 'suggestion']) ?? '',
    });
  }
  return Object.freeze({ category: '', recommendation: '' });
}

/** Seconds from a milliseconds key, else from a seconds key; none when both are absent. */
export function readSeconds(json: JsonObject, msKey: string, secKey: string): number | undefined {
  // Compared with undefined rather than tested for truth, so 0 ms is a valid start and does not
  // fall through to the seconds key. 1500 ms gives 1.5.
  const ms = pick(json, msKey);
  if (ms !== undefined) return toScore(ms) / 1000;
  const sec = pick(json, secKey);
  if (sec !== undefined) return toScore(sec);
  return undefined;
}

/**
 * A turn without a speaker is put down to the agent, so it is not taken for a learner's line.
 */
export function parseTranscriptTurn(json: JsonObject): TranscriptTurn {
  return Object.freeze({
    speaker: optString(json, 'speaker') ?? 'agent',
    text: optString(json, 'text') ?? '',
    startSec: readSeconds(json, 'start_ms', 'start_time'),
  });
}

/**
 * Blank target words are dropped, but the words that stay are not trimmed. A missing focus_score
 * becomes 0.
 */
export function parseNextPractice(json: JsonObject): NextPractice {
  return Object.freeze({
    focusSkillKey: optString(json, 'focus_skill') ?? '',
    focusScore: optWhole(json, 'focus_score') ?? 0,
    goalLine: optString(json, 'goal_line'),
    targetWords: Object.freeze(readTextForms(json, 'target_words').filter((w) => w.trim() !== '')),
  });
}

/**
 * The analysis object as the page reads it. The newer form nests the AI's own output under
 * report_json.llm_analysis while the lists and status fields stay on the outer object.
 */
export function analysisObjectOf(outer: JsonObject): JsonObject {
  const reportJson = pick(outer, 'report_json');
  if (!isJsonObject(reportJson)) return outer;
  const llm = pick(reportJson, 'llm_analysis');
  // The llm_analysis fields are spread first, so the keys below win over the same names in it,
  // even when the outer object lacks them and the value is an empty list or undefined. An outer
  // summary is not copied: in this form it can come only from llm_analysis. The outer
  // improvement_areas is renamed to the improvements key that parseReportAnalysis reads.
  return {
    ...(isJsonObject(llm) ? llm : {}),
    grammar_errors: pick(outer, 'grammar_errors') ?? [],
    improvements: pick(outer, 'improvement_areas') ?? [],
    vocabulary_suggestions: pick(outer, 'vocabulary_suggestions') ?? [],
    analysis_status: pick(outer, 'analysis_status'),
    analysis_source: pick(outer, 'analysis_source'),
    backfill_attempts: pick(outer, 'backfill_attempts'),
    backfilled_at: pick(outer, 'backfilled_at'),
    weaknesses: pick(reportJson, 'weaknesses'),
  };
}

export function parseReportAnalysis(json: JsonObject): ReportAnalysis {
  // The fields below read from m and not from json, or the nested form would lose its summary and
  // weaknesses.
  const m = analysisObjectOf(json);
  return Object.freeze({
    grammarErrors: Object.freeze(readObjectList(m, 'grammar_errors', parseGrammarError)),
    improvements: Object.freeze((optList(m, 'improvements') ?? []).map(parseImprovementItem)),
    vocabSuggestions: Object.freeze(
      readObjectList(m, 'vocabulary_suggestions', parseVocabularySuggestion),
    ),
    summary: optString(m, ['summary', 'overall_feedback']),
    analysisStatus: optString(m, 'analysis_status'),
    analysisSource: optString(m, 'analysis_source'),
    backfillAttempts: optWhole(m, 'backfill_attempts') ?? 0,
    backfilledAt: parseDateTime(pick(m, 'backfilled_at')),
    weaknesses: Object.freeze((optList(m, 'weaknesses') ?? []).map(parseWeaknessItem)),
  });
}

function skillValue(value: unknown): number {
  return toScore(value);
}

/**
 * The five skill scores and where they came from: the server's own skill scores when any is
 * positive, else values derived from the pronunciation object, else zeros.
 */
export function resolveSkillScores(
  skillScores: unknown,
  pronunciation: JsonObject | undefined,
  scoreSource: string | undefined,
): { readonly scores: SkillScores; readonly source: string } {
  if (isJsonObject(skillScores)) {
    const scores = scoreMap((key) => skillValue(skillScores[key]));
    // One positive score is enough, and gaps are not filled from pronunciation: with fluency 70
    // alone, the whole set is the server's and the source is score_source or 'llm'. Without a
    // positive score, control falls through to the next step.
    if (skillKeys.some((k) => scores[k] > 0)) return { scores, source: scoreSource ?? 'llm' };
  }
  if (pronunciation !== undefined) {
    const p = pronunciation;
    // Completeness stands in for vocabulary, but only with the explicit status 'available';
    // parsePronunciationResult is looser and drops it only for 'not_applicable'.
    const vocabulary =
      p.completeness_status === 'available' && p.completeness_score !== undefined
        ? skillValue(p.completeness_score)
        : 0;
    // Accuracy 72, fluency 65, prosody 80 and overall 74 without a completeness status give
    // grammar 72, fluency 65, confidence 80, pronunciation 74 and vocabulary 0.
    const derived: Record<SkillKey, number> = {
      fluency: skillValue(p.fluency_score),
      grammar: skillValue(p.accuracy_score),
      vocabulary,
      pronunciation: skillValue(p.overall_score),
      confidence: skillValue(p.prosody_score),
    };
    const scores = scoreMap((key) => derived[key]);
    if (skillKeys.some((k) => scores[k] > 0)) {
      return { scores, source: 'derived_from_pronunciation' };
    }
  }
  // Reached when neither source has a positive score; callers still get all five keys.
  return { scores: scoreMap(() => 0), source: 'none' };
}

function scoreMap(value: (key: SkillKey) => number): SkillScores {
  // Starts empty under a cast; the loop sets a value for each of skillKeys before the object is
  // returned, which makes the cast true.
  const out = {} as Record<SkillKey, number>;
  for (const key of skillKeys) out[key] = value(key);
  return Object.freeze(out);
}

/** Reads a report reply; a value of the wrong kind fails the whole read. */
export function parseCallReport(body: unknown): CallReport {
  const json = asJsonObject(body, 'report');
  const pronunciationValue = pick(json, ['pronunciation', 'pronunciation_scores']);
  // A pronunciation value that is not an object counts as absent, and analysis and next_practice
  // are treated alike below, whereas a number in a text field such as agent_name fails the read.
  const pronunciationJson = isJsonObject(pronunciationValue) ? pronunciationValue : undefined;
  const analysisValue = pick(json, ['analysis', 'analysis_report']);
  const nextValue = pick(json, 'next_practice');
  // Takes the raw pronunciation JSON, because the parsed result no longer holds
  // completeness_status.
  const skills = resolveSkillScores(
    json.skill_scores,
    pronunciationJson,
    optString(json, 'score_source'),
  );
  // Object.freeze is shallow, so the nested lists and objects are frozen where they are built.
  return Object.freeze({
    sessionId: optString(json, ['session_id', 'sessionId']) ?? '',
    agentId: optString(json, 'agent_id'),
    agentName: optString(json, ['agent_display_name', 'agent_name']),
    startedAt: parseDateTime(pick(json, 'started_at')),
    durationSec: optWhole(json, 'duration_sec') ?? 0,
    pronunciation: pronunciationJson ? parsePronunciationResult(pronunciationJson) : undefined,
    analysis: isJsonObject(analysisValue) ? parseReportAnalysis(analysisValue) : undefined,
    transcript: Object.freeze(readObjectList(json, 'transcript', parseTranscriptTurn)),
    skillScores: skills.scores,
    scoreSource: skills.source,
    nextPractice: isJsonObject(nextValue) ? parseNextPractice(nextValue) : undefined,
    hasNextPractice: Object.prototype.hasOwnProperty.call(json, 'next_practice'),
  });
}
