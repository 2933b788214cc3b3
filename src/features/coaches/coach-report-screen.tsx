/**
 * Reporting a coach: the reasons, an optional detail, and the receipt with its reference. A
 * pending report of this user on the coach shows its receipt at once; signed out, a gate covers
 * the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Appbar, Button, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth/auth-provider';
import { isSignedInSelector } from '@/core/auth/auth-state';
import { useL10n } from '@/core/l10n';
import { rootNavigator } from '@/core/router';
import { AppBarBack, TextField, hiddenFromAssistiveTech, withOpacity, Spinner } from '@/core/ui';
import { useNotifier, useProvider } from '@/core/use-provider';
import {
  REPORT_REASONS,
  isHighRiskReason,
  reasonLabel,
  receiptTexts,
} from '@/features/coaches/coach-report';
import {
  CoachReportController,
  REPORT_DETAIL_MAX,
} from '@/features/coaches/coach-report-controller';
import { fetchMyAbuseReports, reportAgent } from '@/features/coaches/coaches-api';

/**
 * Draws the form or the receipt from the controller's state, choosing by state.receipt alone. The
 * screen creates the controller, starts the pending lookup on mount and disposes it on unmount;
 * the form gets the controller itself and subscribes again, while the receipt gets plain values. A
 * press in the form calls the controller, whose new state flows back through useNotifier. The
 * sign-in gate depends on the auth state rather than on the controller, so the page below it stays
 * mounted and the gate goes away as soon as the user counts as signed in.
 */
export interface CoachReportScreenProps {
  readonly agentId: string;
  /** Where the report was started (the call page, a call report); none from the home page. */
  readonly contextPrefix?: string;
  /**
   * Called by the back button, the receipt's done button and the gate's cancel button, and also
   * before going to sign-in.
   */
  readonly onClose: () => void;
  /** Goes to the sign-in page; the app router by default. */
  readonly goToLogin?: () => void;
}

/**
 * One fixed colour for the submit, done and sign-in buttons in both themes; each of them pairs it
 * with white text.
 */
export const REPORT_BUTTON = '#4F46E5';

/**
 * Lighter red on a dark theme and darker red on a light one, so that the warning keeps its
 * contrast with the background.
 */
export function warningColor(dark: boolean): string {
  return dark ? '#F87171' : '#B91C1C';
}

export function CoachReportScreen({
  agentId,
  contextPrefix,
  onClose,
  goToLogin,
}: CoachReportScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const api = useProvider(apiClientProvider);
  const signedIn = useNotifier(useProvider(authProvider), isSignedInSelector);
  // The initializer runs once per mount, so the controller and the agentId and contextPrefix it
  // captured stay the same across renders. A changed prop does not reach it; showing another coach
  // needs a new mount, for instance through a key.
  const [controller] = useState(
    () =>
      new CoachReportController({
        agentId,
        contextPrefix,
        fetchMyReports: () => fetchMyAbuseReports(api),
        reportAgent: (id, detail, reason) => reportAgent(api, id, detail, reason),
      }),
  );
  // The lookup also runs while signed out; a rejected request is caught in the controller and
  // leaves the form showing. Disposing on unmount clears mounted, which the lookup checks before
  // it writes.
  useEffect(() => {
    void controller.loadPendingReport();
    return () => controller.dispose();
  }, [controller]);
  const state = useNotifier(controller, (s) => s);

  return (
    <View
      testID="coach-report-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <View testID="coach-report-page" style={[styles.fill, signedIn ? null : styles.gated]}>
        <Appbar.Header mode="small" elevated>
          <AppBarBack testID="coach-report-screen-back" onPress={onClose} />
          <Appbar.Content title={l10n.reportThisCoach} />
        </Appbar.Header>
        {state.receipt === 'form' ? (
          <ReportForm controller={controller} />
        ) : (
          <ReportReceipt
            receipt={state.receipt}
            reportRef={state.reportRef}
            agentHidden={state.agentHidden}
            onDone={onClose}
          />
        )}
      </View>
      {signedIn ? null : (
        <SignInGate
          onGo={() => {
            // The close callback runs first, while this page is still the current one; only then
            // does the route change.
            onClose();
            (goToLogin ?? (() => rootNavigator().replace('/auth')))();
          }}
          onCancel={onClose}
        />
      )}
    </View>
  );
}

/**
 * The text field is controlled: typed text goes through setDetail, is cut to the limit and comes
 * back as state.detail, so the counter shows the stored length and not the raw input. At first no
 * reason is chosen, so no row is checked and the submit button is disabled. A failed submit shows
 * its error above the button until the next submit or until a reason is picked.
 */
function ReportForm({ controller }: { controller: CoachReportController }) {
  const l10n = useL10n();
  const theme = useTheme();
  const state = useNotifier(controller, (s) => s);
  const warning = warningColor(theme.dark);
  // False while no reason is chosen, so the banner starts hidden.
  const highRisk = isHighRiskReason(state.reason);
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text variant="bodyMedium">{l10n.reportCoachIntro}</Text>
      <View accessibilityRole="radiogroup">
        {REPORT_REASONS.map((reason) => (
          <TouchableRipple
            key={reason}
            testID={`abuse-reason-${reason}`}
            onPress={() => controller.chooseReason(reason)}
            accessibilityRole="radio"
            accessibilityState={{ checked: state.reason === reason }}
            aria-checked={state.reason === reason}
          >
            <View style={styles.reasonRow}>
              {/* The row is the radio control; the circle only shows its state. */}
              <View style={styles.radioMark} {...hiddenFromAssistiveTech}>
                <Icon
                  source={state.reason === reason ? 'radiobox-marked' : 'radiobox-blank'}
                  size={24}
                  color={
                    state.reason === reason ? theme.colors.primary : theme.colors.onSurfaceVariant
                  }
                />
              </View>
              <Text variant="bodyLarge" style={styles.reasonLabel}>
                {reasonLabel(l10n, reason)}
              </Text>
              {isHighRiskReason(reason) ? (
                <MaterialIcons name="warning-amber" size={20} color={warning} />
              ) : null}
            </View>
          </TouchableRipple>
        ))}
      </View>
      <HighRiskBanner shown={highRisk} />
      <TextField
        testID="abuse-detail-field"
        mode="outlined"
        multiline
        numberOfLines={4}
        maxLength={REPORT_DETAIL_MAX}
        placeholder={l10n.reportAddDetails}
        value={state.detail}
        onChangeText={(text) => controller.setDetail(text)}
      />
      <Text variant="bodySmall" style={styles.counter}>
        {l10n.reportDetailsCounter(state.detail.length)}
      </Text>
      {state.error ? (
        <Text testID="abuse-submit-error" style={{ color: warning }}>
          {l10n.reportSubmitFailed}
        </Text>
      ) : null}
      <Button
        testID="abuse-submit-button"
        mode="contained"
        buttonColor={REPORT_BUTTON}
        textColor="#FFFFFF"
        disabled={state.reason === undefined || state.submitting}
        onPress={() => void controller.submit()}
        contentStyle={styles.buttonContent}
      >
        {state.submitting ? <Spinner size={16} color="#FFFFFF" /> : l10n.submitReport}
      </Button>
    </ScrollView>
  );
}

/**
 * Moves between three phases: shown, leaving and gone. A change of shown to false does not remove
 * the banner at once; leaving keeps it rendered until the shrink animation reports that it
 * finished, and then the component returns null.
 */
function HighRiskBanner({ shown }: { shown: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  const warning = warningColor(theme.dark);
  // Starts at the end value for the first render, so a banner that mounts already shown does not
  // grow in. The lazy initializer keeps the same animated value across renders.
  const [grow] = useState(() => new Animated.Value(shown ? 1 : 0));
  // The banner stays while it shrinks away after the reason changed.
  const [wasShown, setWasShown] = useState(shown);
  const [leaving, setLeaving] = useState(false);
  // State is adjusted during render, so React renders again before it commits. Going from true to
  // false sets wasShown to false and leaving to true in the same pass; in an effect this would
  // come too late, because the render before it would return null and drop the banner. The second
  // pass finds wasShown equal to shown and does not loop.
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  // Each change animates from the current value, so a reversal halfway continues from there
  // instead of jumping.
  useEffect(() => {
    const run = Animated.timing(grow, {
      toValue: shown ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false. If a high-risk reason is picked again within
    // the 150 ms, the interrupted shrink therefore leaves the state alone.
    run.start(({ finished }) => {
      if (finished && !shown) setLeaving(false);
    });
    // Runs before the next animation starts and on unmount, so two animations never drive the
    // value together.
    return () => run.stop();
  }, [shown, grow]);
  if (!shown && !leaving) return null;
  return (
    <Animated.View
      testID="abuse-high-risk-banner"
      style={[
        styles.banner,
        {
          backgroundColor: withOpacity(warning, 0.08),
          opacity: grow,
          transform: [{ scaleY: grow }],
        },
      ]}
    >
      <MaterialIcons name="warning-amber" size={20} color={warning} />
      <Text style={[styles.bannerText, { color: warning }]}>{l10n.reportReasonHidesCoach}</Text>
    </Animated.View>
  );
}

/**
 * Only 'duplicate' gets the clock icon; 'submitted' and 'inReview' share the check mark. The
 * hidden-coach banner needs both a fresh submit and agentHidden, so a duplicate reply does not
 * show it even when its agent_hidden is true.
 */
function ReportReceipt({
  receipt,
  reportRef,
  agentHidden,
  onDone,
}: {
  /**
   * The type leaves out 'form'; the caller's test for 'form' narrows the state's receipt to these
   * three.
   */
  receipt: 'submitted' | 'inReview' | 'duplicate';
  reportRef?: string;
  agentHidden: boolean;
  onDone: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // The reference is the backend's own or one built from the report id: without a report_ref, the
  // id 'abcdef123456' reads as 'AR-abcdef12'. An undefined reference goes into the text as an
  // empty string.
  const texts = receiptTexts(l10n, receipt, reportRef);
  return (
    <View style={styles.receipt} testID={`abuse-receipt-${receipt}`}>
      <MaterialIcons
        testID={receipt === 'duplicate' ? 'abuse-receipt-clock' : 'abuse-receipt-check'}
        name={receipt === 'duplicate' ? 'schedule' : 'check-circle-outline'}
        size={72}
        color={theme.colors.primary}
      />
      <Text variant="titleLarge" style={styles.bold} testID="abuse-receipt-title">
        {texts.title}
      </Text>
      <Text variant="bodyMedium" style={styles.centre} testID="abuse-receipt-body">
        {texts.body}
      </Text>
      {receipt === 'submitted' && agentHidden ? (
        <View
          testID="abuse-receipt-hidden-banner"
          style={[styles.banner, { backgroundColor: theme.colors.surfaceVariant }]}
        >
          <MaterialIcons name="visibility-off" size={20} color={theme.colors.onSurfaceVariant} />
          <Text style={[styles.bannerText, { color: theme.colors.onSurfaceVariant }]}>
            {l10n.reportReasonHidesCoach}
          </Text>
        </View>
      ) : null}
      <Button
        testID="abuse-receipt-done"
        mode="contained"
        buttonColor={REPORT_BUTTON}
        textColor="#FFFFFF"
        onPress={onDone}
        style={styles.wide}
        contentStyle={styles.buttonContent}
      >
        {l10n.done}
      </Button>
    </View>
  );
}

/**
 * Fills the whole screen and comes after the page in the tree, so it is drawn over it, app bar
 * included. It has its own cancel button because the page's back button lies underneath.
 */
function SignInGate({ onGo, onCancel }: { onGo: () => void; onCancel: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View
      testID="abuse-signin-gate"
      style={[
        StyleSheet.absoluteFill,
        styles.gate,
        { backgroundColor: withOpacity('#0B1120', 0.55) },
      ]}
    >
      <View style={[styles.gateCard, { backgroundColor: theme.colors.surface }]}>
        <View style={styles.flag}>
          <MaterialIcons name="flag" size={28} color="#FFFFFF" />
        </View>
        <Text variant="titleMedium" style={styles.bold}>
          {l10n.reportThisCoach}
        </Text>
        <Text variant="bodyMedium">{l10n.notLoggedIn}</Text>
        <Button
          testID="abuse-signin-go"
          mode="contained"
          buttonColor={REPORT_BUTTON}
          textColor="#FFFFFF"
          onPress={onGo}
          style={styles.wide}
        >
          {l10n.goToLogin}
        </Button>
        <Button testID="abuse-signin-cancel" mode="text" onPress={onCancel}>
          {l10n.cancel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The fixed height in buttonContent keeps the submit button the same size when the spinner
 * replaces its label. The flag's radius is half its side, 28 of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The page behind the sign-in gate is blurred as well as dimmed.
  gated: { filter: 'blur(6px)' },
  form: { padding: 16, gap: 8 },
  radioMark: { padding: 6 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 4 },
  reasonLabel: { flexShrink: 1 },
  counter: { alignSelf: 'flex-end' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12 },
  bannerText: { flex: 1 },
  buttonContent: { height: 48 },
  receipt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  bold: { fontWeight: '700', textAlign: 'center' },
  centre: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  gate: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  gateCard: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  flag: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#DC2626',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
