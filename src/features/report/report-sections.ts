/** Which sections a report shows, in page order; each id is also the section's test id. */
import type { CallReport } from '@/features/report/call-report';
import type { ReportMode } from '@/features/report/report-mode';
import {
  ReportMode as Mode,
  isAnalysisBackfilled,
  isAnalysisDegraded,
  isCoveredMode,
  reportModeOf,
  skillScoreItems,
} from '@/features/report/report-mode';

/**
 * `as const` keeps each value a literal type; without it the union below would widen to plain
 * `string`. `PronunciationDetailPanel` repeats its id as a literal, so the two must change
 * together.
 */
export const ReportSection = {
  aiNotice: 'ai-generated-report-disclosure',
  degradedBanner: 'ai-analysis-degraded-banner',
  fallbackSuggestions: 'ai-fallback-suggestions-card',
  backfilledBanner: 'ai-analysis-backfilled-banner',
  summary: 'ai-overall-feedback-card',
  header: 'report-header-card',
  nextPractice: 'next-practice-card',
  whyNoScore: 'section-why-no-score',
  stillProvided: 'section-still-provided',
  lockedDetail: 'section-locked-detail',
  languageNotice: 'section-language-notice',
  scoreRows: 'section-score-rows',
  capabilities: 'section-capabilities',
  skillRadar: 'section-skill-radar',
  phonemeHeatmap: 'section-phoneme-heatmap',
  utteranceDetail: 'pronunciation-detail-panel',
  grammar: 'section-grammar',
  improvements: 'section-improvements',
  vocabulary: 'section-vocabulary',
  trend: 'report-trend-card',
  replay: 'replay-card',
  navigation: 'report-nav-buttons',
  coachReport: 'report-page-report-entry',
} as const;
export type ReportSection = (typeof ReportSection)[keyof typeof ReportSection];

/**
 * The order of the pushes is the page order. The mode is worked out from the report unless the
 * caller passes one it already has.
 */
export function reportSections(report: CallReport, mode: ReportMode = reportModeOf(report)) {
  const S = ReportSection;
  const a = report.analysis;
  const covered = isCoveredMode(mode);
  const out: ReportSection[] = [S.aiNotice];
  if (a) {
    // Degraded is tested first, so an analysis that passes both checks gets only the degraded
    // banner.
    if (isAnalysisDegraded(a)) {
      out.push(S.degradedBanner);
      if (a.weaknesses.length > 0) out.push(S.fallbackSuggestions);
    } else if (isAnalysisBackfilled(a)) {
      out.push(S.backfilledBanner);
    }
    // A summary of spaces alone counts as missing, and a degraded analysis never shows one.
    if (!isAnalysisDegraded(a) && (a.summary ?? '').trim() !== '') out.push(S.summary);
  }
  out.push(S.header);
  // The card needs both the flag and an agent id. Only `undefined` counts as no agent.
  if (report.hasNextPractice && report.agentId !== undefined) out.push(S.nextPractice);
  if (mode === Mode.noSpeech) out.push(S.whyNoScore, S.stillProvided, S.lockedDetail);
  if (mode === Mode.uncovered || mode === Mode.degraded) out.push(S.languageNotice);
  if (covered) {
    out.push(S.scoreRows, S.capabilities);
    // One value above zero is enough: 0, 40, 0 shows the radar, while all zeros leave it out.
    if (skillScoreItems(report).some((s) => s.value > 0)) out.push(S.skillRadar);
    if ((report.pronunciation?.phonemes.length ?? 0) > 0) out.push(S.phonemeHeatmap);
    out.push(S.utteranceDetail);
  }
  // These three depend on their lists alone, not on the mode, so a degraded or unscored call can
  // still show them.
  if (a && a.grammarErrors.length > 0) out.push(S.grammar);
  if (a && a.improvements.length > 0) out.push(S.improvements);
  if (a && a.vocabSuggestions.length > 0) out.push(S.vocabulary);
  out.push(S.trend, S.replay, S.navigation);
  if (report.agentId !== undefined) out.push(S.coachReport);
  return out;
}
