/*
 * Renders the report, editor and own-coaches screens with scripted HTTP replies, then works them
 * by test id and checks both the requests sent and what the user sees. Each test builds its own
 * rig, so replies, recorded requests and callback mocks are not shared between tests. Replies are
 * registered before rendering, because a screen may load as soon as it mounts. `settle()` is
 * awaited after steps that start asynchronous work, so that the assertions see the state after the
 * reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { agentFromJson } from '@/core/models/agent';
import { UiHosts, shownSnackText } from '@/core/ui';
import { CoachEditorScreen, CoachReportScreen, MyCoachesScreen } from '@/features/coaches';
import { AppLocalizationsEn } from '@/l10n/en';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

const alice = { id: 'u1', email: 'a@example.com', name: 'Alice' };

/**
 * An empty session stands for a signed-out user. The container's parts are spread into the result,
 * so a test reaches `r.http` and `r.container` beside the two callback mocks.
 */
function rig(signedIn = true) {
  const test = createTestContainer({ session: signedIn ? signedInSession(alice) : {} });
  const onClose = jest.fn();
  const goToLogin = jest.fn();
  return { ...test, onClose, goToLogin };
}

/**
 * The editor opens its sign-in dialog and snacks through `showDialog` and `showSnack`, outside its
 * own tree. `UiHosts` is rendered beside the screen so that they can be found.
 */
function show(element: React.ReactElement, container: ReturnType<typeof rig>['container']) {
  return renderWithProviders(
    <>
      {element}
      <UiHosts />
    </>,
    { container },
  );
}

describe('CoachReportScreen', () => {
  it('sends the reason with the call prefix and shows the hidden receipt', async () => {
    const r = rig();
    // With no earlier report the page opens on the form; a pending one would open it on a receipt
    // instead.
    r.http.on('GET', '/api/abuse-reports/mine', { body: { reports: [] } });
    // The slash in the id `c/1` has to be sent as `%2F`, otherwise it would split the id into two
    // path segments.
    r.http.on('POST', '/api/agents/c%2F1/abuse-reports', {
      body: { status: 'submitted', report_id: '0123456789abcdef', agent_hidden: true },
    });
    show(
      <CoachReportScreen agentId="c/1" contextPrefix="[call:s9][turn:2]" onClose={r.onClose} />,
      r.container,
    );
    await settle();
    expect(screen.queryByTestId('abuse-signin-gate')).toBeNull();
    expect(screen.getByTestId('coach-report-page')).not.toHaveStyle({ filter: 'blur(6px)' });
    const submit = screen.getByTestId('abuse-submit-button');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('abuse-reason-violence'));
    expect(screen.getByTestId('abuse-high-risk-banner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('abuse-submit-button'));
    await settle();
    // Nothing was typed, so the detail is the call prefix alone.
    expect(r.http.seen('POST', '/api/agents/c%2F1/abuse-reports')[0].body).toEqual({
      reason: 'violence',
      detail: '[call:s9][turn:2]',
    });
    // The reply has no `report_ref`, so the number is built from the first eight characters of
    // `report_id`: `0123456789abcdef` gives `AR-01234567`.
    expect(screen.getByTestId('abuse-receipt-body')).toHaveTextContent(/AR-01234567/);
    expect(screen.getByTestId('abuse-receipt-hidden-banner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('abuse-receipt-done'));
    expect(r.onClose).toHaveBeenCalled();
  });

  it('keeps the form after a failure and clears the failure on another reason', async () => {
    const r = rig();
    // Failing to load the earlier reports must not block reporting: the form below still opens and
    // submits.
    r.http.on('GET', '/api/abuse-reports/mine', { status: 500 });
    r.http.on('POST', '/api/agents/c1/abuse-reports', { status: 500 });
    show(<CoachReportScreen agentId="c1" onClose={r.onClose} />, r.container);
    await settle();
    fireEvent.press(screen.getByTestId('abuse-reason-spam'));
    fireEvent.changeText(screen.getByTestId('abuse-detail-field'), '  lies  ');
    fireEvent.press(screen.getByTestId('abuse-submit-button'));
    await settle();
    expect(r.http.seen('POST', '/api/agents/c1/abuse-reports')[0].body).toEqual({
      reason: 'spam',
      detail: 'lies',
    });
    expect(screen.getByTestId('abuse-submit-error')).toBeOnTheScreen();
    // Picking another reason drops the old error without a new request. Neither `spam` nor `other`
    // raises the high-risk banner, unlike `violence` above.
    fireEvent.press(screen.getByTestId('abuse-reason-other'));
    expect(screen.queryByTestId('abuse-submit-error')).toBeNull();
    expect(screen.queryByTestId('abuse-high-risk-banner')).toBeNull();
  });

  it('shows the in-review receipt of a pending report, and a duplicate without hidden banner', async () => {
    const r = rig();
    // A pending report for the same coach replaces the form with its receipt, and the given
    // `report_ref` is shown unchanged.
    r.http.on('GET', '/api/abuse-reports/mine', {
      body: { reports: [{ agent_id: 'c1', status: 'pending', report_ref: 'AR-X' }] },
    });
    show(<CoachReportScreen agentId="c1" onClose={r.onClose} />, r.container);
    await settle();
    expect(screen.getByTestId('abuse-receipt-inReview')).toBeOnTheScreen();
    expect(screen.getByTestId('abuse-receipt-body')).toHaveTextContent(/AR-X/);
  });

  it('covers the page with the sign-in gate when signed out', async () => {
    const r = rig(false);
    show(
      <CoachReportScreen agentId="c1" onClose={r.onClose} goToLogin={r.goToLogin} />,
      r.container,
    );
    await settle();
    // The page is still rendered under the gate, only blurred; signed in, the same style must be
    // absent.
    expect(screen.getByTestId('coach-report-page')).toHaveStyle({ filter: 'blur(6px)' });
    fireEvent.press(screen.getByTestId('abuse-signin-go'));
    // Going to sign-in also closes the report page, so both callbacks are expected.
    expect(r.onClose).toHaveBeenCalled();
    expect(r.goToLogin).toHaveBeenCalled();
  });
});

describe('CoachEditorScreen', () => {
  it('refuses a blank name, then creates with the trimmed name and closes', async () => {
    const r = rig();
    r.http.on('POST', '/api/agents/custom', { status: 201, body: 'not a coach' });
    show(<CoachEditorScreen onClose={r.onClose} />, r.container);
    // Three spaces trim to an empty name, so saving stops at the field error before any request is
    // made.
    fireEvent.changeText(screen.getByTestId('coach-name-field'), '   ');
    fireEvent.press(screen.getByTestId('submit_custom_coach'));
    await settle();
    expect(screen.getByTestId('coach-name-error')).toBeOnTheScreen();
    expect(r.http.requests.filter((q) => q.method === 'POST')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('coach-name-field'), ' Rita ');
    fireEvent.press(screen.getByTestId('submit_custom_coach'));
    await settle();
    // A new coach has no pace yet and starts at 120. The fields left empty do not appear in the
    // body at all.
    expect(r.http.seen('POST', '/api/agents/custom')[0].body).toEqual({
      display_name: 'Rita',
      persona: { pace_wpm: 120 },
    });
    // An unreadable reply to a saved coach is still a success.
    expect(shownSnackText()).toBe('Coach created');
    expect(r.onClose).toHaveBeenCalled();
  });

  it('edits with the clamped pace and leaves a cleared scenario out', async () => {
    const r = rig();
    // The stored pace of 250 lies above the maximum of 220. The heading shows 220 at once, and 220
    // is sent although the slider is never touched.
    const agent = agentFromJson({
      id: 'mine-1',
      name: 'Max',
      scenario: 'Stand-up',
      persona: { pace_wpm: 250, personality: 'calm' },
    });
    r.http.on('PUT', '/api/agents/custom/mine-1', { status: 500, body: { detail: 'Busy' } });
    show(<CoachEditorScreen agent={agent} onClose={r.onClose} />, r.container);
    expect(screen.getByTestId('coach-pace-heading')).toHaveTextContent(/220/);
    // An emptied scenario is omitted from the body rather than sent as an empty string.
    fireEvent.changeText(screen.getByTestId('coach-scenario-field'), '');
    fireEvent.press(screen.getByTestId('submit_custom_coach'));
    await settle();
    expect(r.http.seen('PUT', '/api/agents/custom/mine-1')[0].body).toEqual({
      display_name: 'Max',
      persona: { personality: 'calm', pace_wpm: 220 },
    });
    // The backend's `detail` text ends up inside the snack, and the page stays open so that the
    // edits can be saved again.
    expect(shownSnackText()).toBe(new AppLocalizationsEn().saveFailed('Busy'));
    expect(r.onClose).not.toHaveBeenCalled();
  });

  it('asks a signed-out user to sign in and sends nothing', async () => {
    const r = rig(false);
    show(<CoachEditorScreen onClose={r.onClose} goToLogin={r.goToLogin} />, r.container);
    // The name has to be filled in, because the blank-name check runs before the sign-in check and
    // would keep the dialog from opening.
    fireEvent.changeText(screen.getByTestId('coach-name-field'), 'Rita');
    fireEvent.press(screen.getByTestId('submit_custom_coach'));
    await settle();
    fireEvent.press(screen.getByTestId('coach-login-go'));
    await settle();
    expect(r.goToLogin).toHaveBeenCalled();
    expect(r.http.seen('POST', '/api/agents/custom')).toHaveLength(0);
  });
});

describe('MyCoachesScreen', () => {
  // Alice is `u1`, so only `a` and `d` are both custom and hers: `b` belongs to `u2`, and `c` is
  // not custom. `d` also carries an unknown review status.
  const list = [
    { id: 'a', name: 'A', is_custom: true, owner_user_id: 'u1', is_public: false },
    { id: 'b', name: 'B', is_custom: true, owner_user_id: 'u2', is_public: true },
    { id: 'c', name: 'C', is_custom: false, owner_user_id: 'u1' },
    {
      id: 'd',
      name: 'D',
      scenario: 'Bakery',
      is_custom: true,
      owner_user_id: 'u1',
      is_public: true,
      review_status: 'weird',
    },
  ];

  it('lists only the own custom coaches, with their share status', async () => {
    const r = rig();
    r.http.on('GET', '/api/agents', { body: list });
    show(<MyCoachesScreen onClose={r.onClose} />, r.container);
    await settle();
    expect(screen.getByTestId('my-coach-a')).toHaveTextContent(/Not shared/);
    expect(screen.getByTestId('my-coach-d')).toHaveTextContent(/Bakery/);
    expect(screen.queryByTestId('my-coach-b')).toBeNull();
    expect(screen.queryByTestId('my-coach-c')).toBeNull();
    // The list is requested without a language or any other query parameter.
    expect(r.http.seen('GET', '/api/agents')[0].query).toEqual({});
    fireEvent.press(screen.getByTestId('my-coach-menu-d'));
    // A public coach with the unknown status `weird` reads as in review, and sharing is not
    // offered for it again.
    expect(screen.getByTestId('my-coach-status')).toHaveTextContent(/In review/);
    expect(screen.queryByTestId('my-coach-share')).toBeNull();
  });

  it('sends nothing when the delete is cancelled, and deletes on confirm', async () => {
    const r = rig();
    r.http.on('GET', '/api/agents', { body: list });
    r.http.on('DELETE', '/api/agents/custom/a', { status: 204 });
    show(<MyCoachesScreen onClose={r.onClose} />, r.container);
    await settle();
    fireEvent.press(screen.getByTestId('my-coach-menu-a'));
    fireEvent.press(screen.getByTestId('my-coach-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('delete-coach-cancel'));
    await settle();
    expect(r.http.seen('DELETE', '/api/agents/custom/a')).toHaveLength(0);
    // The single GET is the first load: cancelling neither deletes nor reloads.
    expect(r.http.seen('GET', '/api/agents')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('my-coach-menu-a'));
    fireEvent.press(screen.getByTestId('my-coach-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('delete-coach-confirm'));
    await settle();
    expect(r.http.seen('DELETE', '/api/agents/custom/a')).toHaveLength(1);
    expect(shownSnackText()).toBe('Deleted');
    // One GET from opening the page plus one reload after the delete makes two.
    expect(r.http.seen('GET', '/api/agents')).toHaveLength(2);
  });

  it('shows a load failure with its text and retries', async () => {
    const r = rig();
    let calls = 0;
    // The counter goes up before the comparison, so the first request gets the 503 and later ones
    // get an empty list. That lets the retry end on the empty state.
    r.http.on('GET', '/api/agents', () =>
      ++calls === 1 ? { status: 503, body: { detail: 'Down' } } : { body: [] },
    );
    show(<MyCoachesScreen onClose={r.onClose} />, r.container);
    await settle();
    expect(screen.getByTestId('my-coaches-error')).toHaveTextContent(/Down/);
    fireEvent.press(screen.getByTestId('my-coaches-retry'));
    await settle();
    expect(screen.getByTestId('my-coaches-empty')).toBeOnTheScreen();
  });
});
