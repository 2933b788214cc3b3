import { ApiError } from '@/core/api-error';
import type { AuthState } from '@/core/auth/auth-state';
import { signedOutAuthState } from '@/core/auth/auth-state';
import { setDebugSink } from '@/core/debug-log';
import { TextChoiceNotifier } from '@/core/l10n/locale-resolution';
import type { Agent } from '@/core/models/agent';
import { agentFromJson } from '@/core/models/agent';
import type { CallScope } from '@/core/models/call-scope';
import type { QuotaInfo } from '@/core/models/quota';
import { TelemetryClient } from '@/core/telemetry';
import type { GuestSession } from '@/features/auth';
import { GuestController, GuestFailureKind } from '@/features/auth';
import type {
  AgentAction,
  AgentsScreenDeps,
  HomeApi,
  HomePage,
  HomeUi,
} from '@/features/home/agents-screen-controller';
import {
  AgentsScreenController,
  SNACK_FAILURE_MS,
  SNACK_SWITCHED_MS,
} from '@/features/home/agents-screen-controller';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn('en');

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise<void>((r) => setImmediate(r));

const coach = (id: string, extra: Record<string, unknown> = {}): Agent =>
  agentFromJson({ id, name: id, ...extra });

const httpError = (status: number | undefined, body?: unknown, headers = {}) =>
  new ApiError(
    status === undefined ? 'connectionError' : 'badResponse',
    'GET',
    '/api/agents',
    status,
    headers,
    body,
  );

const signedIn: AuthState = {
  ...signedOutAuthState,
  token: 'tok',
  user: {
    id: 'u/1',
    email: 'a@example.com',
    name: 'Ada',
    cefrLevel: 'B1',
    accountType: 'registered',
  },
};

/** A scripted backend: each call takes the next queued answer, or waits on a deferred one. */
class FakeApi implements HomeApi {
  readonly calls: string[] = [];
  agentReplies: (Promise<readonly Agent[]> | readonly Agent[] | Error)[] = [];
  quotaReplies: (Promise<QuotaInfo> | QuotaInfo | Error)[] = [];
  flags: ReadonlyMap<string, boolean> = new Map();
  patchReply: Promise<void> | Error | undefined;

  private take<T>(list: (Promise<T> | T | Error)[], fallback: T): Promise<T> {
    const next = list.length > 0 ? list.shift() : fallback;
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next as T | Promise<T>);
  }

  fetchAgents(language: string) {
    this.calls.push(`agents:${language}`);
    return this.take(this.agentReplies, [] as readonly Agent[]);
  }

  fetchQuota() {
    this.calls.push('quota');
    return this.take(this.quotaReplies, { totalRemainingSec: 3600 });
  }

  async fetchFlags() {
    this.calls.push('flags');
    return this.flags;
  }

  updateTargetLanguage(userId: string, code: string) {
    this.calls.push(`patch:${userId}:${code}`);
    if (this.patchReply instanceof Error) return Promise.reject(this.patchReply);
    return this.patchReply ?? Promise.resolve();
  }
}

class FakeUi implements HomeUi {
  readonly snacks: { text: string; durationMs: number }[] = [];
  readonly pages: HomePage[] = [];
  readonly topUps: { source: string; onPurchased: () => void }[] = [];
  readonly urls: string[] = [];
  readonly guides: (string | undefined)[][] = [];
  readonly signups: (string | undefined)[][] = [];
  feedbackOpened = 0;
  nextAction: AgentAction | undefined;
  pageClosed = deferred<void>();

  showSnackBar(text: string, durationMs: number) {
    this.snacks.push({ text, durationMs });
  }
  async showAgentActions() {
    return this.nextAction;
  }
  openTopUp(source: string, onPurchased: () => void) {
    this.topUps.push({ source, onPurchased });
  }
  openPage(page: HomePage) {
    this.pages.push(page);
    return this.pageClosed.promise;
  }
  openFeedbackForm() {
    this.feedbackOpened += 1;
  }
  openUrl(url: string) {
    this.urls.push(url);
  }
  showGuestRegisterGuide(id: string | undefined, name: string | undefined) {
    this.guides.push([id, name]);
  }
  openGuestSignup(id: string | undefined, name: string | undefined) {
    this.signups.push([id, name]);
  }
}

function guestSession(quotaSec: number): GuestSession {
  return {
    guestToken: 'g',
    guestSessionId: 'gs',
    quotaSec,
    expiresAt: new Date(Date.now() + 60_000),
  };
}

function rig(
  options: {
    scope?: CallScope;
    guest?: boolean;
    auth?: AuthState;
    session?: GuestSession;
    pushWithExtras?: () => Promise<void>;
  } = {},
) {
  const api = new FakeApi();
  const ui = new FakeUi();
  const telemetry = new TelemetryClient({
    platform: 'android',
    builtInVersion: '1+1',
    readPackageInfo: () => new Promise(() => {}),
  });
  const language = new TextChoiceNotifier('en');
  const signOut = jest.fn();
  const nav = {
    gone: [] as string[],
    pushed: [] as string[],
    extras: [] as { pathname: string; extras: Readonly<Record<string, unknown>> }[],
  };
  const guestController = options.guest
    ? new GuestController(
        {} as never,
        () => new Date(),
        () => undefined,
        () => {},
        () => {},
      )
    : undefined;
  const deps: AgentsScreenDeps = {
    scope: options.scope ?? (options.guest ? 'guest' : 'full'),
    guestController,
    guestSession: options.session,
    api,
    practiceLanguage: language,
    auth: { state: options.auth ?? signedIn, signOut },
    navigator: {
      go: (href) => nav.gone.push(href),
      push: (href) => nav.pushed.push(href),
      pushWithExtras: (pathname, extras) => {
        nav.extras.push({ pathname, extras });
        return options.pushWithExtras?.() ?? Promise.resolve();
      },
    },
    telemetry,
    ui,
    l10n: () => l10n,
    newGuestController: () => {
      throw new Error('not expected');
    },
    supportEmail: 'help@example.com',
  };
  const controller = new AgentsScreenController(deps);
  const events = () =>
    telemetry.queuedEvents.map((e) =>
      [e.type, e.scope ?? e.agent_id ?? e.reason, e.step].filter((v) => v !== undefined).join(':'),
    );
  return { api, ui, telemetry, language, signOut, nav, controller, events, guestController };
}

let debugLines: string[] = [];
beforeEach(() => {
  debugLines = [];
  setDebugSink((line) => debugLines.push(line));
});
afterAll(() => setDebugSink(() => {}));

describe('loadAgentsAndQuota', () => {
  it('applies only the newest of overlapping loads, whatever order they finish in', async () => {
    const { api, controller } = rig();
    const first = deferred<readonly Agent[]>();
    const second = deferred<readonly Agent[]>();
    api.agentReplies = [first.promise, second.promise];
    void controller.loadAgentsAndQuota();
    void controller.loadAgentsAndQuota();
    second.resolve([coach('new')]);
    await flush();
    expect(controller.state.agents.map((a) => a.id)).toEqual(['new']);
    expect(controller.state.loading).toBe(false);
    first.resolve([coach('old')]);
    await flush();
    expect(controller.state.agents.map((a) => a.id)).toEqual(['new']);
    expect(controller.state.loadGeneration).toBe(2);
  });

  it('keeps a stale load from clearing the loading view of the newer one', async () => {
    const { api, controller } = rig();
    const second = deferred<readonly Agent[]>();
    api.agentReplies = [[coach('old')], second.promise];
    const stale = controller.loadAgentsAndQuota();
    void controller.loadAgentsAndQuota();
    await stale;
    expect(controller.state.loading).toBe(true);
    expect(controller.state.agents).toEqual([]);
    second.resolve([coach('b')]);
    await flush();
    expect(controller.state.loading).toBe(false);
  });

  it('keeps a quota that arrived for a load which was overtaken meanwhile', async () => {
    const { api, controller } = rig();
    const quota = deferred<QuotaInfo>();
    const secondList = deferred<readonly Agent[]>();
    api.agentReplies = [[coach('a')], secondList.promise];
    api.quotaReplies = [quota.promise];
    const first = controller.loadAgentsAndQuota();
    await flush();
    void controller.loadAgentsAndQuota();
    quota.resolve({ totalRemainingSec: 42 });
    await first;
    expect(controller.state.quota).toEqual({ totalRemainingSec: 42 });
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
    expect(events()).toEqual(expected);
  });

  it('never asks a guest page for the quota', async () => {
    const { api, controller } = rig({ guest: true });
    api.agentReplies = [[coach('a')]];
    await controller.loadAgentsAndQuota();
    expect(api.calls).toEqual(['agents:en']);
    expect(controller.state.quota).toBeUndefined();
  });

  it('keeps the previous quota and writes one debug line when the quota fails', async () => {
    const { api, controller } = rig();
    api.agentReplies = [[coach('a')], [coach('b')]];
    api.quotaReplies = [{ totalRemainingSec: 900 }, httpError(500)];
    await controller.loadAgentsAndQuota();
    await controller.loadAgentsAndQuota();
    expect(controller.state.quota).toEqual({ totalRemainingSec: 900 });
    expect(controller.state.agents.map((a) => a.id)).toEqual(['b']);
    expect(controller.state.errorText).toBeUndefined();
    expect(debugLines).toEqual(['AgentList.getQuota failed: GET /api/agents failed with HTTP 500']);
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
    api.agentReplies = [[coach('kept')], error];
    await controller.loadAgentsAndQuota();
    await controller.loadAgentsAndQuota();
    expect(controller.state.errorText).toBe(text);
    expect(controller.state.loading).toBe(false);
    // The list of the earlier load is still held, though the error view covers it.
    expect(controller.state.agents.map((a) => a.id)).toEqual(['kept']);
  });

  it('turns a refused list on the guest page into a guest refusal', async () => {
    const { api, controller } = rig({ guest: true });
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
    api.agentReplies = [list.promise];
    controller.homeInitState();
    controller.dispose();
    list.resolve([coach('a')]);
    await flush();
    expect(controller.state.loading).toBe(true);
    expect(telemetry.currentScope()).toBeUndefined();
  });
});

describe('homeInitState', () => {
  it('pushes the page scope, then loads the list and the flags once', async () => {
    const { api, controller, telemetry } = rig();
    controller.homeInitState();
    controller.homeInitState();
    expect(telemetry.currentScope()).toBe('full');
    await flush();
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
    expect(controller.state.quota).toBeUndefined();
    expect(controller.state.loadGeneration).toBe(1);
  });

  it('changes nothing when the list request fails', async () => {
    const { api, controller } = rig();
    api.agentReplies = [[coach('a')], httpError(500)];
    await controller.loadAgentsAndQuota();
    const before = controller.state;
    await controller.refreshAgents();
    expect(controller.state).toBe(before);
  });

  it('drops a refresh that started before a practice-language switch', async () => {
    const { api, controller, language } = rig();
    const stale = deferred<readonly Agent[]>();
    api.agentReplies = [[coach('en-1')], stale.promise, [coach('fr-1')]];
    await controller.loadAgentsAndQuota();
    const refresh = controller.refreshAgents();
    await controller.changeTargetLanguage('fr');
    await flush();
    expect(language.state).toBe('fr');
    expect(controller.state.agents.map((a) => a.id)).toEqual(['fr-1']);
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
    api.calls.length = 0;
    await controller.changeTargetLanguage('fr');
    expect(api.calls[0]).toBe('patch:u/1:fr');
    expect(api.calls[1]).toBe('agents:fr');
    expect(language.state).toBe('fr');
    expect(controller.state).toMatchObject({ loading: true, switchingLanguage: true });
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
    expect(api.calls).toEqual([]);
    expect(ui.snacks).toEqual([]);
  });

  it('keeps the language and shows the backend detail when the update fails', async () => {
    const { api, controller, language, ui } = rig();
    api.patchReply = httpError(422, { detail: 'Unsupported practice language' });
    await controller.changeTargetLanguage('ja');
    expect(language.state).toBe('en');
    expect(api.calls).toEqual(['patch:u/1:ja']);
    expect(controller.state.switchingLanguage).toBe(false);
    expect(ui.snacks).toEqual([
      { text: 'Switch failed: Unsupported practice language', durationMs: SNACK_FAILURE_MS },
    ]);
  });

  it('shows no snack bar when the page left while the update ran', async () => {
    const { api, controller, language, ui } = rig();
    const patch = deferred<void>();
    api.patchReply = patch.promise;
    const change = controller.changeTargetLanguage('zh');
    controller.dispose();
    patch.resolve();
    await change;
    expect(ui.snacks).toEqual([]);
    expect(language.state).toBe('en');
  });
});

describe('actions', () => {
  it('opens the call page of a coach with its id as one path segment', () => {
    const { controller, nav } = rig();
    controller.openAgentCall(coach('a/b c'));
    expect(nav.gone).toEqual(['/call/a%2Fb%20c']);
  });

  it.each([
    ['startCall', { gone: ['/call/x'], pages: [] }],
    ['report', { gone: [], pages: [{ kind: 'coachReport', agentId: 'x' }] }],
    [undefined, { gone: [], pages: [] }],
  ] as const)('carries out the "%s" row of the actions sheet', async (action, expected) => {
    const { controller, nav, ui, events } = rig();
    ui.nextAction = action;
    ui.pageClosed.resolve();
    await controller.onAgentMore(coach('x'));
    expect(events()).toEqual(['report_entry:full:click']);
    expect(nav.gone).toEqual(expected.gone);
    expect(ui.pages).toEqual(expected.pages);
  });

  it('opens the top-up dialog with its source and refreshes the quota after a purchase', async () => {
    const { api, controller, ui, events } = rig();
    controller.openRecharge('agent_list_banner');
    expect(events()).toEqual(['purchase_entry:full:click']);
    expect(ui.topUps.map((t) => t.source)).toEqual(['agent_list_banner']);
    api.quotaReplies = [{ totalRemainingSec: 7200 }];
    ui.topUps[0].onPurchased();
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
      expect(api.calls).toEqual([]);
      ui.pageClosed.resolve();
      await flush();
      expect(api.calls[0]).toBe('agents:en');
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
    const { controller } = rig({
      guest: true,
      session: seconds === undefined ? undefined : guestSession(seconds),
    });
    expect(controller.trialMinutes).toBe(minutes);
  });

  it('opens one trial call at a time, with the session, the controller and the coach', async () => {
    const closed = deferred<void>();
    const session = guestSession(180);
    const r = rig({ guest: true, session, pushWithExtras: () => closed.promise });
    const [a, b] = [coach('a'), coach('b')];
    const opening = r.controller.openGuestCall(a);
    await r.controller.openGuestCall(b);
    expect(r.controller.state.openingGuestAgentId).toBe('a');
    expect(r.events()).toEqual(['trial_start:a']);
    expect(r.nav.extras).toEqual([
      {
        pathname: '/guest/call',
        extras: { guestSession: session, guestController: r.guestController, guestAgent: a },
      },
    ]);
    closed.resolve();
    await opening;
    expect(r.controller.state.openingGuestAgentId).toBeUndefined();
  });

  it('shows a network refusal for the coach when the call page cannot be opened', async () => {
    const r = rig({ guest: true, pushWithExtras: () => Promise.reject(new Error('no route')) });
    const a = coach('a', { display_name: 'Anna' });
    await r.controller.openGuestCall(a);
    expect(r.controller.state).toMatchObject({
      guestFailureKind: GuestFailureKind.network,
      guestFailureAgent: a,
      openingGuestAgentId: undefined,
    });
    r.controller.openGuestSignupForFailure();
    expect(r.ui.signups).toEqual([['a', 'Anna']]);
  });

  it('opens the register guide with the first coach of the list, or none', async () => {
    const r = rig({ guest: true });
    r.controller.onGuestRecharge();
    r.api.agentReplies = [[coach('first', { display_name: 'First' }), coach('second')]];
    await r.controller.loadAgentsAndQuota();
    r.controller.openGuestRegisterGuide();
    expect(r.ui.guides).toEqual([
      [undefined, undefined],
      ['first', 'First'],
    ]);
    expect(r.events()).toEqual(['purchase_entry:guest:click', 'purchase_entry:guest:exposure']);
  });

  it('uses the scope for the switches and the guest controller for the variant', () => {
    expect(rig({ scope: 'guest' }).controller.isGuestHome).toBe(false);
    expect(rig({ scope: 'guest' }).controller.features.showReportEntry).toBe(false);
    expect(rig({ guest: true }).controller.isGuestHome).toBe(true);
  });
});
