/**
 * What a report may show: its mode by speech and language, the skill scores, the header score,
 * the assessed-turn coverage, the dimension rows, and the texts and tests the page derives from
 * them. All pure; the server does every weighting.
 */
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { roundHalfAway } from '@/core/numbers';
import type {
  CallReport,
  ReportAnalysis,
  SkillKey,
  SkillScores,
} from '@/features/report/call-report';
import { skillKeys } from '@/features/report/call-report';

/**
 * Decides what a report may show and computes the numbers behind it. `reportModeOf` looks for
 * signs of speech and hands the language and the degraded flag to `chooseReportMode`, whose result
 * then steers the score display and the dimension rows. Skill scores pass through `skillScoreMap`,
 * which fills gaps with 0, before they are listed or averaged. Coverage is checked once in
 * `computeCoverage`; the low and good tests share its 0.5 limit. Nothing here keeps state between
 * calls.
 */
export const ReportMode = {
  noSpeech: 'noSpeech',
  uncovered: 'uncovered',
  degraded: 'degraded',
  enFull: 'enFull',
  zhCovered: 'zhCovered',
  otherCovered: 'otherCovered',
} as const;
/**
 * The union of the string values above, under the same name as the object, so a mode added there
 * joins the type by itself.
 */
export type ReportMode = (typeof ReportMode)[keyof typeof ReportMode];

/**
 * Lower-case primary tags. This set and the next do not overlap, and a language in neither, such
 * as `de`, is treated as degraded.
 */
export const coveredLanguages: ReadonlySet<string> = new Set([
  'en',
  'zh',
  'ja',
  'ko',
  'th',
  'vi',
  'ms',
  'ar',
  'ru',
  'es',
  'fr',
]);
export const uncoveredLanguages: ReadonlySet<string> = new Set(['id', 'tr', 'kk', 'ky', 'tg']);

/**
 * The modes that show a score. The body computes coverage for these alone.
 */
export function isCoveredMode(mode: ReportMode): boolean {
  return (
    mode === ReportMode.enFull || mode === ReportMode.zhCovered || mode === ReportMode.otherCovered
  );
}

/**
 * The part before the first hyphen, trimmed and in lower case: ` zh-CN ` gives `zh`. Just a hyphen
 * splits, so `en_US` stays whole as `en_us` and matches neither set.
 */
export function primaryLanguageOf(tag: string): string {
  const trimmed = tag.trim();
  const dash = trimmed.indexOf('-');
  return (dash < 0 ? trimmed : trimmed.slice(0, dash)).toLowerCase();
}

/**
 * False does not mean the language is listed as uncovered; it may simply be unknown.
 */
export function isCoveredLanguage(tag: string): boolean {
  return coveredLanguages.has(primaryLanguageOf(tag));
}

export function isUncoveredLanguage(tag: string): boolean {
  return uncoveredLanguages.has(primaryLanguageOf(tag));
}

/**
 * The order of the tests sets the priority: no speech beats everything, and an uncovered language
 * beats the degraded flag. A degraded `tr` report is thus `uncovered`, while a degraded `en` one
 * is `degraded`.
 */
export function chooseReportMode(
  language: string | undefined,
  degraded: boolean,
  hasSpeech: boolean,
): ReportMode {
  if (!hasSpeech) return ReportMode.noSpeech;
  // Just a missing language counts as English; an unrecognised one does not.
  const lang = language === undefined ? 'en' : primaryLanguageOf(language);
  if (uncoveredLanguages.has(lang)) return ReportMode.uncovered;
  if (degraded) return ReportMode.degraded;
  if (!coveredLanguages.has(lang)) return ReportMode.degraded;
  if (lang === 'en') return ReportMode.enFull;
  if (lang === 'zh') return ReportMode.zhCovered;
  return ReportMode.otherCovered;
}

/**
 * One sign of speech is enough: a phoneme, a positive overall score, or phoneme data marked
 * available. A report with an overall of 0 but available data still counts as spoken, and one
 * without a pronunciation part is always `noSpeech`.
 */
export function reportModeOf(report: CallReport): ReportMode {
  const p = report.pronunciation;
  const hasSpeech =
    p !== undefined &&
    (p.phonemes.length > 0 || p.overall > 0 || p.phonemeDataStatus === 'available');
  return chooseReportMode(p?.assessmentLang, p?.degraded ?? false, hasSpeech);
}

export interface SkillScore {
  readonly name: string;
  readonly value: number;
}

/**
 * Typed by skill key, so a new key does not compile until it has a label.
 */
const skillLabels: Readonly<Record<SkillKey, string>> = {
  fluency: 'Fluency',
  grammar: 'Grammar',
  vocabulary: 'Vocabulary',
  pronunciation: 'Pronunciation',
  confidence: 'Confidence',
};

/** The fixed English label of a skill key; any other key unchanged. */
export function skillLabelOf(key: string): string {
  return (skillLabels as Record<string, string>)[key] ?? key;
}

/**
 * Gives a value for each known key, so callers need no check for a missing skill. A 0 from here
 * can mean either absent or scored zero.
 */
export function skillScoreMap(report: CallReport): SkillScores {
  const out = {} as Record<SkillKey, number>;
  for (const key of skillKeys) out[key] = report.skillScores[key] ?? 0;
  return out;
}

export function skillScoreItems(report: CallReport): SkillScore[] {
  const map = skillScoreMap(report);
  return skillKeys.map((key) => ({ name: skillLabels[key], value: map[key] }));
}

/** The mean of the assessed (positive) skills, 0 when none is. */
export function overallSkillMean(report: CallReport): number {
  // Zeros are dropped before dividing, so an unassessed skill does not pull the mean down; the
  // empty case returns early and avoids dividing by zero.
  const positive = Object.values(skillScoreMap(report)).filter((v) => v > 0);
  return positive.length === 0 ? 0 : positive.reduce((a, b) => a + b, 0) / positive.length;
}

/**
 * `ratio` may be the server's own figure and need not equal the two counts divided.
 */
export interface ReportCoverage {
  readonly assessedTurnCount: number;
  readonly totalUserTurns: number;
  readonly ratio: number;
}

/**
 * The assessed-turn coverage the server reported. A total of 0 without a ratio from the server
 * has nothing to divide by and counts as no coverage.
 */
export function computeCoverage(report: CallReport): ReportCoverage | undefined {
  const c = report.pronunciation?.coverage;
  if (!c) return undefined;
  const a = c.assessed_turns;
  const t = c.total_user_turns;
  const r = c.ratio;
  if (typeof a !== 'number' || typeof t !== 'number' || !isFinite(a) || !isFinite(t)) {
    return undefined;
  }
  if (a < 0 || t < 0) return undefined;
  // A finite ratio from the server wins, even with a total of 0. Otherwise it is computed: 3 of 8
  // turns gives 0.375. The result is not limited to 0 to 1.
  const serverRatio = typeof r === 'number' && isFinite(r) ? r : undefined;
  if (serverRatio === undefined && t === 0) return undefined;
  return Object.freeze({
    assessedTurnCount: Math.trunc(a),
    totalUserTurns: Math.trunc(t),
    ratio: serverRatio ?? a / t,
  });
}

export function isLowCoverage(c: ReportCoverage | undefined): boolean {
  return c !== undefined && c.ratio < 0.5;
}

export function isGoodCoverage(c: ReportCoverage | undefined): boolean {
  return c !== undefined && c.ratio >= 0.5;
}

export function coveragePercent(c: ReportCoverage): number {
  return roundHalfAway(c.ratio * 100);
}

/**
 * The negated test also catches NaN, which gives 0 like a negative value.
 */
export function clamp01(value: number): number {
  if (!(value > 0)) return 0;
  return value > 1 ? 1 : value;
}

export interface ScoreRow {
  readonly label: string;
  readonly value: number;
}

/**
 * Accuracy and fluency are always present, 0 when missing. Completeness appears if the report has
 * it, even at 0, and prosody just in `enFull`, so there are two to four rows.
 */
export function buildScoreRows(
  report: CallReport,
  mode: ReportMode,
  l10n: AppLocalizations,
): ScoreRow[] {
  const p = report.pronunciation;
  const rows: ScoreRow[] = [
    { label: l10n.dimensionAccuracy, value: p?.accuracy ?? 0 },
    { label: l10n.dimensionFluency, value: p?.fluency ?? 0 },
  ];
  if (p !== undefined && p.completeness !== undefined) {
    rows.push({ label: l10n.dimensionCompleteness, value: p.completeness });
  }
  if (mode === ReportMode.enFull) {
    rows.push({ label: l10n.dimensionProsody(undefined, undefined), value: p?.prosody ?? 0 });
  }
  return rows;
}

/** Per row: whether it carries the lowest-dimension tag (the smallest positive value). */
export function lowestDimensionFlags(values: readonly number[]): boolean[] {
  // Ties are all flagged: 80, 0, 60, 60 gives false, false, true, true. The result keeps the
  // input's length and order, so it can be matched to the rows by index.
  const positive = values.filter((v) => v > 0);
  if (positive.length === 0) return values.map(() => false);
  const lowest = Math.min(...positive);
  return values.map((v) => v > 0 && v === lowest);
}

/**
 * Lower limits are inclusive and the score is not rounded first: 89.9 is still in the band below
 * 90.
 */
export function scoreBandLabel(score: number, l10n: AppLocalizations): string {
  if (score >= 90) return l10n.scoreBandExcellent;
  if (score >= 80) return l10n.scoreBandGreat;
  if (score >= 70) return l10n.scoreBandGood;
  if (score >= 60) return l10n.scoreBandKeepPracticing;
  return l10n.scoreBandNeedsWork;
}

/** The header's source line; none for an empty source or "none". */
export function scoreSourceLabel(source: string, l10n: AppLocalizations): string | undefined {
  // An unknown source is shown as it came.
  if (source === '' || source === 'none') return undefined;
  if (source === 'llm') return l10n.aiAssessed;
  if (source === 'derived_from_pronunciation') return l10n.derivedFromPronunciation;
  return source;
}

export function isAnalysisDegraded(a: ReportAnalysis): boolean {
  return a.analysisStatus === 'degraded';
}

export function isAnalysisBackfilled(a: ReportAnalysis): boolean {
  return a.analysisSource === 'backfill' && a.backfilledAt !== undefined;
}

/**
 * One more than the attempts already made, held within 1 to 3: 0 gives 1, 2 gives 3, and 5 still
 * gives 3.
 */
export function analysisAttemptNumber(a: ReportAnalysis): number {
  return Math.min(3, Math.max(1, a.backfillAttempts + 1));
}

/** Ring beside the details on a wide enough window at a moderate text scale, else above. */
export function ringBesideDetails(width: number, textScale: number): boolean {
  return width >= 280 && textScale <= 1.3;
}
