/**
 * The home page's state holder: the coach list for the practice language, the remaining call
 * time, the client flags, the practice-language switch, the page's actions and telemetry, and the
 * guest variant's trial calls. Views call its operations; it never throws to them.
 */
import { ApiError } from '@/core/api-error';
import type { AuthState } from '@/core/auth/auth-state';
import { debugLog } from '@/core/debug-log';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { Agent } from '@/core/models/agent';
import type { CallScope } from '@/core/models/call-scope';
import type { QuotaInfo } from '@/core/models/quota';
import { featuresFor } from '@/core/models/scope-features';
import { callPageHref } from '@/core/router/page-hrefs';
import { StateNotifier, copyWith } from '@/core/state-notifier';
import { userErrorText } from '@/core/user-error-text';
import type { GuestController, GuestSession } from '@/features/auth';
import { GuestFailure, GuestFailureKind, guestFailureFromError } from '@/features/auth';
import type { HomeTelemetry } from '@/features/home/home-telemetry';
import { trackTrialStart } from '@/features/home/home-telemetry';
import { practiceLanguageName } from '@/features/home/practice-languages';

export interface AgentsScreenState {
  readonly agents: readonly Agent[];
  readonly loading: boolean;
  /** Set when the last full load failed; the error view shows it. */
  readonly errorText: string | undefined;
  readonly quota: QuotaInfo | undefined;
  /** From a successful practice-language update until the reload it causes ends. */
  readonly switchingLanguage: boolean;
  readonly loadGeneration: number;
  readonly feedbackEntryEnabled: boolean;
  /** The coach whose guest call is being opened (or is open). */
  readonly openingGuestAgentId: string | undefined;
  readonly guestFailureKind: GuestFailureKind | undefined;
  /** The coach whose guest call could not be opened. */
  readonly guestFailureAgent: Agent | undefined;
}

export const initialAgentsScreenState: AgentsScreenState = Object.freeze({
  agents: Object.freeze([]) as readonly Agent[],
  loading: true,
  errorText: undefined,
  quota: undefined,
  switchingLanguage: false,
  loadGeneration: 0,
  feedbackEntryEnabled: false,
  openingGuestAgentId: undefined,
  guestFailureKind: undefined,
  guestFailureAgent: undefined,
});

/** The backend calls of the page. */
export interface HomeApi {
  fetchAgents(language: string): Promise<readonly Agent[]>;
  fetchQuota(): Promise<QuotaInfo>;
  /** Never fails: an empty map on any failure. */
  fetchFlags(): Promise<ReadonlyMap<string, boolean>>;
  updateTargetLanguage(userId: string, code: string): Promise<void>;
}

export interface HomeNavigator {
  /** Replaces the current location. */
  go(href: string): void;
  push(href: string): void;
  /** Opens a route with extras on top; completes when that route has been closed. */
  pushWithExtras(pathname: string, extras: Readonly<Record<string, unknown>>): Promise<void>;
}

/** Pages the home page opens on top of itself; each completes when it is closed. */
export type HomePage =
  | { readonly kind: 'coachReport'; readonly agentId: string }
  | { readonly kind: 'coachEditor' }
  | { readonly kind: 'myCoaches' };

export type CoachAction = 'startCall' | 'report';

/** What the page shows on the holder's behalf: sheets, dialogs, pages and snack bars. */
export interface HomeUi {
  showSnackBar(text: string, durationMs: number): void;
  /** The actions sheet of a coach; answers the chosen row after the sheet has closed. */
  showAgentActions(agent: Agent): Promise<CoachAction | undefined>;
  openTopUp(source: string, onPurchased: () => void): void;
  openPage(page: HomePage): Promise<void>;
  openFeedbackForm(): void;
  openUrl(url: string): void;
  showGuestRegisterGuide(agentId: string | undefined, agentName: string | undefined): void;
  openGuestSignup(agentId: string | undefined, agentName: string | undefined): void;
}

export interface AgentsScreenDeps {
  readonly scope: CallScope;
  readonly guestSession?: GuestSession;
  /** Given for the guest variant of the page. */
  readonly guestController?: GuestController;
  readonly api: HomeApi;
  /** The practice language (a code); only `changeTargetLanguage` sets it. */
  readonly practiceLanguage: StateNotifier<string> & { set(code: string): void };
  readonly auth: { readonly state: AuthState; signOut(): void };
  readonly navigator: HomeNavigator;
  readonly telemetry: HomeTelemetry;
  readonly ui: HomeUi;
  /** The catalogue of the current interface locale. */
  readonly l10n: () => AppLocalizations;
  /** A controller for a guest page that was given none. */
  readonly newGuestController: () => GuestController;
  readonly supportEmail: string;
}

export const SNACK_SWITCHED_MS = 1000;
export const SNACK_FAILURE_MS = 4000;

export class AgentsScreenController extends StateNotifier<AgentsScreenState> {
  private readonly deps: AgentsScreenDeps;
  private scopeToken: object | undefined;
  private ownGuestController: GuestController | undefined;
  private started = false;
  private readonly stopWatchingLanguage: () => void;
  private lastLanguage: string;

  constructor(deps: AgentsScreenDeps) {
    super(initialAgentsScreenState);
    this.deps = deps;
    this.lastLanguage = deps.practiceLanguage.state;
    this.stopWatchingLanguage = deps.practiceLanguage.subscribe((next) => {
      const previous = this.lastLanguage;
      this.lastLanguage = next;
      this.onPracticeLanguageChanged(previous, next);
    });
  }

  get scope(): CallScope {
    return this.deps.scope;
  }

  get features() {
    return featuresFor(this.deps.scope);
  }

  /** The guest variant is drawn whenever the page carries a guest controller. */
  get isGuestHome(): boolean {
    return this.deps.guestController !== undefined;
  }

  /** The page's controller, else one made on first use. */
  homeGuestController(): GuestController {
    if (this.deps.guestController) return this.deps.guestController;
    this.ownGuestController ??= this.deps.newGuestController();
    return this.ownGuestController;
  }

  /**
   * The guest controller's session (restored from the session store once, so that a reloaded
   * guest page still shows the trial time it has), else the one given to the page. The
   * controller's is the one that learns what the backend says is left after each trial call.
   */
  get currentGuestSession(): GuestSession | undefined {
    return this.homeGuestController().restoreGuestSession() ?? this.deps.guestSession;
  }

  /** Whole trial minutes left in the current guest session. */
  get trialMinutes(): number {
    const seconds = this.currentGuestSession?.quotaSec ?? 0;
    return Math.max(0, Math.floor(seconds / 60));
  }

  // ---- lifecycle ----------------------------------------------------------------------------

  homeInitState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.scopeToken = this.deps.telemetry.pushScope(this.deps.scope);
    void this.loadAgentsAndQuota();
    void this.loadHomeFlags();
  }

  protected override onDispose(): void {
    this.stopWatchingLanguage();
    if (this.scopeToken !== undefined) {
      this.deps.telemetry.popScope(this.scopeToken);
      this.scopeToken = undefined;
    }
  }

  // ---- loading ------------------------------------------------------------------------------

  /** The full load, behind the loading view. Only the newest of overlapping loads is applied. */
  async loadAgentsAndQuota(): Promise<void> {
    if (!this.mounted) return;
    const generation = this.state.loadGeneration + 1;
    this.setState(
      copyWith(this.state, { loadGeneration: generation, loading: true, errorText: undefined }),
    );
    const current = () => this.mounted && this.state.loadGeneration === generation;
    let agents: readonly Agent[];
    try {
      agents = await this.deps.api.fetchAgents(this.deps.practiceLanguage.state);
    } catch (error) {
      if (!current()) return;
      const failure = this.asGuestFailure(error);
      if (failure) {
        this.setState(
          copyWith(this.state, {
            guestFailureKind: failure.kind,
            loading: false,
            switchingLanguage: false,
          }),
        );
      } else {
        this.setState(
          copyWith(this.state, {
            errorText: userErrorText(error, this.deps.l10n()),
            loading: false,
            switchingLanguage: false,
          }),
        );
      }
      return;
    }
    if (!current()) return;
    if (!this.isGuestHome) {
      try {
        const quota = await this.deps.api.fetchQuota();
        // A fresh value even when a newer load has started meanwhile.
        if (this.mounted) this.setState(copyWith(this.state, { quota }));
      } catch (error) {
        debugLog('AgentList', 'getQuota failed', describe(error));
      }
    }
    if (!current()) return;
    this.setState(copyWith(this.state, { agents, loading: false, switchingLanguage: false }));
    if (agents.length > 0) {
      const scope = this.deps.scope;
      if (this.features.showReportEntry) this.deps.telemetry.trackReportEntry(scope, 'exposure');
      this.deps.telemetry.trackPurchaseEntry(scope, 'exposure');
    }
  }

  /**
   * Pull-to-refresh: reloads without the loading view and fails silently. Its result is dropped
   * when a full load or a practice-language switch happened while it ran.
   */
  async refreshAgents(): Promise<void> {
    if (!this.mounted) return;
    const generation = this.state.loadGeneration;
    const language = this.deps.practiceLanguage.state;
    let agents: readonly Agent[];
    try {
      agents = await this.deps.api.fetchAgents(language);
    } catch (error) {
      debugLog('AgentList', 'refresh failed', describe(error));
      return;
    }
    let quota: QuotaInfo | undefined;
    try {
      quota = await this.deps.api.fetchQuota();
    } catch (error) {
      debugLog('AgentList', 'refresh quota failed', describe(error));
      quota = undefined;
    }
    if (!this.mounted) return;
    if (this.state.loadGeneration !== generation || this.deps.practiceLanguage.state !== language) {
      return;
    }
    this.setState(copyWith(this.state, { agents, quota }));
  }

  /** Reloads the quota alone; a failure keeps the old value. */
  async refreshQuota(): Promise<void> {
    try {
      const quota = await this.deps.api.fetchQuota();
      if (this.mounted) this.setState(copyWith(this.state, { quota }));
    } catch (error) {
      debugLog('AgentList', 'refreshQuota failed', describe(error));
    }
  }

  async loadHomeFlags(): Promise<void> {
    try {
      const flags = await this.deps.api.fetchFlags();
      if (this.mounted) this.applyHomeFeedbackFlag(flags);
    } catch (error) {
      debugLog('AgentList', 'loadHomeFlags failed', describe(error));
    }
  }

  applyHomeFeedbackFlag(flags: ReadonlyMap<string, boolean>): void {
    this.setState(
      copyWith(this.state, { feedbackEntryEnabled: flags.get('home_feedback_entry') === true }),
    );
  }

  // ---- practice language ----------------------------------------------------------------------

  /** Saves the new practice language on the backend first, then reloads the list for it. */
  async changeTargetLanguage(code: string): Promise<void> {
    const user = this.deps.auth.state.user;
    if (!user) return;
    if (code === this.deps.practiceLanguage.state) return;
    try {
      await this.deps.api.updateTargetLanguage(user.id, code);
      // The backend holds the new language now: the app follows it even when the page has gone;
      // only the page's own feedback needs the page.
      this.setState(copyWith(this.state, { switchingLanguage: true }));
      this.deps.practiceLanguage.set(code);
      if (this.mounted) {
        const l10n = this.deps.l10n();
        this.deps.ui.showSnackBar(
          l10n.switchedTo(practiceLanguageName(l10n, code)),
          SNACK_SWITCHED_MS,
        );
      }
    } catch (error) {
      if (!this.mounted) return;
      const l10n = this.deps.l10n();
      this.deps.ui.showSnackBar(l10n.switchFailed(userErrorText(error, l10n)), SNACK_FAILURE_MS);
    }
  }

  onPracticeLanguageChanged(previous: string, next: string): void {
    if (previous !== next) void this.loadAgentsAndQuota();
  }

  // ---- actions --------------------------------------------------------------------------------

  openAgentCall(agent: Agent): void {
    const href = callPageHref(agent.id);
    if (href === undefined) {
      debugLog('AgentsScreen', 'openAgentCall', 'coach id cannot be a route');
      return;
    }
    this.deps.navigator.go(href);
  }

  async onAgentMore(agent: Agent): Promise<void> {
    this.deps.telemetry.trackReportEntry(this.deps.scope, 'click');
    const action = await this.deps.ui.showAgentActions(agent);
    if (!this.mounted) return;
    if (action === 'startCall') this.openAgentCall(agent);
    else if (action === 'report')
      await this.deps.ui.openPage({ kind: 'coachReport', agentId: agent.id });
  }

  /** "agent_list" from the account menu, "agent_list_banner" from the quota bar. */
  openRecharge(source = 'agent_list'): void {
    this.deps.telemetry.trackPurchaseEntry(this.deps.scope, 'click');
    this.deps.ui.openTopUp(source, () => void this.refreshQuota());
  }

  handleAccountMenu(value: string): void {
    switch (value) {
      case 'learning_center':
        this.deps.navigator.go('/progress');
        return;
      case 'feedback':
        this.deps.ui.openFeedbackForm();
        return;
      case 'settings':
        this.deps.navigator.push('/settings');
        return;
      case 'recharge':
        this.openRecharge('agent_list');
        return;
      case 'create_coach':
        void this.openCreateCoach();
        return;
      case 'my_coaches':
        void this.openMyCoaches();
        return;
      case 'logout':
        this.deps.auth.signOut();
        return;
      default:
        return;
    }
  }

  /** Whatever happened on the editor, the list is reloaded when it closes. */
  async openCreateCoach(): Promise<void> {
    await this.deps.ui.openPage({ kind: 'coachEditor' });
    if (this.mounted) await this.loadAgentsAndQuota();
  }

  async openMyCoaches(): Promise<void> {
    await this.deps.ui.openPage({ kind: 'myCoaches' });
    if (this.mounted) await this.loadAgentsAndQuota();
  }

  openSupportMail(): void {
    this.deps.ui.openUrl(`mailto:${this.deps.supportEmail}`);
  }

  // ---- guest variant --------------------------------------------------------------------------

  /** The gift button of the guest app bar: telemetry, then the register guide. */
  onGuestRecharge(): void {
    this.deps.telemetry.trackPurchaseEntry(this.deps.scope, 'click');
    this.openGuestRegisterGuide();
  }

  /** The register guide, always with the first coach of the list as its context. */
  openGuestRegisterGuide(): void {
    const first = this.state.agents[0];
    this.deps.ui.showGuestRegisterGuide(first?.id, first?.displayName);
  }

  /** The refusal panel's register button: the sign-up page for the coach that was refused. */
  openGuestSignupForFailure(): void {
    const agent = this.state.guestFailureAgent;
    this.deps.ui.openGuestSignup(agent?.id, agent?.displayName);
  }

  /** Opens a trial call with the coach; taps while one is opening or open are ignored. */
  async openGuestCall(agent: Agent): Promise<void> {
    if (!this.mounted || this.state.openingGuestAgentId !== undefined) return;
    this.setState(
      copyWith(this.state, { openingGuestAgentId: agent.id, guestFailureKind: undefined }),
    );
    try {
      trackTrialStart(this.deps.telemetry, agent.id);
      await this.deps.navigator.pushWithExtras('/guest/call', {
        guestSession: this.currentGuestSession,
        guestController: this.homeGuestController(),
        guestAgent: agent,
      });
    } catch (error) {
      debugLog('AgentList', 'openGuestCall failed', describe(error));
      if (!this.mounted) return;
      this.setState(
        copyWith(this.state, {
          guestFailureKind: GuestFailureKind.network,
          guestFailureAgent: agent,
        }),
      );
    }
    if (this.mounted) this.setState(copyWith(this.state, { openingGuestAgentId: undefined }));
  }

  /** On the guest page every refused request (an HTTP-layer failure) is a guest refusal. */
  private asGuestFailure(error: unknown): GuestFailure | undefined {
    if (error instanceof GuestFailure) return error;
    if (this.isGuestHome && error instanceof ApiError) return guestFailureFromError(error);
    return undefined;
  }
}

/** A short, safe description of a failure for the debug log (no reply bodies or headers). */
function describe(error: unknown): string {
  if (error instanceof ApiError) return error.message;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
