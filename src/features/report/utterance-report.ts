/** Per-utterance pronunciation scores of one call, and the choice of its weakest line. */
import type { JsonObject } from '@/core/json-readers';
import { asJsonObject, optString, optWhole, pick } from '@/core/json-readers';
import type { PhonemeScore } from '@/features/report/call-report';
import { parsePhonemeScore } from '@/features/report/call-report';
import { readObjectList, readOptionalScore, toScore } from '@/features/report/report-json';

export interface UtteranceAssessment {
  readonly turnIndex: number;
  readonly text: string;
  readonly startMs: number | undefined;
  readonly endMs: number | undefined;
  /**
   * Undefined means the backend sent no score, which is kept apart from a score of 0. `isAssessed`
   * rejects both.
   */
  readonly overall: number | undefined;
  readonly accuracy: number | undefined;
  readonly fluency: number | undefined;
  readonly completeness: number | undefined;
  readonly prosody: number | undefined;
  readonly phonemes: readonly PhonemeScore[];
  readonly degraded: boolean;
}

export interface UtteranceReport {
  readonly utterances: readonly UtteranceAssessment[];
}

/**
 * Freezing is shallow, so the inner array is frozen separately; otherwise a holder of this shared
 * value could add utterances to it.
 */
export const emptyUtteranceReport: UtteranceReport = Object.freeze({
  utterances: Object.freeze([]) as readonly UtteranceAssessment[],
});

/** Word scores are read to check their kinds and then dropped. */
function parseWordScore(json: JsonObject): void {
  optString(json, 'word');
  toScore(pick(json, ['accuracy_score', 'score']));
}

export function parseUtteranceAssessment(json: JsonObject): UtteranceAssessment {
  // These results are dropped, as with the word scores: the fields are read for the check alone.
  optWhole(json, ['byte_start']);
  optWhole(json, ['byte_end']);
  optWhole(json, ['audio_sample_rate']);
  readObjectList(json, 'word_details', parseWordScore);
  optString(json, 'provider');
  optString(json, 'locale');
  // A missing turn index becomes 0 and a missing text becomes empty, while times and scores stay
  // undefined so that absence remains visible. Only an exact `true` marks the utterance as
  // degraded.
  return Object.freeze({
    turnIndex: optWhole(json, 'turn_index') ?? 0,
    text: optString(json, 'text') ?? '',
    startMs: optWhole(json, 'start_ms'),
    endMs: optWhole(json, 'end_ms'),
    overall: readOptionalScore(json, 'overall_score'),
    accuracy: readOptionalScore(json, 'accuracy_score'),
    fluency: readOptionalScore(json, 'fluency_score'),
    completeness: readOptionalScore(json, 'completeness_score'),
    prosody: readOptionalScore(json, 'prosody_score'),
    phonemes: Object.freeze(readObjectList(json, 'phoneme_details', parsePhonemeScore)),
    degraded: pick(json, 'degraded') === true,
  });
}

export function parseUtteranceReport(body: unknown): UtteranceReport {
  const json = asJsonObject(body, 'utterances');
  optString(json, 'session_id');
  return Object.freeze({
    utterances: Object.freeze(readObjectList(json, 'utterances', parseUtteranceAssessment)),
  });
}

export function isAssessed(u: UtteranceAssessment): boolean {
  // NaN also fails here, because NaN > 0 is false.
  return !u.degraded && u.overall !== undefined && u.overall > 0;
}

/** The first assessed utterance with the lowest overall score. */
export function weakestUtteranceIndex(report: UtteranceReport): number | undefined {
  let best: number | undefined;
  report.utterances.forEach((u, i) => {
    if (!isAssessed(u)) return;
    // The strict comparison keeps the earlier line on a tie: scores of 70, 55 and 55 give index 1.
    // The casts hold because `isAssessed` has already ruled out undefined for both sides.
    if (best === undefined || (u.overall as number) < (report.utterances[best].overall as number)) {
      best = i;
    }
  });
  return best;
}

export interface UtteranceChip {
  readonly label: string;
  readonly value: string;
  readonly warn: boolean;
}

/** The chips of an assessed row: one per present dimension, then the weak phonemes. */
export function utteranceChips(
  u: UtteranceAssessment,
  weakLabel: string,
  noneLabel: string,
): UtteranceChip[] {
  const chips: UtteranceChip[] = [];
  const dims: [string, number | undefined][] = [
    ['acc', u.accuracy],
    ['flu', u.fluency],
    ['comp', u.completeness],
    ['pros', u.prosody],
  ];
  // An absent dimension gets no chip, while a score of 0 gets one and warns. The limit applies to
  // the unrounded score, so 59.6 prints as 60 and still warns, whereas exactly 60 does not.
  for (const [label, score] of dims) {
    if (score === undefined) continue;
    chips.push({
      label,
      value: Number.isNaN(score) ? 'NaN' : String(Math.round(score)),
      warn: score < 60,
    });
  }
  // Uses the same limit of 60 for phonemes. This chip is added even when none are weak, so the
  // result is never empty. A phoneme "th" at 42.4 is written as "th(42)", and several are joined
  // by spaces.
  const weak = u.phonemes.filter((p) => p.score < 60);
  chips.push(
    weak.length > 0
      ? {
          label: weakLabel,
          value: weak.map((p) => `${p.phoneme}(${Math.round(p.score)})`).join(' '),
          warn: true,
        }
      : { label: weakLabel, value: noneLabel, warn: false },
  );
  return chips;
}
