/** The home page controller on fakes: its API, its page services and a recorded navigator. */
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
import { GuestController } from '@/features/auth';
import type {
  CoachAction,
  AgentsScreenDeps,
  HomeApi,
  HomePage,
  HomeUi,
} from '@/features/home/agents-screen-controller';
import { AgentsScreenController } from '@/features/home/agents-screen-controller';
import { AppLocalizationsEn } from '@/l10n/en';

export const l10n = new AppLocalizationsEn('en');

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * A promise runs its executor at once, so both functions are assigned before the return; the "!"
 * marks rely on that.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets chains of
 * already settled promises finish. It needs real timers.
 */
export const flush = () => new Promise<void>((r) => setImmediate(r));

/**
 * The extra fields are spread last and can therefore replace the id or the name.
 */
export const coach = (id: string, extra: Record<string, unknown> = {}): Agent =>
  agentFromJson({ id, name: id, ...extra });

/**
 * Without a status this is a connection error, with one a bad response. Method and path are the
 * same for every error built here.
 */
export const httpError = (status: number | undefined, body?: unknown, headers = {}) =>
  new ApiError(
    status === undefined ? 'connectionError' : 'badResponse',
    'GET',
    '/api/agents',
    status,
    headers,
    body,
  );

/**
 * The id holds a slash on purpose of the URL rules: put raw into a path it would split into two
 * segments, so it has to be encoded there.
 */
export const signedIn: AuthState = {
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
export class FakeApi implements HomeApi {
  /**
   * One entry per call in the order made, such as "agents:es", "quota" or "patch:u/1:es".
   */
  readonly calls: string[] = [];
  agentReplies: (Promise<readonly Agent[]> | readonly Agent[] | Error)[] = [];
  quotaReplies: (Promise<QuotaInfo> | QuotaInfo | Error)[] = [];
  flags: ReadonlyMap<string, boolean> = new Map();
  /**
   * Not a queue: the same answer serves each update until a test changes it, and undefined means
   * success.
   */
  patchReply: Promise<void> | Error | undefined;

  /**
   * Takes from the front of the queue and uses the fallback once it is empty. An Error becomes a
   * rejection instead of a value, and a queued promise is passed on, so the call stays open until
   * it settles. With agentReplies of an Error and then one list, the first fetch fails, the second
   * gets the list and the third gets an empty array.
   */
  private take<T>(list: (Promise<T> | T | Error)[], fallback: T): Promise<T> {
    const next = list.length > 0 ? list.shift() : fallback;
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next as T | Promise<T>);
  }

  fetchAgents(language: string) {
    this.calls.push(`agents:${language}`);
    return this.take(this.agentReplies, [] as readonly Agent[]);
  }

  /**
   * The fallback of 3600 seconds lies above the 1800 limit of the quota bar, so a test sees the
   * bar only if it queues a smaller figure.
   */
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

/**
 * Records what the controller asks of the page instead of showing it, one list per kind of
 * request.
 */
export class FakeUi implements HomeUi {
  readonly snacks: { text: string; durationMs: number }[] = [];
  readonly pages: HomePage[] = [];
  /**
   * The purchase callback is kept so that a test can call it and play a finished top-up.
   */
  readonly topUps: { source: string; onPurchased: () => void }[] = [];
  readonly urls: string[] = [];
  readonly guides: (string | undefined)[][] = [];
  readonly signups: (string | undefined)[][] = [];
  feedbackOpened = 0;
  /**
   * Stays set after use, so each later action sheet answers the same until it is changed.
   */
  nextAction: CoachAction | undefined;
  /**
   * Shared by all pages opened until a test puts a new deferred here; once it is resolved, later
   * pages count as closed at once.
   */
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

/**
 * Expires one minute after its creation by the real clock.
 */
export function guestSession(quotaSec: number): GuestSession {
  return {
    guestToken: 'g',
    guestSessionId: 'gs',
    quotaSec,
    expiresAt: new Date(Date.now() + 60_000),
  };
}

/**
 * Builds a controller on fresh fakes and returns both, so tests share no state through them.
 * Setting guest adds a guest controller and makes the scope "guest", while an explicit scope wins
 * over that and adds no guest controller by itself.
 */
export function rig(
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
    // Never settles, so no package info can arrive in the middle of a test.
    readPackageInfo: () => new Promise(() => {}),
  });
  const language = new TextChoiceNotifier('en');
  const signOut = jest.fn();
  const nav = {
    gone: [] as string[],
    pushed: [] as string[],
    extras: [] as { pathname: string; extras: Readonly<Record<string, unknown>> }[],
  };
  // The first argument is an empty object, so any method called on it would throw a TypeError.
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
      // The entry is recorded before the option runs, so it is there even when the option's
      // promise rejects.
      pushWithExtras: (pathname, extras) => {
        nav.extras.push({ pathname, extras });
        return options.pushWithExtras?.() ?? Promise.resolve();
      },
    },
    telemetry,
    ui,
    l10n: () => l10n,
    // Makes a test fail loudly if the controller tries to build a guest controller of its own.
    newGuestController: () => {
      throw new Error('not expected');
    },
    supportEmail: 'help@example.com',
  };
  const controller = new AgentsScreenController(deps);
  // Flattens the queued events to short strings: the type, then the first present of scope,
  // agent_id and reason, then the step, with missing parts left out. Type avatar_load_fail with
  // reason http and step agent_card reads "avatar_load_fail:http:agent_card".
  const events = () =>
    telemetry.queuedEvents.map((e) =>
      [e.type, e.scope ?? e.agent_id ?? e.reason, e.step].filter((v) => v !== undefined).join(':'),
    );
  return { api, ui, telemetry, language, signOut, nav, controller, events, guestController };
}

/** Collects the debug lines each test writes. */
export function recordDebugLines(): { readonly lines: string[] } {
  // Registers hooks, so call it at the top of a test file or in a describe block, not inside a
  // test. Each test gets a new array; read it through the record, since an array held from before
  // is no longer written to.
  const record = { lines: [] as string[] };
  beforeEach(() => {
    record.lines = [];
    setDebugSink((line) => record.lines.push(line));
  });
  // Leaves a silent sink behind rather than the one set earlier.
  afterAll(() => setDebugSink(() => {}));
  return record;
}
