/**
 * The learning center page: its reads against a scripted backend, the three bodies, the cards a
 * state shows, and where its rows and buttons lead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authProvider } from '@/core/auth/auth-provider';
import { setRootNavigatorForTesting } from '@/core/router';
import type { ProgressState } from '@/features/progress/progress-controller';
import {
  copyProgressState,
  awaitingProgressState,
  initialProgressState,
  progressControllerProvider,
} from '@/features/progress/progress-controller';
import { emptyProgressSummary } from '@/features/progress/progress-figures';
import type { AdaptiveRecommendation, CallHistoryItem } from '@/features/progress/progress-models';
import {
  ProgressDashboard,
  ProgressErrorView,
  ProgressScreen,
} from '@/features/progress/progress-screen';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

const lena = { id: 'u-1', email: 'l@example.com', name: 'Lena' };
/**
 * Log of navigations shared by all tests here. It is emptied in place before each one, because the
 * fake navigator keeps writing to this same array.
 */
const pushed: string[] = [];

beforeEach(() => {
  pushed.length = 0;
  // Replacements are logged with a prefix, so a page that replaced its route where a push is
  // expected would fail the comparison.
  setRootNavigatorForTesting({
    push: (href) => pushed.push(href),
    replace: (href) => pushed.push(`replace ${href}`),
    dismissAll: () => {},
  });
});
// The navigator is held outside the tests, so it is cleared after each one to keep this fake from
// outliving its test.
afterEach(() => setRootNavigatorForTesting(null));

/**
 * Builds a complete call, so a test states just the fields it cares about; the given fields are
 * spread last and override the defaults.
 */
function call(fields: Partial<CallHistoryItem>): CallHistoryItem {
  return {
    sessionId: 's1',
    agentName: 'Anna Berlin',
    startedAt: new Date(2026, 2, 1, 9, 30),
    durationSec: 125,
    score: 74.5,
    ...fields,
  };
}

/**
 * Renders the dashboard from a fixed state and returns the array that metric presses are written
 * to. The array fills up later, as chips are pressed. The controller here only records the choice,
 * so the state on screen does not change.
 */
function renderDashboard(state: ProgressState) {
  const selected: string[] = [];
  renderWithProviders(
    <ProgressDashboard
      state={state}
      controller={{ selectMetric: async (m) => void selected.push(m) }}
    />,
  );
  return selected;
}

describe('ProgressDashboard', () => {
  it('greets a learner without calls with zero figures and no radar or phoneme card', () => {
    renderDashboard(initialProgressState);
    expect(screen.getByTestId('progress-empty')).toBeOnTheScreen();
    // A missing level shows as a dash, while the counts show real zeros.
    expect(
      ['stat-calls', 'stat-practice', 'stat-streak', 'stat-level'].map(
        (id) => screen.getByTestId(`${id}-value`).props.children,
      ),
    ).toEqual(['0', '0m', '0', '—']);
    // The pattern also matches the id of a marked day that is today, since '-today' is appended
    // after '-marked'.
    expect(screen.queryAllByTestId(/streak-day-marked/)).toHaveLength(0);
    expect(screen.queryByTestId('radar-card')).toBeNull();
    expect(screen.queryByTestId('phoneme-card')).toBeNull();
    expect(screen.getByText('No progress data yet')).toBeOnTheScreen();
    expect(screen.getByTestId('no-recent-calls')).toBeOnTheScreen();
  });

  it('shows the figures, the five weakest phonemes and the calls, which open their reports', () => {
    // Scores fall from 90 to 79 as i rises, so p11 is the weakest and the heatmap has to reverse
    // the insertion order. The second call has neither a session id nor a score, to cover a row
    // that cannot be opened.
    const state = copyProgressState(initialProgressState, {
      summary: {
        ...emptyProgressSummary,
        totalCalls: 14,
        totalPracticeSec: 5400,
        level: 'B1',
        streakDays: 3,
        skillRadar: new Map([['fluency', 68]]),
        phonemeHeatmap: new Map(
          Array.from({ length: 12 }, (_, i) => [`p${i}`, { phoneme: `p${i}`, score: 90 - i }]),
        ),
        lastCallAt: new Date(),
      },
      trendPoints: [
        { date: new Date(2026, 1, 1), value: 60 },
        { date: new Date(2026, 1, 5), value: 70 },
      ],
      history: [call({}), call({ sessionId: '', agentName: 'Ghost', score: 0 })],
    });
    const selected = renderDashboard(state);
    expect(screen.queryByTestId('progress-empty')).toBeNull();
    // 5400 seconds is an hour and a half, of which just the hours are shown.
    expect(screen.getByTestId('stat-practice-value').props.children).toBe('1h');
    expect(screen.getByTestId('radar-card')).toBeOnTheScreen();
    // The test renderer performs no native layout, so the heatmap is handed a size before its
    // cells are looked up.
    fireEvent(screen.getByTestId('phoneme-heatmap'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    // The weakest five, weakest first.
    expect(
      screen
        .getAllByTestId('phoneme-cell')
        .map((c) => within(c).getAllByText(/^p/)[0].props.children),
    ).toEqual(['p11', 'p10', 'p9', 'p8', 'p7']);
    // The last call is dated now and the calendar uses the current date as well, so the streak of
    // 3 covers today and the two days before it.
    expect(screen.getAllByTestId(/streak-day-marked/)).toHaveLength(3);
    expect(screen.getByTestId('progress-trend-chart')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('recent-call-row');
    expect(within(rows[0]).getByText('AB')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Mar 1, 9:30 AM')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('2m 5s')).toBeOnTheScreen();
    // The score 74.5 is rounded up to 75.
    expect(within(rows[0]).getByTestId('recent-call-score').props.children).toBe('75');
    expect(within(rows[1]).queryByTestId('recent-call-score')).toBeNull();
    // Both rows are pressed but one navigation is expected, because the row without a session id
    // is disabled.
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    expect(pushed).toEqual(['/report/s1']);
    // The card passes on every chip press, even for the metric already selected; ignoring a repeat
    // is left to the controller, which the screen test below checks.
    fireEvent.press(screen.getByTestId('metric-chip-accuracyScore'));
    fireEvent.press(screen.getByTestId('metric-chip-overallScore'));
    expect(selected).toEqual(['accuracyScore', 'overallScore']);
  });

  // Each case gives the recommendation, whether the start button should appear, and the expected
  // navigations. The card is pressed in every case and the button when present, so a coach
  // produces two entries and a lone rationale one. No coach and a coach with an empty id both lead
  // to '/'.
  it.each<[string, AdaptiveRecommendation, boolean, string[]]>([
    [
      'a rationale without a coach',
      {
        recommendedAgents: [],
        focusPhonemes: ['θ'],
        focusCategories: ['grammar'],
        rationale: 'Tenses',
      },
      false,
      ['/'],
    ],
    [
      'a coach without id',
      {
        recommendedAgents: [
          {
            name: 'grammar-coach-anna',
            id: '',
            displayName: undefined,
            difficultyRange: new Map(),
            assessmentFocus: [],
          },
        ],
        focusPhonemes: [],
        focusCategories: [],
        rationale: '',
      },
      true,
      ['/', '/'],
    ],
    [
      'a coach with id',
      {
        recommendedAgents: [
          {
            name: 'x',
            id: 'coach-anna',
            displayName: 'Anna',
            difficultyRange: new Map(),
            assessmentFocus: ['tense'],
          },
        ],
        focusPhonemes: [],
        focusCategories: [],
        rationale: '',
      },
      true,
      ['/call/coach-anna', '/call/coach-anna'],
    ],
  ])('recommends the next call with %s', (_case, recommendation, button, targets) => {
    renderDashboard(copyProgressState(initialProgressState, { recommendation }));
    fireEvent.press(screen.getByTestId('next-call-card'));
    if (button) fireEvent.press(screen.getByTestId('next-call-start'));
    else expect(screen.queryByTestId('next-call-start')).toBeNull();
    expect(pushed).toEqual(targets);
  });

  // Focus phonemes alone do not count as a recommendation; compare the first case above, where a
  // rationale is enough for the card.
  it('shows no next-call card for an empty recommendation', () => {
    renderDashboard(
      copyProgressState(initialProgressState, {
        recommendation: {
          recommendedAgents: [],
          focusPhonemes: ['θ'],
          focusCategories: [],
          rationale: '',
        },
      }),
    );
    expect(screen.queryByTestId('next-call-card')).toBeNull();
  });
});

describe('ProgressErrorView', () => {
  // An empty error text leaves out the detail line, while the title and the retry button remain.
  it.each([
    ['HTTP 503', true],
    ['', false],
  ])('with the error %j', (error, detail) => {
    const retries: number[] = [];
    renderWithProviders(<ProgressErrorView error={error} onRetry={() => retries.push(1)} />);
    expect(screen.getByText('Failed to load dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-error-detail') !== null).toBe(detail);
    fireEvent.press(screen.getByTestId('progress-retry'));
    expect(retries).toHaveLength(1);
  });
});

describe('ProgressScreen', () => {
  // Restores the session and scripts the answers before rendering, because the page starts its
  // reads without any further action and their paths contain the user's id. The returned rig lets
  // a test change answers later and inspect the requests.
  function setUp() {
    const rig = createTestContainer({ session: signedInSession(lena) });
    rig.container.read(authProvider).restoreSession();
    rig.http
      .on('GET', '/api/profile/u-1', { body: { total_calls: 2, level: 'A2' } })
      .on('GET', '/api/profile/u-1/progress', (req) => ({
        body: {
          data: [{ date: '2026-01-01', value: req.query.metric === 'accuracy_score' ? 80 : 60 }],
        },
      }))
      .on('GET', '/api/adaptive/u-1/recommendation', { body: {} })
      .on('GET', '/api/calls', { body: [{ session_id: 's9', agent_name: 'Anna' }] });
    renderWithProviders(<ProgressScreen />, { container: rig.container });
    return rig;
  }

  // Turns the request log into comparable strings, adding the metric when there is one:
  // '/api/profile/u-1/progress?overall_score'.
  const reads = (rig: ReturnType<typeof setUp>) =>
    rig.http.requests.map((r) => `${r.path}${r.query.metric ? `?${r.query.metric}` : ''}`);

  it('sends its four reads once, and one series read per metric switch', async () => {
    const rig = setUp();
    await settle();
    await settle();
    // The list is sorted so that the order in which the reads are sent does not matter.
    expect(reads(rig).sort()).toEqual([
      '/api/adaptive/u-1/recommendation',
      '/api/calls',
      '/api/profile/u-1',
      '/api/profile/u-1/progress?overall_score',
    ]);
    expect(screen.getByTestId('stat-level-value').props.children).toBe('A2');
    fireEvent.press(screen.getByTestId('metric-chip-accuracyScore'));
    await settle();
    expect(reads(rig).filter((r) => r.endsWith('accuracy_score'))).toHaveLength(1);
    // Choosing the metric that is already selected must send nothing: four first reads plus one
    // metric switch make the five requests expected below.
    fireEvent.press(screen.getByTestId('metric-chip-accuracyScore'));
    await settle();
    expect(rig.http.requests).toHaveLength(5);
  });

  it('shows the error view after a failed load and the dashboard after a retry', async () => {
    const rig = setUp();
    // The answer is swapped before anything settles, so the first load meets the 502. This one
    // failure is enough to replace the whole dashboard with the error view, although the other
    // reads succeed.
    rig.http.on('GET', '/api/calls', { status: 502 });
    await settle();
    await settle();
    expect(screen.getByTestId('progress-error-detail').props.children).toBe('HTTP 502');
    rig.http.on('GET', '/api/calls', { body: [] });
    fireEvent.press(screen.getByTestId('progress-retry'));
    await settle();
    await settle();
    expect(screen.getByTestId('dashboard-body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('progress-refresh'));
    await settle();
    // The profile is read by the first load, the retry and the refresh. The retry therefore
    // repeats reads that had succeeded, not just the failed one.
    expect(rig.http.seen('GET', '/api/profile/u-1')).toHaveLength(3);
  });

  it('forgets the figures when the user signs out', async () => {
    const rig = setUp();
    await settle();
    await settle();
    const controller = rig.container.read(progressControllerProvider);
    expect(controller.state.summary?.totalCalls).toBe(2);
    // Signing out updates a page that is still mounted, so it runs inside act to flush the
    // resulting render.
    act(() => rig.container.read(authProvider).signOut());
    // toBe compares identity: the controller must return to the shared waiting state itself, not
    // to a copy with some figures left in it.
    expect(controller.state).toBe(awaitingProgressState);
  });
});
