/** The password-reset page the sign-in page's forgot link opens: code by e-mail, new password, done. */
import type React from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Icon, Text, useTheme } from 'react-native-paper';

import type { AuthState } from '@/core/auth';
import { authProvider } from '@/core/auth';
import { useL10n } from '@/core/l10n';
import { withOpacity, AppBarBack } from '@/core/ui';
import { shallowEqual, useNotifier, useProvider } from '@/core/use-provider';
import { accountOperationsProvider } from '@/features/auth/account/account-operations';
import { useCaptchaSheet } from '@/features/auth/captcha/captcha-sheet';
import { FormField } from '@/features/auth/form-fields';
import type { PasswordResetState } from '@/features/auth/password-reset/password-reset-controller';
import { PasswordResetController } from '@/features/auth/password-reset/password-reset-controller';
import {
  passwordStrength,
  strengthBarColors,
} from '@/features/auth/password-reset/password-reset-rules';
import type { CaptchaViewProps } from '@/platform/captcha-view';
import { historyBack } from '@/platform/history-back';

/**
 * onClose may be a new function on each render: it is read through a ref, so a change neither
 * rebuilds the controller nor registers the browser back handler again.
 */
export interface PasswordResetScreenProps {
  readonly onClose: () => void;
  /** The captcha page view (tests give a scripted one). */
  readonly captchaView?: React.ComponentType<CaptchaViewProps>;
}

/**
 * A fixed colour that does not follow the theme, equal to the strong level in strengthColors. The
 * sent card uses it at 0.1 opacity as background and at full strength for its icon and text.
 */
const success = '#059669';
/**
 * Returns a new object on each call, so it has to be compared with shallowEqual; compared by
 * identity, every auth notification would count as a change and render the page again.
 */
const authView = (s: AuthState) => ({ isLoading: s.isLoading, error: s.error });

/**
 * Owns the controller's lifetime and joins three sources for the page below: the controller's own
 * state, the busy flag and error of the app-wide auth state, and the captcha sheet. On the first
 * render there is no controller yet, so only the background and the sheet's slot are drawn until
 * the effect has run.
 */
export function PasswordResetScreen({ onClose, captchaView }: PasswordResetScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const ops = useProvider(accountOperationsProvider);
  const auth = useProvider(authProvider);
  const { isLoading, error } = useNotifier(auth, authView, shallowEqual);
  // requestCaptchaTicket is a dependency of the controller effect. If its identity changed, the
  // running controller would be disposed and replaced, and the state it holds would go with it.
  const { requestCaptchaTicket, sheet } = useCaptchaSheet({ View: captchaView });
  // The controller outlives single renders, so it reads the texts and the close callback through
  // refs. Passing the values themselves would freeze those of the render that created it.
  const l10nRef = useRef(l10n);
  const closeRef = useRef(onClose);
  // Stands before the controller effect on purpose: React runs a component's effects in order, so
  // the refs are current by the time a new controller could read them.
  useEffect(() => {
    l10nRef.current = l10n;
    closeRef.current = onClose;
  }, [l10n, onClose]);
  // Kept in state rather than in a ref, because storing it has to cause the render that first
  // shows the page.
  const [controller, setController] = useState<PasswordResetController>();
  // Building the controller in an effect pairs every instance with a dispose, on unmount, when a
  // dependency changes, and when React runs effects twice in development. Built during render, an
  // instance from an abandoned render would never be disposed.
  useEffect(() => {
    const next = new PasswordResetController({
      ops,
      requestCaptchaTicket,
      // A getter, so an error text made after a language change uses the new language.
      l10n: () => l10nRef.current,
      close: () => closeRef.current(),
    });
    setController(next);
    return () => next.dispose();
  }, [ops, requestCaptchaTicket]);
  // The browser's back closes this page, back to the sign-in page, instead of leaving the app.
  useLayoutEffect(() => historyBack.holdBack(() => closeRef.current()), []);

  // The sheet is a sibling of the page, not part of a step, so moving between steps does not
  // unmount it.
  return (
    <View
      testID="password-reset-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      {controller ? (
        <ResetPage controller={controller} isLoading={isLoading} error={error} />
      ) : null}
      {sheet}
    </View>
  );
}

/**
 * Separate from the screen because useNotifier needs an existing controller and a hook cannot be
 * called conditionally. Step 0 asks for the identifier, step 1 for the code and the new password,
 * and step 2 shows the success view. Steps 0 and 1 share one main button whose test id, action and
 * label follow the step.
 */
function ResetPage({
  controller,
  isLoading,
  error,
}: {
  controller: PasswordResetController;
  /**
   * Disables the main button and replaces its label with the spinner, so a second press cannot
   * start the same request again.
   */
  isLoading: boolean;
  /**
   * Tested against undefined, not for truthiness: an empty string would still render a line, with
   * no text in it.
   */
  error: string | undefined;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Selects the whole state, since the page shows nearly all of it. The inputs are controlled: a
  // keystroke goes to setField and comes back as the field's value, so a change the controller did
  // not publish would not appear.
  const state = useNotifier(controller, (s: PasswordResetState) => s);
  const { step } = state;

  // The header's arrow leaves the decision to the controller, while the browser's back calls the
  // close callback directly. With taps persisting as handled, a press on a button works at once
  // while the keyboard is open, instead of just closing the keyboard.
  return (
    <>
      <Appbar.Header mode="small" elevated>
        <AppBarBack testID="reset-back-button" onPress={() => controller.onBack()} />
        <Appbar.Content title={step === 2 ? l10n.passwordResetSuccess : l10n.setNewPassword} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {step === 2 ? (
            <View testID="reset-success-view" style={styles.done}>
              <Icon source="check-circle" size={80} color={success} />
              <Text variant="headlineSmall" style={styles.bold}>
                {l10n.passwordResetSuccess}
              </Text>
              <Text variant="bodyLarge" style={styles.centred}>
                {l10n.passwordUpdatedSignIn}
              </Text>
              <Button
                testID="back-to-login-button"
                mode="contained"
                onPress={() => controller.onDone()}
                style={styles.wide}
                contentStyle={styles.mainContent}
              >
                {l10n.goToLogin}
              </Button>
              <Text variant="bodySmall" style={[styles.centred, { color: theme.colors.outline }]}>
                {l10n.passwordUpdatedOtherDevices}
              </Text>
            </View>
          ) : (
            <View style={styles.form}>
              {step === 1 ? (
                <View
                  testID="forgot-sent-card"
                  style={[styles.sentCard, { backgroundColor: withOpacity(success, 0.1) }]}
                >
                  <Icon source="check-circle" size={20} color={success} />
                  <Text style={[styles.flex, { color: success }]}>
                    {l10n.resetCodeSentIfRegistered}
                  </Text>
                </View>
              ) : null}
              {state.notice !== undefined ? (
                <Text testID="forgot-inline-notice" style={{ color: theme.colors.error }}>
                  {state.notice}
                </Text>
              ) : null}
              {error !== undefined ? (
                <Text testID="forgot-error-line" style={{ color: theme.colors.error }}>
                  {error}
                </Text>
              ) : null}
              {step === 0 ? (
                <>
                  <Text testID="forgot-title" variant="titleLarge" style={styles.bold}>
                    {l10n.resetPasswordTitle}
                  </Text>
                  <Text style={{ color: theme.colors.onSurfaceVariant }}>
                    {l10n.resetPasswordIntro}
                  </Text>
                  <FormField
                    error={state.errors.identifier}
                    icon="email-outline"
                    testID="forgot-email-field"
                    label={l10n.email}
                    value={state.identifier}
                    onChangeText={(text) => controller.setField('identifier', text)}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="email"
                  />
                  <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                    {l10n.codesPerDayLimitNote}
                  </Text>
                </>
              ) : (
                <StepOneFields controller={controller} state={state} />
              )}
              <Button
                testID={step === 0 ? 'forgot-send-button' : 'reset-submit-button'}
                mode="contained"
                disabled={isLoading}
                loading={isLoading}
                onPress={() =>
                  void (step === 0 ? controller.onSendResetCode() : controller.onSubmitReset())
                }
                style={styles.wide}
                contentStyle={styles.mainContent}
              >
                {isLoading ? '' : step === 0 ? l10n.sendCode : l10n.submit}
              </Button>
            </View>
          )}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * Shown in step 1 alone. Resend calls the same controller method as the main button of step 0 and
 * is blocked while the countdown is 1 or more, so it opens again at 0. The code field stops at 6
 * characters, the exact length resetCodeError wants after trimming; five digits and a space still
 * fail there.
 */
function StepOneFields({
  controller,
  state,
}: {
  controller: PasswordResetController;
  /**
   * Handed down by ResetPage instead of being subscribed to again, so the page and its fields are
   * drawn from the same snapshot.
   */
  state: PasswordResetState;
}) {
  const l10n = useL10n();
  // The meter shares a View with the password field, which keeps it 6 below the field instead of
  // the form's gap of 14. The code row aligns to the top, so the resend button stays in place when
  // the field grows taller.
  return (
    <>
      <View style={styles.codeRow}>
        <View style={styles.flex}>
          <FormField
            error={state.errors.code}
            testID="reset-code-field"
            label={l10n.verificationCode}
            value={state.code}
            onChangeText={(text) => controller.setField('code', text)}
            keyboardType="number-pad"
            maxLength={6}
            autoComplete="one-time-code"
          />
        </View>
        <Button
          testID="reset-resend-button"
          mode="outlined"
          disabled={state.countdown >= 1}
          onPress={() => void controller.onSendResetCode()}
          style={styles.resend}
          contentStyle={styles.resendContent}
        >
          {l10n.resend}
        </Button>
      </View>
      <View>
        <FormField
          error={state.errors.newPassword}
          testID="reset-new-password"
          label={l10n.newPasswordHint}
          value={state.newPassword}
          onChangeText={(text) => controller.setField('newPassword', text)}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
        />
        <StrengthMeter password={state.newPassword} />
      </View>
      <FormField
        error={state.errors.confirmation}
        testID="reset-confirm-password"
        label={l10n.confirmNewPassword}
        value={state.confirmation}
        onChangeText={(text) => controller.setField('confirmation', text)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
      />
    </>
  );
}

/**
 * A hint apart from the length rule: 'abcdef' has the 6 characters newPasswordError asks for, yet
 * rates 0 and lights one red bar. 'abc12345' has 8 characters of two classes, rates 1 and gives
 * two lit bars and a grey one.
 */
function StrengthMeter({ password }: { password: string }) {
  const level = passwordStrength(password);
  // Also narrows the type: strengthBarColors does not accept -1.
  if (level === -1) return null;
  // The accessibility value is the level, 0 to 2, so it is one less than the number of lit bars.
  // The index can serve as key because there are always three bars in a fixed order.
  return (
    <View testID="reset-strength-meter" accessibilityValue={{ now: level }} style={styles.meter}>
      {strengthBarColors(level).map((color, i) => (
        <View
          key={i}
          testID={`reset-strength-bar-${i}`}
          style={[styles.bar, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

/**
 * The column stops growing at 480 and stays centred in wide windows. The main button stretches
 * itself because the success view centres its children, and its fixed content height keeps it from
 * shrinking when loading empties the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, padding: 20 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  form: { gap: 14 },
  done: { alignItems: 'center', gap: 16, paddingTop: 24 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch', borderRadius: 14 },
  mainContent: { height: 52 },
  sentCard: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 12, alignItems: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // The outlined field's box starts 6 below its top (room for the floating label).
  resend: { marginTop: 6, borderRadius: 12, justifyContent: 'center' },
  resendContent: { height: 56 },
  meter: { flexDirection: 'row', gap: 4, marginTop: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
