/*
 * Renders the report's smaller views on their own, with props written by hand or parsed from small
 * JSON bodies, and checks the text, labels and element counts they produce. Much of the expected
 * wording comes from one English localization object, so those checks follow the strings when they
 * are reworded. Passing some bodies through the real parsers also ties the parsers' fallbacks to
 * what the page prints.
 */
import { screen } from '@testing-library/react-native';

import { parseCallReport, parseReportAnalysis } from '@/features/report/call-report';
import { PhonemeHeatmap, TrendChart } from '@/features/report/charts';
import {
  AnalysisDegradedBanner,
  FallbackSuggestionsCard,
  GrammarCorrectionList,
  ReportTranscriptList,
} from '@/features/report/feedback-views';
import { NextPracticeCard } from '@/features/report/next-practice-card';
import { ReportMode } from '@/features/report/report-mode';
import { CapabilityChecklist, ScoreRing, ScoreRowsPanel } from '@/features/report/score-views';
import { AppLocalizationsEn } from '@/l10n/en';
import { renderWithProviders } from '@/testing/render';

const l10n = new AppLocalizationsEn();

describe('score views', () => {
  it('prints the unclamped score in the ring', () => {
    // 105 is beyond a full ring, yet the printed number must stay as given.
    renderWithProviders(<ScoreRing score={105} />);
    expect(screen.getByTestId('report-score-value').props.children).toBe('105');
  });

  it('tags the lowest positive rows and labels each value for assistive technology', () => {
    renderWithProviders(
      <ScoreRowsPanel
        rows={[
          { label: 'Accuracy', value: 72 },
          { label: 'Fluency', value: 65 },
          { label: 'Prosody', value: 0 },
        ]}
      />,
    );
    // Of 72, 65 and 0 the smallest is 0, but a zero is passed over, so the lowest tag goes to 65.
    expect(screen.getByLabelText(`Fluency ${l10n.weightLowestDimension}: 65`)).toBeTruthy();
    expect(screen.getByLabelText(`Accuracy ${l10n.weightOtherDimension}: 72`)).toBeTruthy();
    expect(screen.getByLabelText(`Prosody ${l10n.weightOtherDimension}: 0`)).toBeTruthy();
  });

  // The columns are the mode, the expected counts of supported and unsupported capabilities, and
  // the note. The three covered modes add up to four lines each; degraded mode lists none.
  it.each([
    [ReportMode.enFull, 4, 0, undefined],
    [ReportMode.zhCovered, 2, 2, l10n.azureChineseCapabilityNote],
    [ReportMode.otherCovered, 1, 3, l10n.phonemeScoresOnlyNote],
    [ReportMode.degraded, 0, 0, undefined],
  ])('lists the capabilities of %s', (mode, yes, no, note) => {
    renderWithProviders(<CapabilityChecklist mode={mode} />);
    expect(screen.queryAllByTestId('capability-yes')).toHaveLength(yes);
    expect(screen.queryAllByTestId('capability-no')).toHaveLength(no);
    if (note) expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('charts without data', () => {
  it('shows the hint texts of a short series and the fixed text of an empty heatmap', () => {
    renderWithProviders(
      <>
        <TrendChart points={[]} emptyText="none yet" singlePointText="one more" />
        <TrendChart
          points={[{ date: new Date(), value: 50 }]}
          emptyText="none yet"
          singlePointText="one more"
        />
        <PhonemeHeatmap cells={[]} columns={4} />
      </>,
    );
    expect(screen.getByText('none yet')).toBeTruthy();
    expect(screen.getByText('one more')).toBeTruthy();
    expect(screen.getByText('No phoneme data yet')).toBeTruthy();
  });
});

describe('feedback views', () => {
  it('shows the capped attempt number and falls back to the category in bullets', () => {
    // Five attempts are recorded, but the banner shows 3 of 3. The first weakness has no
    // recommendation, so its category stands in; the second has neither and still gets a bullet,
    // an empty one.
    const analysis = parseReportAnalysis({
      backfill_attempts: 5,
      report_json: { weaknesses: [{ category: 'Pace', recommendation: '' }, {}] },
    });
    renderWithProviders(
      <>
        <AnalysisDegradedBanner analysis={analysis} />
        <FallbackSuggestionsCard analysis={analysis} />
      </>,
    );
    expect(
      screen.getByText(`${l10n.aiFeedbackGenerating} · ${l10n.aiFeedbackAttempt(3, 3)}`),
    ).toBeTruthy();
    expect(screen.getAllByTestId('fallback-bullet').map((b) => b.props.children)).toEqual([
      '• Pace',
      '• ',
    ]);
  });

  it('shows an explanation line only for a non-empty explanation', () => {
    renderWithProviders(
      <GrammarCorrectionList
        errors={[
          { original: 'a', corrected: 'b', explanation: undefined },
          { original: 'c', corrected: 'd', explanation: '' },
          { original: 'e', corrected: 'f', explanation: 'why' },
        ]}
      />,
    );
    // Undefined and the empty string both hide the line, so one error of the three shows it.
    expect(screen.getAllByTestId('grammar-explanation')).toHaveLength(1);
  });

  it('times the turns that have a start', () => {
    renderWithProviders(
      <ReportTranscriptList
        turns={[
          { speaker: 'user', text: 'hi', startSec: 599.5 },
          { speaker: 'agent', text: 'hello', startSec: undefined },
        ]}
      />,
    );
    // 599.5 seconds is rounded up to 600 before it is split, giving 10:00; cutting off the half
    // would give nine minutes and 59 seconds.
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getAllByTestId('transcript-user')).toHaveLength(1);
    // A turn without a start gets no time at all, not a zero one.
    expect(screen.queryByText('00:00')).toBeNull();
  });

  it('names an empty coach in the fallback card of a null next practice', () => {
    // A null next_practice parses to an undefined nextPractice with hasNextPractice true, and the
    // missing agent name reaches the text as an empty string.
    const report = parseCallReport({ agent_id: 'c', next_practice: null });
    renderWithProviders(<NextPracticeCard report={report} onPractise={() => {}} />);
    expect(screen.getByText(l10n.tryAgainWith(''))).toBeTruthy();
    expect(screen.getByText(l10n.noFocusFromCall)).toBeTruthy();
  });
});
