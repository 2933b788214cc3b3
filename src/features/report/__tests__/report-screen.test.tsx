/**
 * The report page against a scripted backend: the sections each mode shows in page order, the
 * error view and its retry, the next-practice card and the per-utterance panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authProvider } from '@/core/auth/auth-provider';
import type { JsonObject } from '@/core/json-readers';
import { reportFigures } from '@/features/progress';
import { parseCallReport } from '@/features/report/call-report';
import { coachReportPrefix } from '@/features/report/report-navigation';
import { ReportScreen } from '@/features/report/report-screen';
import { ReportSection as S, reportSections } from '@/features/report/report-sections';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

// The learning center's own figures, as the report's route hands them in.
const figures = reportFigures;

/**
 * A covered but thinly sampled report: 3 of 10 learner turns assessed. It has no report_json, so
 * the analysis is read straight from the outer object. Fluency is its one positive skill score,
 * which is enough to keep the scores from being derived from pronunciation.
 */
const english: JsonObject = {
  session_id: 's1',
  agent_id: 'coach-anna',
  agent_display_name: 'Anna',
  pronunciation: {
    overall_score: 74,
    accuracy_score: 72,
    fluency_score: 65,
    prosody_score: 80,
    phoneme_details: [{ phoneme: 'θ', accuracy_score: 45 }],
    assessment_lang: 'en-US',
    coverage: { assessed_turns: 3, total_user_turns: 10 },
  },
  skill_scores: { fluency: 70 },
  analysis: { summary: 'Well done', grammar_errors: [{ original: 'a', corrected: 'b' }] },
  next_practice: { focus_skill: 'confidence', focus_score: 58.9, target_words: ['a', 'b', 'c'] },
};

describe('sections by mode', () => {
  // Each row gives a raw body and its full section list. In the second, report_json is an object,
  // so analysisObjectOf does not carry the outer summary over and 'hidden' cannot produce a
  // summary section. The third has a blank summary, a null next_practice and no agent_id, and
  // expects no summary, next-practice or coach section. The fourth has no positive score and no
  // phonemes, and expects neither radar nor heatmap.
  it.each([
    [
      'covered English',
      english,
      [
        S.aiNotice,
        S.summary,
        S.header,
        S.nextPractice,
        S.scoreRows,
        S.capabilities,
        S.skillRadar,
        S.phonemeHeatmap,
        S.utteranceDetail,
        S.grammar,
        S.trend,
        S.replay,
        S.navigation,
        S.coachReport,
      ],
    ],
    [
      'no speech with a failed analysis',
      {
        agent_id: 'c',
        pronunciation: { overall_score: 0 },
        analysis: {
          analysis_status: 'degraded',
          summary: 'hidden',
          report_json: { weaknesses: ['x'] },
        },
      },
      [
        S.aiNotice,
        S.degradedBanner,
        S.fallbackSuggestions,
        S.header,
        S.whyNoScore,
        S.stillProvided,
        S.lockedDetail,
        S.trend,
        S.replay,
        S.navigation,
        S.coachReport,
      ],
    ],
    [
      'uncovered, without a coach',
      {
        pronunciation: { phoneme_data_status: 'available', assessment_lang: 'tr' },
        next_practice: null,
        analysis: { summary: '   ' },
      },
      [S.aiNotice, S.header, S.languageNotice, S.trend, S.replay, S.navigation],
    ],
    [
      'covered with zero skills and a backfilled analysis',
      {
        pronunciation: { phoneme_data_status: 'available', assessment_lang: 'ja' },
        analysis: {
          analysis_source: 'backfill',
          backfilled_at: '2025-03-01T09:05:00',
          improvements: ['x'],
        },
      },
      [
        S.aiNotice,
        S.backfilledBanner,
        S.header,
        S.scoreRows,
        S.capabilities,
        S.utteranceDetail,
        S.improvements,
        S.trend,
        S.replay,
        S.navigation,
      ],
    ],
  ])('%s', (_name, body, sections) => {
    // Comparing whole arrays checks order as well as membership, so a new section has to be placed
    // in every list where it appears.
    expect(reportSections(parseCallReport(body))).toEqual(sections);
  });

  // Three of the four lines have the speaker 'user', hence turn:3; the agent's line is not
  // counted.
  it('counts the learner lines in the coach report context', () => {
    expect(
      coachReportPrefix('s9', [
        { speaker: 'user' },
        { speaker: 'agent' },
        { speaker: 'user' },
        { speaker: 'user' },
      ]),
    ).toBe('[call:s9][turn:3]');
  });
});

/**
 * Renders the screen for a signed-in user with the profile routes scripted. The report route is
 * left out: a test adds its own right after this call and before its first settle, in time for the
 * pending load.
 */
function setUp() {
  const rig = createTestContainer({
    session: signedInSession({ id: 'u-1', email: 'e@x', name: 'L' }),
  });
  rig.container.read(authProvider).restoreSession();
  rig.http.on('GET', '/api/profile/u-1', { body: { total_calls: 4 } });
  rig.http.on('GET', '/api/profile/u-1/progress', { body: [] });
  const visits: string[] = [];
  const navigator = { go: (path: string) => visits.push(path) };
  renderWithProviders(<ReportScreen sessionId="s1" figures={figures} navigator={navigator} />, {
    container: rig.container,
  });
  return { ...rig, visits };
}

/**
 * Compares the whole path, so the default suffix counts report loads without the
 * /report/utterances requests.
 */
const reportRequests = (rig: ReturnType<typeof setUp>, suffix = '/report') =>
  rig.http.requests.filter((r) => r.path === `/api/calls/s1${suffix}`);

describe('ReportScreen', () => {
  it('shows the detail of a failed load and keeps it while the retry runs', async () => {
    const rig = createTestContainer();
    rig.http.on('GET', '/api/calls/s1/report', {
      status: 503,
      body: { detail: 'Reports are resting' },
    });
    renderWithProviders(
      <ReportScreen sessionId="s1" figures={figures} navigator={{ go: () => {} }} />,
      {
        container: rig.container,
      },
    );
    expect(screen.getByTestId('report-loading')).toBeTruthy();
    await settle();
    await settle();
    expect(screen.getByTestId('report-error-message').props.children).toBe('Reports are resting');

    // Replaced by the real resolver when the second request reaches the handler, which holds the
    // retry open until the test calls it.
    let release: () => void = () => {};
    rig.http.on(
      'GET',
      '/api/calls/s1/report',
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: english });
        }),
    );
    fireEvent.press(screen.getByTestId('report-retry'));
    await settle();
    // With the retry still pending, the error view must stay mounted and the loading view must not
    // return.
    expect(screen.getByTestId('report-error-view')).toBeTruthy();
    expect(screen.queryByTestId('report-loading')).toBeNull();
    expect(rig.http.requests.filter((r) => r.path === '/api/calls/s1/report')).toHaveLength(2);
    // Releasing inside act lets React apply the updates that the reply sets off before the next
    // checks.
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('report-header-card')).toBeTruthy();
  });

  it("shows an HTTP error's own message when the reply has no detail", async () => {
    const rig = createTestContainer();
    // The body has an error key but no detail, so the screen has to fall back to the HTTP error's
    // own text, which names the status but not the request's headers.
    rig.http.on('GET', '/api/calls/s1/report', { status: 500, body: { error: 'x' } });
    renderWithProviders(
      <ReportScreen sessionId="s1" figures={figures} navigator={{ go: () => {} }} />,
      {
        container: rig.container,
      },
    );
    await settle();
    await settle();
    const message = screen.getByTestId('report-error-message').props.children as string;
    expect(message).toContain('HTTP 500');
    expect(message).not.toBe('Unknown error');
    expect(message).not.toContain('Authorization');
  });

  it("shows a read failure's own message, not the request", async () => {
    const rig = createTestContainer();
    // A number where parseCallReport reads agent_name as text makes the read fail although the
    // request itself succeeded; the message names the key.
    rig.http.on('GET', '/api/calls/s1/report', { body: { agent_name: 5 } });
    renderWithProviders(
      <ReportScreen sessionId="s1" figures={figures} navigator={{ go: () => {} }} />,
      {
        container: rig.container,
      },
    );
    await settle();
    await settle();
    const message = screen.getByTestId('report-error-message').props.children as string;
    expect(message).toContain('agent_name');
    expect(message).not.toContain('GET');
  });

  it('starts the next call with the coach, and hides the card on Maybe later', async () => {
    const rig = setUp();
    rig.http.on('GET', '/api/calls/s1/report', { body: english });
    await settle();
    await settle();
    expect(screen.getByTestId('next-practice-skill').props.children).toBe('Confidence');
    // The fixture carries three target words, a, b and c, but the card shows two.
    expect(screen.getAllByTestId('next-practice-word')).toHaveLength(2);
    expect(screen.getByTestId('report-total-calls')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-practice-start'));
    // The path is built from the report's agent_id, coach-anna, not from the display name Anna.
    expect(rig.visits).toEqual(['/call/coach-anna']);
    fireEvent.press(screen.getByTestId('next-practice-dismiss'));
    expect(screen.queryByTestId('next-practice-card')).toBeNull();
  });

  it('asks for the utterances once, on the first expansion', async () => {
    const rig = setUp();
    rig.http.on('GET', '/api/calls/s1/report', { body: english });
    rig.http.on('GET', '/api/calls/s1/report/utterances', {
      body: {
        utterances: [
          { turn_index: 1, overall_score: 70, start_ms: 1000 },
          { turn_index: 2, degraded: true },
        ],
      },
    });
    await settle();
    await settle();
    // The panel starts collapsed and must not load anything until it is opened.
    expect(reportRequests(rig, '/report/utterances')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('utterance-details-toggle'));
    await settle();
    await settle();
    // Turn 1 is the only one with a score, and getByTestId fails on more than one match, so
    // exactly one row carries the weakest tag. The degraded turn 2 reads Not assessed instead.
    expect(screen.getByTestId('utterance-row-weakest')).toBeTruthy();
    expect(screen.getByText('Not assessed')).toBeTruthy();
    // Collapsing and opening again must reuse the loaded utterances, so the count below stays at
    // one.
    fireEvent.press(screen.getByTestId('utterance-details-toggle'));
    fireEvent.press(screen.getByTestId('utterance-details-toggle'));
    await settle();
    expect(reportRequests(rig, '/report/utterances')).toHaveLength(1);
  });

  it('shows the limited-coverage views of a covered report', async () => {
    const rig = setUp();
    rig.http.on('GET', '/api/calls/s1/report', { body: english });
    await settle();
    await settle();
    expect(screen.getByTestId('coverage-bar')).toBeTruthy();
    expect(screen.getByTestId('heatmap-sample-note')).toBeTruthy();
    expect(screen.queryByTestId('score-rows-footnote')).toBeNull();
    // 70 matches the single positive skill score, fluency, and not the overall_score of 74 in the
    // pronunciation object.
    expect(screen.getByTestId('report-score-value').props.children).toBe('70');
    expect(reportRequests(rig)).toHaveLength(1);
  });
});
