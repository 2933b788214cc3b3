/** The scrolling body of one loaded report, its sections in page order. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { callPageHref } from '@/core/router/page-hrefs';
import { PageModal } from '@/core/ui';
import { CoachReportScreen } from '@/features/coaches';
import type { CallReport } from '@/features/report/call-report';
import { PhonemeHeatmap, SkillRadar } from '@/features/report/charts';
import {
  AnalysisDegradedBanner,
  BackfilledBanner,
  FallbackSuggestionsCard,
  GrammarCorrectionList,
  ImprovementList,
  OverallFeedbackCard,
  ReportTrendCard,
  VocabularySuggestionList,
} from '@/features/report/feedback-views';
import { NextPracticeCard } from '@/features/report/next-practice-card';
import { ReplayCard } from '@/features/report/replay/replay-card';
import { useReportFigures } from '@/features/report/report-figures';
import { ReportHeaderCard } from '@/features/report/report-header-card';
import {
  ReportMode,
  buildScoreRows,
  computeCoverage,
  isCoveredMode,
  isGoodCoverage,
  isLowCoverage,
  reportModeOf,
  skillScoreItems,
} from '@/features/report/report-mode';
import type { ReportNavigator } from '@/features/report/report-navigation';
import { coachReportPrefix } from '@/features/report/report-navigation';
import { ReportSectionCard } from '@/features/report/report-section-card';
import { ReportSection, reportSections } from '@/features/report/report-sections';
import {
  AssessmentLegend,
  CapabilityChecklist,
  LanguageCoverageNotice,
  LockedSectionNotice,
  NoSpeechNotice,
  ScoreRowsPanel,
} from '@/features/report/score-views';
import { PronunciationDetailPanel } from '@/features/report/utterance-panel';

/**
 * Turns one loaded report into the scrolling page. The mode is derived from the report and drives
 * both the section list and the wording of several sections; coverage depends on that mode and is
 * shared by the score rows, the heatmap and the utterance panel. `reportSections` decides which
 * sections appear and in what order, and the inner `view` function turns a section id into its
 * element. The practise, home and progress actions go through the navigator, while the coach
 * report opens in a modal over the page, switched by the component's one piece of local state.
 */
export function ReportBody({
  report,
  navigator,
}: {
  report: CallReport;
  navigator: ReportNavigator;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // The hook comes out of the context, so it must run here on each render and not inside the trend
  // case of `view`: that section may be absent from the list, and React needs the same hooks in
  // the same order every time.
  const trend = useReportFigures().useOverallTrend();
  const [coachReportOpen, setCoachReportOpen] = useState(false);
  const mode = reportModeOf(report);
  const covered = isCoveredMode(mode);
  // Undefined for a mode without a pronunciation score, even if the report carries coverage
  // numbers, and also when those numbers are unusable. Everything below that depends on coverage
  // then falls back to its plain form.
  const coverage = covered ? computeCoverage(report) : undefined;
  // `low` and `good` are not opposites: without coverage both are false. With 3 of 10 turns
  // assessed the ratio 0.3 makes `low` true; 5 of 10 gives 0.5, which already counts as good.
  const low = isLowCoverage(coverage);
  const good = isGoodCoverage(coverage);
  // May be undefined. The banner cases then return null, while the list cases pass an empty list
  // and leave the empty state to the component they render.
  const a = report.analysis;
  const p = report.pronunciation;
  const agentId = report.agentId;
  // A report without an agent has no call page to go to, so the next-practice section renders
  // nothing. Being a constant, the value stays narrowed to a string inside the press handler.
  const practiseHref = agentId !== undefined ? callPageHref(agentId) : undefined;
  const muted = { color: theme.colors.onSurfaceVariant };

  // Maps a section id to its element and closes over the values derived above. There is no default
  // branch, so a new section id needs its own case here; without one the function returns
  // undefined and React draws nothing for it. Where a case sets `testID={section}`, the id also
  // serves as the test handle, so renaming its value changes that handle too.
  const view = (section: ReportSection): ReactNode => {
    switch (section) {
      case ReportSection.aiNotice:
        return (
          <View style={styles.notice} testID={section}>
            <MaterialCommunityIcons name="creation" size={20} color="#4F46E5" />
            <View style={styles.fill}>
              <Text variant="labelLarge" style={[styles.bold, { color: '#3730A3' }]}>
                {l10n.reportAiGenerated}
              </Text>
              <Text variant="bodySmall" style={{ color: '#3730A3' }}>
                {l10n.reportAiGeneratedDetail}
              </Text>
            </View>
          </View>
        );
      case ReportSection.degradedBanner:
        return a ? <AnalysisDegradedBanner analysis={a} /> : null;
      case ReportSection.fallbackSuggestions:
        return a ? <FallbackSuggestionsCard analysis={a} /> : null;
      case ReportSection.backfilledBanner:
        return a ? <BackfilledBanner analysis={a} /> : null;
      // A missing analysis, a missing summary and a summary of blanks reach the card as the same
      // empty text, so the card has one case to handle instead of three. Unlike the banners, this
      // section is rendered even without an analysis.
      case ReportSection.summary:
        return <OverallFeedbackCard summary={(a?.summary ?? '').trim()} />;
      case ReportSection.header:
        return <ReportHeaderCard report={report} mode={mode} covered={covered} />;
      case ReportSection.nextPractice:
        return practiseHref !== undefined ? (
          <NextPracticeCard report={report} onPractise={() => navigator.go(practiseHref)} />
        ) : null;
      case ReportSection.whyNoScore:
        return (
          <ReportSectionCard
            testID={section}
            title={l10n.whyNoPronunciationScore}
            icon="information-outline"
          >
            <NoSpeechNotice />
          </ReportSectionCard>
        );
      case ReportSection.stillProvided:
        return (
          <ReportSectionCard
            testID={section}
            title={l10n.stillProvidedThisTime}
            icon="check-circle-outline"
          >
            <AssessmentLegend />
          </ReportSectionCard>
        );
      case ReportSection.lockedDetail:
        return (
          <ReportSectionCard
            testID={section}
            title={l10n.utteranceDetails}
            icon="format-list-numbered"
          >
            <LockedSectionNotice />
          </ReportSectionCard>
        );
      // The title separates just two situations: a language with no pronunciation assessment, and
      // any other mode, which gets the text about missing phoneme feedback. The mode is passed on
      // as well so that the notice can match the title.
      case ReportSection.languageNotice:
        return (
          <ReportSectionCard
            testID={section}
            title={
              mode === ReportMode.uncovered
                ? l10n.noPronunciationAssessmentForLanguage
                : l10n.noPhonemeFeedbackYet
            }
            icon="information-outline"
          >
            <LanguageCoverageNotice mode={mode} />
          </ReportSectionCard>
        );
      // Coverage shows up in one of two places, never both. With 3 of 10 turns assessed the title
      // gains the "based on assessed turns" suffix and there is no footnote; with 8 of 10 the
      // title stays plain and the footnote names the 8 turns. Without coverage neither appears.
      case ReportSection.scoreRows:
        return (
          <ReportSectionCard
            testID={section}
            title={
              low
                ? `${l10n.assessmentCapabilitiesByLanguage} ${l10n.basedOnAssessedTurns}`
                : l10n.assessmentCapabilitiesByLanguage
            }
            icon="podium"
          >
            <ScoreRowsPanel
              rows={buildScoreRows(report, mode, l10n)}
              footnote={
                good && coverage
                  ? l10n.sessionScoreAggregatesTurns(coverage.assessedTurnCount)
                  : undefined
              }
            />
          </ReportSectionCard>
        );
      case ReportSection.capabilities:
        return (
          <ReportSectionCard
            testID={section}
            title={l10n.assessmentCapabilitiesByLanguage}
            icon="check-decagram-outline"
          >
            <CapabilityChecklist mode={mode} />
          </ReportSectionCard>
        );
      // The axes come from the fixed skill keys, with 0 for a skill the report lacks, so the radar
      // keeps its shape from one report to the next.
      case ReportSection.skillRadar:
        return (
          <ReportSectionCard testID={section} title={l10n.reportSkillBreakdown} icon="radar">
            <SkillRadar axes={skillScoreItems(report)} testID="report-skill-radar" />
          </ReportSectionCard>
        );
      // The sample note appears just for low coverage, where few turns stand behind the cells; it
      // names the assessed turns, not the total.
      case ReportSection.phonemeHeatmap:
        return (
          <ReportSectionCard testID={section} title={l10n.phonemeHeatmapTitle} icon="waveform">
            <PhonemeHeatmap cells={p?.phonemes ?? []} columns={4} />
            {low && coverage ? (
              <Text variant="bodySmall" style={muted} testID="heatmap-sample-note">
                {l10n.heatmapSampleLimited(coverage.assessedTurnCount)}
              </Text>
            ) : null}
          </ReportSectionCard>
        );
      case ReportSection.utteranceDetail:
        return <PronunciationDetailPanel sessionId={report.sessionId} coverage={coverage} />;
      case ReportSection.grammar:
        return (
          <ReportSectionCard
            testID={section}
            title={l10n.grammarCorrections}
            icon="note-edit-outline"
          >
            <GrammarCorrectionList errors={a?.grammarErrors ?? []} />
          </ReportSectionCard>
        );
      case ReportSection.improvements:
        return (
          <ReportSectionCard
            testID={section}
            title={l10n.improvementSuggestions}
            icon="lightbulb-outline"
          >
            <ImprovementList items={a?.improvements ?? []} />
          </ReportSectionCard>
        );
      case ReportSection.vocabulary:
        return (
          <ReportSectionCard
            testID={section}
            title={l10n.vocabularySuggestions}
            icon="book-open-variant"
          >
            <VocabularySuggestionList suggestions={a?.vocabSuggestions ?? []} />
          </ReportSectionCard>
        );
      case ReportSection.trend:
        return <ReportTrendCard trend={trend} />;
      case ReportSection.replay:
        return <ReplayCard sessionId={report.sessionId} transcript={report.transcript} />;
      // With the router's navigator both moves replace the whole page stack, so the user cannot
      // step back from them to this report.
      case ReportSection.navigation:
        return (
          <View style={styles.buttons} testID={section}>
            <Button
              mode="outlined"
              icon="home-outline"
              style={styles.fill}
              onPress={() => navigator.go('/')}
              testID="report-home-button"
            >
              {l10n.home}
            </Button>
            <Button
              mode="elevated"
              icon="chart-bar"
              style={styles.fill}
              onPress={() => navigator.go('/progress')}
              testID="report-progress-button"
            >
              {l10n.progressTitle}
            </Button>
          </View>
        );
      case ReportSection.coachReport:
        return (
          <Button
            mode="outlined"
            icon="flag"
            textColor={theme.colors.error}
            style={{ borderColor: theme.colors.error }}
            onPress={() => setCoachReportOpen(true)}
            testID={section}
          >
            {l10n.reportThisCoach}
          </Button>
        );
    }
  };

  // The section id is the React key, so the list must not hold the same section twice. The modal
  // sits outside the scroll view, and its content is mounted only while it is open: closing it
  // discards whatever local state the coach form held, and opening it again starts afresh. The
  // context prefix carries the session id and the number of the user's turns, so a call with four
  // of them ends in `[turn:4]`.
  return (
    <>
      <ScrollView contentContainerStyle={styles.scroll} testID="report-body">
        <View style={styles.column}>
          {reportSections(report, mode).map((section) => (
            <View key={section}>{view(section)}</View>
          ))}
        </View>
      </ScrollView>
      <PageModal visible={coachReportOpen} onRequestClose={() => setCoachReportOpen(false)}>
        {coachReportOpen && agentId !== undefined ? (
          <CoachReportScreen
            agentId={agentId}
            contextPrefix={coachReportPrefix(report.sessionId, report.transcript)}
            onClose={() => setCoachReportOpen(false)}
          />
        ) : null}
      </PageModal>
    </>
  );
}

/**
 * The column fills a narrow window and stops at 640, centred, on a wide one. `fill` lets the
 * notice text take the room beside its icon and gives the home and progress buttons equal widths.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 16, paddingHorizontal: 12 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', gap: 14 },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#EEF2FF',
    borderRadius: 14,
    padding: 12,
  },
  buttons: { flexDirection: 'row', gap: 12 },
});
