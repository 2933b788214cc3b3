/**
 * The home page ("/" signed in, "/guest/agents" for guests): builds the page's state holder on
 * the app's services, and shows what the holder asks for (sheets, pages, dialogs, snack bars).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FeatureFlagsClient } from '@/core/analytics/feature-flags';
import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth/auth-provider';
import { appConfig } from '@/core/config';
import { useL10n } from '@/core/l10n';
import { targetLanguageProvider } from '@/core/l10n/locale-resolution';
import type { Agent } from '@/core/models/agent';
import type { CallScope } from '@/core/models/call-scope';
import { openLink } from '@/core/open-link';
import { pushWithExtras, rootNavigator } from '@/core/router';
import { BottomSheet, PageModal, showSnack, useQuestion } from '@/core/ui';
import { useNotifier, useProvider } from '@/core/use-provider';
import { GuestController, openGuestSignupScreen, showGuestRegisterGuide } from '@/features/auth';
import { CoachEditorScreen, CoachReportScreen, MyCoachesScreen } from '@/features/coaches';
import { FeedbackFormSheet } from '@/features/feedback';
import { fetchAgents, updateTargetLanguage } from '@/features/home/agents-api';
import type {
  CoachAction,
  AgentsScreenDeps,
  HomeNavigator,
  HomePage as PushedPage,
  HomeUi,
} from '@/features/home/agents-screen-controller';
import { AgentsScreenController } from '@/features/home/agents-screen-controller';
import { asGuestSession } from '@/features/home/as-guest-session';
import { CoachActionsSheet } from '@/features/home/coach-actions-sheet';
import { GuestHome } from '@/features/home/guest-home';
import { HomePage } from '@/features/home/home-page';
import { useHomeTelemetry } from '@/features/home/home-telemetry';
import type { PromoCtaActions } from '@/features/promo';
import { PromoPlacement, PromoScene } from '@/features/promo';
import { showTopUpDialog } from '@/features/purchase';

/**
 * The two hand-over values are typed unknown because they come from the previous page unchecked.
 * AgentsScreenView narrows them before use, and a value of the wrong shape counts as none.
 */
export interface AgentsScreenProps {
  readonly scope: CallScope;
  /** The guest session handed over by the previous page (guest scope only). */
  readonly guestSession?: unknown;
  /** The guest controller handed over by the previous page (guest scope only). */
  readonly guestController?: unknown;
}

/** The app router's navigation, as the page uses it. */
export const routerHomeNavigator: HomeNavigator = Object.freeze({
  // Replaces the current entry, so going back does not return to this page; push below keeps it in
  // the history.
  go: (href: string) => rootNavigator().replace(href),
  push: (href: string) => rootNavigator().push(href),
  pushWithExtras: (pathname: string, extras: Readonly<Record<string, unknown>>) =>
    pushWithExtras(pathname, extras),
});

/**
 * Passes the module-level navigator rather than building one here: the navigator is a dependency
 * of the effect that creates the controller, so a new object on each render would dispose and
 * rebuild the controller every time.
 */
export function AgentsScreen(props: AgentsScreenProps) {
  return <AgentsScreenView {...props} navigator={routerHomeNavigator} />;
}

export interface AgentsScreenViewProps extends AgentsScreenProps {
  readonly navigator: HomeNavigator;
}

/** The page on the app's providers, with the navigator given (tests give a fake one). */
export function AgentsScreenView({
  scope,
  guestSession,
  guestController,
  navigator,
}: AgentsScreenViewProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // The controller reads its texts through this ref, so a change of language reaches it without
  // l10n being a dependency of the effect below, which would throw the controller and its state
  // away.
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  }, [l10n]);
  const api = useProvider(apiClientProvider);
  const auth = useProvider(authProvider);
  // This is the notifier, not its current value. The controller receives it as is, and LoadedPage
  // subscribes to it, so choosing another language does not by itself rebuild the controller.
  const practiceLanguage = useProvider(targetLanguageProvider);
  const telemetry = useHomeTelemetry();

  // Each question holds at most what is being asked now: the view below shows a sheet or page
  // while a question is set, and answering it settles the promise the controller is waiting on.
  // Pages are typed never because they close without a result.
  const actions = useQuestion<Agent, CoachAction>();
  const pages = useQuestion<PushedPage, never>();
  const { ask: askAction } = actions;
  const { ask: askPage } = pages;
  const [feedbackOpen, setFeedbackOpen] = useState(false);

  // Memoised because ui is a dependency of the controller effect. That effect sets state, so a
  // fresh object on each render would make it run again after every render without end.
  const ui = useMemo<HomeUi>(
    () => ({
      showSnackBar: (text, duration) => void showSnack(text, { duration, testID: 'home-snackbar' }),
      showAgentActions: askAction,
      openTopUp: (source, onPurchased) => void showTopUpDialog({ source, onPurchased }),
      // Settles only after closePage has answered, so a caller that awaits it continues once the
      // page is closed. The answer itself is dropped.
      openPage: async (value) => void (await askPage(value)),
      openFeedbackForm: () => setFeedbackOpen(true),
      openUrl: (url) => void openLink(url),
      showGuestRegisterGuide: (agentId, agentName) => showGuestRegisterGuide(agentId, agentName),
      openGuestSignup: (agentId, agentName) => openGuestSignupScreen(agentId, agentName),
    }),
    [askAction, askPage],
  );

  // asGuestSession returns the same object it was given, not a copy, so an unchanged prop keeps
  // its identity and does not rerun the effect.
  const givenSession = asGuestSession(guestSession);
  const givenController = guestController instanceof GuestController ? guestController : undefined;
  const [controller, setController] = useState<AgentsScreenController>();
  // The controller is created in an effect and not during render, so its cleanup is paired with
  // it. Until the effect has run, the controller is undefined and the view draws only the
  // background and the closed overlays.
  useEffect(() => {
    const deps: AgentsScreenDeps = {
      scope,
      guestSession: givenSession,
      // "/guest/agents" reached without a controller (a reload, a typed address) gets a new one.
      guestController:
        givenController ?? (scope === 'guest' ? new GuestController(api) : undefined),
      api: {
        fetchAgents: (language) => fetchAgents(api, language),
        fetchQuota: () => api.fetchQuota(),
        fetchFlags: () => new FeatureFlagsClient(api).fetchFlags(),
        updateTargetLanguage: (userId, code) => updateTargetLanguage(api, userId, code),
      },
      practiceLanguage,
      auth,
      navigator,
      telemetry,
      ui,
      l10n: () => l10nRef.current,
      newGuestController: () => new GuestController(api),
      supportEmail: appConfig.supportEmail,
    };
    // setController only schedules a render, so the synchronous part of homeInitState has already
    // run when LoadedPage first reads this controller.
    const next = new AgentsScreenController(deps);
    setController(next);
    next.homeInitState();
    // Runs on unmount and also before a changed dependency builds the next controller, so each
    // controller made here is disposed once its effect ends.
    return () => next.dispose();
  }, [scope, givenSession, givenController, api, practiceLanguage, auth, navigator, telemetry, ui]);

  const page = pages.question;
  // Answering with undefined clears the question, which hides the modal, and lets the pending
  // openPage call finish.
  const closePage = () => pages.answer(undefined);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {controller ? <LoadedPage controller={controller} /> : null}
      <CoachActionsSheet coach={actions.question} onClose={actions.answer} />
      <BottomSheet
        visible={feedbackOpen}
        fullHeight
        onDismiss={() => setFeedbackOpen(false)}
        testID="feedback-sheet"
      >
        <FeedbackFormSheet onClose={() => setFeedbackOpen(false)} />
      </BottomSheet>
      <PageModal visible={page !== undefined} onRequestClose={closePage}>
        {page?.kind === 'coachReport' ? (
          <CoachReportScreen agentId={page.agentId} onClose={closePage} />
        ) : page?.kind === 'coachEditor' ? (
          <CoachEditorScreen onClose={closePage} />
        ) : page?.kind === 'myCoaches' ? (
          <MyCoachesScreen onClose={closePage} />
        ) : null}
      </PageModal>
    </View>
  );
}

/**
 * Kept apart from AgentsScreenView because useNotifier needs an existing controller and hooks
 * cannot be called conditionally; the parent mounts this only once there is one.
 */
function LoadedPage({ controller }: { controller: AgentsScreenController }) {
  const state = useNotifier(controller, (s) => s);
  const auth = useProvider(authProvider);
  const user = useNotifier(auth, (s) => s.user);
  const practiceLanguage = useNotifier(useProvider(targetLanguageProvider), (s) => s);
  const guest = controller.isGuestHome;
  const promo = (
    <PromoPlacement
      scene={PromoScene.homeTop}
      padding={guest ? GUEST_PROMO_PADDING : HOME_PROMO_PADDING}
      compact={false}
      actions={homePromoActions}
    />
  );
  // Local to the view and passed to the signed-in page only; GuestHome gets no refresh handling.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // finally clears the indicator whether the refresh succeeds or fails, as long as the
    // controller is still mounted.
    void controller.refreshAgents().finally(() => {
      if (controller.mounted) setRefreshing(false);
    });
  }, [controller]);
  // This early return has to stay below all the hooks above, so that both variants call the same
  // hooks in the same order.
  if (guest) {
    return <GuestHome controller={controller} state={state} promo={promo} />;
  }
  return (
    <HomePage
      controller={controller}
      state={state}
      user={user}
      practiceLanguage={practiceLanguage}
      promo={promo}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const HOME_PROMO_PADDING = { left: 16, top: 8, right: 16, bottom: 4 };
/**
 * The 12 at each side lines up with the side margins of the trial banner in GuestHome.
 */
const GUEST_PROMO_PADDING = { left: 12, top: 8, right: 12, bottom: 4 };

/**
 * Unlike the ui given to the controller, these actions name no coach for the register guide and do
 * nothing after a purchase.
 */
const homePromoActions: PromoCtaActions = {
  showRegisterGuide: () => showGuestRegisterGuide(),
  openTopUp: (source) => void showTopUpDialog({ source, onPurchased: () => {} }),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
