import { GuestFailureKind } from '@/features/auth';
import {
  coach,
  deferred,
  flush,
  guestSession,
  rig,
} from '@/features/home/testing/agents-screen-rig';

describe('actions', () => {
  it('opens the call page of a coach with its id as one path segment', () => {
    const { controller, nav } = rig();
    controller.openAgentCall(coach('a/b c'));
    // The slash and the space are encoded, so the route sees one id and not two segments.
    expect(nav.gone).toEqual(['/call/a%2Fb%20c']);
  });

  it.each([
    ['startCall', { gone: ['/call/x'], pages: [] }],
    ['report', { gone: [], pages: [{ kind: 'coachReport', agentId: 'x' }] }],
    [undefined, { gone: [], pages: [] }],
  ] as const)('carries out the "%s" row of the actions sheet', async (action, expected) => {
    const { controller, nav, ui, events } = rig();
    ui.nextAction = action;
    // Resolved beforehand, so the report page counts as closed as soon as it opens and the awaited
    // call below cannot wait for it.
    ui.pageClosed.resolve();
    await controller.onAgentMore(coach('x'));
    // The event is recorded in all three cases, even with no choice made, so it belongs to opening
    // the sheet and not to sending a report.
    expect(events()).toEqual(['report_entry:full:click']);
    expect(nav.gone).toEqual(expected.gone);
    expect(ui.pages).toEqual(expected.pages);
  });

  it('opens the top-up dialog with its source and refreshes the quota after a purchase', async () => {
    const { api, controller, ui, events } = rig();
    controller.openRecharge('agent_list_banner');
    expect(events()).toEqual(['purchase_entry:full:click']);
    expect(ui.topUps.map((t) => t.source)).toEqual(['agent_list_banner']);
    // Set only now, after the dialog is open, so this quota can only come from the request that
    // the purchase sets off.
    api.quotaReplies = [{ totalRemainingSec: 7200 }];
    ui.topUps[0].onPurchased();
    // The purchase callback hands back nothing to await, so the test lets pending promises run.
    await flush();
    expect(controller.state.quota).toEqual({ totalRemainingSec: 7200 });
  });

  it.each([
    ['learning_center', (r: ReturnType<typeof rig>) => expect(r.nav.gone).toEqual(['/progress'])],
    ['settings', (r: ReturnType<typeof rig>) => expect(r.nav.pushed).toEqual(['/settings'])],
    ['feedback', (r: ReturnType<typeof rig>) => expect(r.ui.feedbackOpened).toBe(1)],
    ['recharge', (r: ReturnType<typeof rig>) => expect(r.ui.topUps[0].source).toBe('agent_list')],
    ['logout', (r: ReturnType<typeof rig>) => expect(r.signOut).toHaveBeenCalledTimes(1)],
    [
      'something else',
      (r: ReturnType<typeof rig>) => {
        // An unknown entry is ignored: no navigation, dialog, page or sign-out follows.
        expect([r.nav.gone, r.nav.pushed, r.ui.topUps, r.ui.pages]).toEqual([[], [], [], []]);
        expect(r.signOut).not.toHaveBeenCalled();
      },
    ],
  ])('carries out the account menu entry "%s"', (value, check) => {
    const r = rig();
    r.controller.handleAccountMenu(value);
    check(r);
  });

  it.each([
    ['create_coach', { kind: 'coachEditor' }],
    ['my_coaches', { kind: 'myCoaches' }],
  ])(
    'reloads the list when the page of "%s" closes, whatever happened there',
    async (value, page) => {
      const { api, controller, ui } = rig();
      controller.handleAccountMenu(value);
      await flush();
      expect(ui.pages).toEqual([page]);
      // Nothing is requested while the page is open; the reload waits for it to close.
      expect(api.calls).toEqual([]);
      ui.pageClosed.resolve();
      await flush();
      expect(api.calls[0]).toBe('agents:en');
      // A full load raises this counter, while `refreshAgents` leaves it alone, so the value shows
      // which of the two ran.
      expect(controller.state.loadGeneration).toBe(1);
    },
  );

  it('opens a mail to support', () => {
    const { controller, ui } = rig();
    controller.openSupportMail();
    expect(ui.urls).toEqual(['mailto:help@example.com']);
  });
});

describe('guest variant', () => {
  it.each([
    [179, 2],
    [59, 0],
    [undefined, 0],
  ])('shows %s trial seconds as %s minutes', (seconds, minutes) => {
    // Minutes are rounded down: 179 seconds are 2 full minutes and 59 are none. A missing session
    // counts as no time.
    const { controller } = rig({
      guest: true,
      session: seconds === undefined ? undefined : guestSession(seconds),
    });
    expect(controller.trialMinutes).toBe(minutes);
  });

  it('opens one trial call at a time, with the session, the controller and the coach', async () => {
    // Stands for the open call page: the push stays pending until the test resolves this.
    const closed = deferred<void>();
    const session = guestSession(180);
    const r = rig({ guest: true, session, pushWithExtras: () => closed.promise });
    const [a, b] = [coach('a'), coach('b')];
    const opening = r.controller.openGuestCall(a);
    // Returns at once, because the first call is still open. Coach "b" leaves no trace in the
    // state, the events or the navigation.
    await r.controller.openGuestCall(b);
    expect(r.controller.state.openingGuestAgentId).toBe('a');
    expect(r.events()).toEqual(['trial_start:a']);
    // The session, controller and coach travel as live objects beside the path, not as text inside
    // it.
    expect(r.nav.extras).toEqual([
      {
        pathname: '/guest/call',
        extras: { guestSession: session, guestController: r.guestController, guestAgent: a },
      },
    ]);
    closed.resolve();
    await opening;
    // Cleared when the call page closes, which allows the next trial call.
    expect(r.controller.state.openingGuestAgentId).toBeUndefined();
  });

  it('shows a network refusal for the coach when the call page cannot be opened', async () => {
    // An error that carries no HTTP status, so the refusal shown is the network one.
    const r = rig({ guest: true, pushWithExtras: () => Promise.reject(new Error('no route')) });
    const a = coach('a', { display_name: 'Anna' });
    await r.controller.openGuestCall(a);
    expect(r.controller.state).toMatchObject({
      guestFailureKind: GuestFailureKind.network,
      guestFailureAgent: a,
      openingGuestAgentId: undefined,
    });
    // Takes the coach from the failure held in the state, which is why that coach must be kept
    // along with the kind.
    r.controller.openGuestSignupForFailure();
    expect(r.ui.signups).toEqual([['a', 'Anna']]);
  });

  it('opens the register guide with the first coach of the list, or none', async () => {
    const r = rig({ guest: true });
    // Called before any list has loaded, so the first guide opens without a coach.
    r.controller.onGuestRecharge();
    r.api.agentReplies = [[coach('first', { display_name: 'First' }), coach('second')]];
    await r.controller.loadAgentsAndQuota();
    r.controller.openGuestRegisterGuide();
    expect(r.ui.guides).toEqual([
      [undefined, undefined],
      ['first', 'First'],
    ]);
    // The click comes from `onGuestRecharge` and the exposure from the list load. Opening the
    // guide directly records nothing.
    expect(r.events()).toEqual(['purchase_entry:guest:click', 'purchase_entry:guest:exposure']);
  });

  it('uses the scope for the switches and the guest controller for the variant', () => {
    // Scope and variant are separate inputs: a guest scope without a guest controller hides the
    // report entry but does not make this the guest home.
    expect(rig({ scope: 'guest' }).controller.isGuestHome).toBe(false);
    expect(rig({ scope: 'guest' }).controller.features.showReportEntry).toBe(false);
    expect(rig({ guest: true }).controller.isGuestHome).toBe(true);
  });
});
