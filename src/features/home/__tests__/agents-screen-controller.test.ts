/*
 * Checks the loading side of the home page's controller: the first load, silent refreshes, the
 * flags and the switch of practice language. Most tests are about timing, so replies are queued in
 * the order the requests will use them, and a deferred promise holds one back until the test lets
 * it go. The shared rule is that a result is applied only if nothing newer has started and the
 * page is still there. Quota and language are the exceptions, and each has tests of its own.
 */
import { signedOutAuthState } from '@/core/auth/auth-state';
import type { Agent } from '@/core/models/agent';
import type { QuotaInfo } from '@/core/models/quota';
import { GuestFailureKind } from '@/features/auth';
import { SNACK_FAILURE_MS, SNACK_SWITCHED_MS } from '@/features/home/agents-screen-controller';
import {
  coach,
  deferred,
  flush,
  httpError,
  l10n,
  recordDebugLines,
  rig,
  signedIn,
} from '@/features/home/testing/agents-screen-rig';

/**
 * Read only by the test of a failing quota, which expects the failure there and not on the page.
 */
const debug = recordDebugLines();

describe('loadAgentsAndQuota', () => {
  it('applies only the newest of overlapping loads, whatever order they finish in', async () => {
    const { api, controller } = rig();
    // Deferred replies let the test decide which request finishes first.
    const first = deferred<readonly Agent[]>();
    const second = deferred<readonly Agent[]>();
    api.agentReplies = [first.promise, second.promise];
    // Not awaited, so the second load starts while the first is still running.
    void controller.loadAgentsAndQuota();
    void controller.loadAgentsAndQuota();
    second.resolve([coach('new')]);
    await flush();
    expect(controller.state.agents.map((a) => a.id)).toEqual(['new']);
    expect(controller.state.loading).toBe(false);
    // The older reply arrives last and must not replace the newer list.
    first.resolve([coach('old')]);
    await flush();
    expect(controller.state.agents.map((a) => a.id)).toEqual(['new']);
    // Counts loads started, not loads applied: the overtaken one is included.
    expect(controller.state.loadGeneration).toBe(2);
  });

  it('keeps a stale load from clearing the loading view of the newer one', async () => {
    const { api, controller } = rig();
    const second = deferred<readonly Agent[]>();
    // The first load is answered at once and the second stays open, so the stale one finishes
    // while the newer is still waiting.
    api.agentReplies = [[coach('old')], second.promise];
    const stale = controller.loadAgentsAndQuota();
    void controller.loadAgentsAndQuota();
    await stale;
    // The loading flag belongs to the newest load, so the stale one may neither clear it nor show
    // its coaches.
    expect(controller.state.loading).toBe(true);
    expect(controller.state.agents).toEqual([]);
    second.resolve([coach('b')]);
    await flush();
    expect(controller.state.loading).toBe(false);
  });

  it('keeps a quota that arrived for a load which was overtaken meanwhile', async () => {
    const { api, controller } = rig();
    // A list depends on the load that asked for it, but the quota belongs to the user and is just
    // as valid after a newer load has begun.
    const quota = deferred<QuotaInfo>();
    const secondList = deferred<readonly Agent[]>();
    api.agentReplies = [[coach('a')], secondList.promise];
    api.quotaReplies = [quota.promise];
    const first = controller.loadAgentsAndQuota();
    // Lets the first load get as far as it can with its quota still open, before the second
    // overtakes it.
    await flush();
    void controller.loadAgentsAndQuota();
    quota.resolve({ totalRemainingSec: 42 });
    await first;
    expect(controller.state.quota).toEqual({ totalRemainingSec: 42 });
    // Of the overtaken load only the quota is applied; its list is dropped, and the second list
    // never arrives in this test.
    expect(controller.state.agents).toEqual([]);
  });

  it.each([
    [
      'a full page with one coach',
      'full',
      [coach('a')],
      ['report_entry:full:exposure', 'purchase_entry:full:exposure'],
    ],
    ['a full page with no coach', 'full', [], []],
    ['a guest page with one coach', 'guest', [coach('a')], ['purchase_entry:guest:exposure']],
  ] as const)('records the exposure events of %s', async (_, scope, agents, expected) => {
    const { api, controller, events } = rig({ guest: scope === 'guest' });
    api.agentReplies = [agents];
    await controller.loadAgentsAndQuota();
    // Exposure is recorded only when there are coaches to show, so an empty page gives no events.
    // The guest page has no report entry and therefore no event for one.
    expect(events()).toEqual(expected);
  });

  it('never asks a guest page for the quota', async () => {
    const { api, controller } = rig({ guest: true });
    api.agentReplies = [[coach('a')]];
    await controller.loadAgentsAndQuota();
    // The exact list of calls is compared, so any quota request would fail the test.
    expect(api.calls).toEqual(['agents:en']);
    expect(controller.state.quota).toBeUndefined();
  });

  it('keeps the previous quota and writes one debug line when the quota fails', async () => {
    const { api, controller } = rig();
    api.agentReplies = [[coach('a')], [coach('b')]];
    // The first load sets a quota, which gives the failing second one something to keep.
    api.quotaReplies = [{ totalRemainingSec: 900 }, httpError(500)];
    await controller.loadAgentsAndQuota();
    await controller.loadAgentsAndQuota();
    expect(controller.state.quota).toEqual({ totalRemainingSec: 900 });
    expect(controller.state.agents.map((a) => a.id)).toEqual(['b']);
    // A failed quota must not cover a list that loaded well, so it never reaches the error text.
    expect(controller.state.errorText).toBeUndefined();
    // Exactly one line: the successful first load writes none. The path in the text comes from the
    // rig's prepared error, not from the quota request.
    expect(debug.lines).toEqual([
      'AgentList.getQuota failed: GET /api/agents failed with HTTP 500',
    ]);
  });

  it.each([
    [
      'the backend detail',
      httpError(503, { detail: 'Coaches are being updated' }),
      'Coaches are being updated',
    ],
    [
      'a network text for a failure without a reply',
      httpError(undefined),
      l10n.loadFailedCheckNetwork,
    ],
    [
      'an unknown-error text for a reply without detail',
      httpError(500, '<html>oops</html>'),
      l10n.unknownError,
    ],
    [
      'an unknown-error text for an unreadable list',
      new TypeError('agents: expected a list'),
      l10n.unknownError,
    ],
  ])('shows %s in the error view', async (_, error, text) => {
    const { api, controller } = rig();
    // The first reply fills the list, so the failing second load has something it could wrongly
    // clear.
    api.agentReplies = [[coach('kept')], error];
    await controller.loadAgentsAndQuota();
    await controller.loadAgentsAndQuota();
    // The backend's own words win. Without them, a failure with no reply points to the network,
    // and whatever else went wrong, a parsing error included, gets the general text.
    expect(controller.state.errorText).toBe(text);
    expect(controller.state.loading).toBe(false);
    // The list of the earlier load is still held, though the error view covers it.
    expect(controller.state.agents.map((a) => a.id)).toEqual(['kept']);
  });

  it('turns a refused list on the guest page into a guest refusal', async () => {
    const { api, controller } = rig({ guest: true });
    // Status 429 is read as a used-up budget. The guest page shows its own panel for it, so the
    // general error text stays empty.
    api.agentReplies = [httpError(429, { detail: 'busy' }), [coach('a')]];
    await controller.loadAgentsAndQuota();
    expect(controller.state.guestFailureKind).toBe(GuestFailureKind.budget);
    expect(controller.state.errorText).toBeUndefined();
    // A successful retry keeps the panel; the next trial call clears it.
    await controller.loadAgentsAndQuota();
    expect(controller.state.guestFailureKind).toBe(GuestFailureKind.budget);
    await controller.openGuestCall(controller.state.agents[0]);
    expect(controller.state.guestFailureKind).toBeUndefined();
  });

  it('changes nothing once the page has gone', async () => {
    const { api, controller, telemetry } = rig();
    const list = deferred<readonly Agent[]>();
    // Left open until after the page is disposed of, so that the reply finds no page.
    api.agentReplies = [list.promise];
    controller.homeInitState();
    controller.dispose();
    list.resolve([coach('a')]);
    await flush();
    // Still true because no state is set after `dispose`; the loading view simply stays as it was.
    expect(controller.state.loading).toBe(true);
    // `dispose` also takes back the event scope that `homeInitState` pushed, so later events are
    // not counted for this page.
    expect(telemetry.currentScope()).toBeUndefined();
  });
});

describe('homeInitState', () => {
  it('pushes the page scope, then loads the list and the flags once', async () => {
    const { api, controller, telemetry } = rig();
    controller.homeInitState();
    // The repeated call must have no effect, or the page would load twice.
    controller.homeInitState();
    // Checked before the flush: the scope has to be in place before the load records its first
    // events.
    expect(telemetry.currentScope()).toBe('full');
    await flush();
    // The quota is filtered out so that the check covers only the list and the flags, each
    // requested once.
    expect(api.calls.filter((c) => c !== 'quota')).toEqual(['agents:en', 'flags']);
  });

  it.each([
    ['no such flag', new Map(), false],
    ['the flag off', new Map([['home_feedback_entry', false]]), false],
    ['the flag on', new Map([['home_feedback_entry', true]]), true],
  ])('shows the feedback entry for %s accordingly', async (_, flags, shown) => {
    const { api, controller } = rig();
    api.flags = flags;
    await controller.loadHomeFlags();
    // A flag the backend does not know counts as off, so the entry stays hidden until it is
    // switched on explicitly.
    expect(controller.state.feedbackEntryEnabled).toBe(shown);
  });
});

describe('refreshAgents', () => {
  it('updates the list and clears the quota when the quota request fails', async () => {
    const { api, controller } = rig();
    api.agentReplies = [[coach('a')], [coach('b')]];
    api.quotaReplies = [{ totalRemainingSec: 100 }, httpError(500)];
    await controller.loadAgentsAndQuota();
    await controller.refreshAgents();
    expect(controller.state.agents.map((a) => a.id)).toEqual(['b']);
    // Differs from a full load, which keeps the old quota when its request fails.
    expect(controller.state.quota).toBeUndefined();
    // A refresh does not count as a load; the 1 comes from the load before it.
    expect(controller.state.loadGeneration).toBe(1);
  });

  it('changes nothing when the list request fails', async () => {
    const { api, controller } = rig();
    api.agentReplies = [[coach('a')], httpError(500)];
    await controller.loadAgentsAndQuota();
    const before = controller.state;
    await controller.refreshAgents();
    // `toBe` compares identity: a failed refresh must not even replace the state with an equal
    // copy.
    expect(controller.state).toBe(before);
  });

  it('drops a refresh that started before a practice-language switch', async () => {
    const { api, controller, language } = rig();
    const stale = deferred<readonly Agent[]>();
    // Used in the order of the requests: the first load, the refresh that is held back, and the
    // reload after the switch.
    api.agentReplies = [[coach('en-1')], stale.promise, [coach('fr-1')]];
    await controller.loadAgentsAndQuota();
    const refresh = controller.refreshAgents();
    await controller.changeTargetLanguage('fr');
    // `changeTargetLanguage` does not wait for its reload, so the French list needs this flush to
    // arrive.
    await flush();
    expect(language.state).toBe('fr');
    expect(controller.state.agents.map((a) => a.id)).toEqual(['fr-1']);
    // The English list arrives after the switch. Applied now, it would show coaches of the wrong
    // language.
    stale.resolve([coach('en-2')]);
    await refresh;
    expect(controller.state.agents.map((a) => a.id)).toEqual(['fr-1']);
  });
});

describe('changeTargetLanguage', () => {
  it('saves the language first, then reloads behind the switching text', async () => {
    const { api, controller, language, ui } = rig();
    api.agentReplies = [[coach('en')]];
    await controller.loadAgentsAndQuota();
    const reload = deferred<readonly Agent[]>();
    api.agentReplies = [reload.promise];
    // Empties the log in place, so index 0 below is the first request of the switch and not of the
    // load before it.
    api.calls.length = 0;
    await controller.changeTargetLanguage('fr');
    // The order is the rule under test: the backend stores the language before the app takes it
    // over, and only then is the list requested with the new code.
    expect(api.calls[0]).toBe('patch:u/1:fr');
    expect(api.calls[1]).toBe('agents:fr');
    expect(language.state).toBe('fr');
    // The reload is still open although the call has returned, so the switching text covers the
    // wait.
    expect(controller.state).toMatchObject({ loading: true, switchingLanguage: true });
    // The confirmation follows the saved language and does not wait for the new list.
    expect(ui.snacks).toEqual([{ text: 'Switched: Français', durationMs: SNACK_SWITCHED_MS }]);
    reload.resolve([coach('fr')]);
    await flush();
    expect(controller.state).toMatchObject({ loading: false, switchingLanguage: false });
  });

  it.each([
    ['without a signed-in user', signedOutAuthState, 'fr'],
    ['for the language already set', signedIn, 'en'],
  ])('does nothing %s', async (_, auth, code) => {
    const { api, controller, ui } = rig({ auth });
    await controller.changeTargetLanguage(code);
    // Neither the update nor a reload is sent, so choosing the current language costs no request.
    expect(api.calls).toEqual([]);
    expect(ui.snacks).toEqual([]);
  });

  it('keeps the language and shows the backend detail when the update fails', async () => {
    const { api, controller, language, ui } = rig();
    api.patchReply = httpError(422, { detail: 'Unsupported practice language' });
    await controller.changeTargetLanguage('ja');
    expect(language.state).toBe('en');
    // A refused update is the only request: no reload follows, and the list on the page still fits
    // the language kept.
    expect(api.calls).toEqual(['patch:u/1:ja']);
    expect(controller.state.switchingLanguage).toBe(false);
    expect(ui.snacks).toEqual([
      { text: 'Switch failed: Unsupported practice language', durationMs: SNACK_FAILURE_MS },
    ]);
  });

  it.each([
    ['saved', undefined, 'zh'],
    ['refused', httpError(422, { detail: 'Unsupported practice language' }), 'en'],
  ])(
    'when the page left while the update ran and it was %s, sets what the backend holds and shows no snack bar',
    async (_, failure, expected) => {
      const { api, controller, language, ui } = rig();
      const patch = deferred<void>();
      api.patchReply = patch.promise;
      const change = controller.changeTargetLanguage('zh');
      // The page leaves while the backend is still working on the update.
      controller.dispose();
      if (failure) patch.reject(failure);
      else patch.resolve();
      await change;
      expect(ui.snacks).toEqual([]);
      // The language outlives the page, so it must match what the backend stored even now: "zh" if
      // saved, "en" if refused. Only the snack bar is dropped, as there is no page to show it on.
      expect(language.state).toBe(expected);
      // The page that left does not reload for it.
      expect(api.calls).toEqual(['patch:u/1:zh']);
    },
  );
});
