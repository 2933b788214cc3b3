/*
 * Shows one form that serves as sign-in or registration, and starts a guest session for those who
 * want neither. Submitting checks the fields locally, then hands the values to the account
 * operations, while loading, error and rate limit come back through the auth notifier. Sending an
 * e-mail code runs through the captcha setting, an optional captcha sheet, the send itself and
 * then the resend countdown. Several handlers wait on async work, so they look at a shared mounted
 * ref before touching state, and refs hold what must be read at once rather than at the next
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Surface, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiClientProvider } from '@/core/api-client-provider';
import type { AuthState } from '@/core/auth';
import { authProvider } from '@/core/auth';
import { sharedChunk, useChunk } from '@/core/chunk-loader';
import type { CountrySelection } from '@/core/countries';
import { deviceNameLanguage, suggestCountryFromLocale, useCountryTable } from '@/core/countries';
import { useL10n } from '@/core/l10n';
import type { AppNavigator } from '@/core/router';
import { pushWithExtras, rootNavigator } from '@/core/router';
import { trackGuestShown } from '@/core/telemetry';
import { PageModal, showSnack as showSnackBar } from '@/core/ui';
import { shallowEqual, useNotifier, useProvider } from '@/core/use-provider';
import { accountOperationsProvider } from '@/features/auth/account/account-operations';
import { authFormErrors, hasAuthFormErrors } from '@/features/auth/auth-screen/auth-form-errors';
import type { AuthFormErrors } from '@/features/auth/auth-screen/auth-form-errors';
import {
  AuthHeaderLogo,
  CodeLimitHint,
  CountryRow,
  CurrencyBar,
  DAILY_CODE_LIMIT,
  DailyLimitCard,
  LegalRow,
} from '@/features/auth/auth-screen/sign-up-parts';
import { trackGuestRiskBlocked, trackGuestStart } from '@/features/auth/auth-telemetry';
import { useCaptchaSheet } from '@/features/auth/captcha/captcha-sheet';
import { Field, FormField, OutlinedInput } from '@/features/auth/form-fields';
import {
  GuestController,
  GuestFailure,
  GuestFailureKind,
  guestFailureMessage,
  guestFailureReasonCode,
  isGuestRiskBlock,
} from '@/features/auth/guest';
import { useCountryPicker } from '@/features/purchase';
import type { CaptchaViewProps } from '@/platform/captcha-view';
import type { DeviceLocale } from '@/platform/device-locale';
import { currentDeviceLocale } from '@/platform/device-locale';

/**
 * The constant and the type below share one name, so AuthMode.login works as a value and AuthMode
 * as the union 'login' | 'register'.
 */
export const AuthMode = { login: 'login', register: 'register' } as const;

export type AuthMode = (typeof AuthMode)[keyof typeof AuthMode];

/**
 * In seconds. It is both the starting value of the countdown and the upper bound each tick is
 * clamped to.
 */
export const RESEND_COUNTDOWN_S = 60;
/**
 * In milliseconds, unlike the countdown above.
 */
const SNACK_MS = 4000;

export interface AuthScreenProps {
  /** Opens on the registration form instead of sign-in. */
  readonly registerMode?: boolean;
  /** The page's guest controller (a new one on the app's API client by default). */
  readonly guestController?: GuestController;
  /**
   * Where the guest pages are pushed. Without it the root navigator is looked up at the time of
   * the press, not at render.
   */
  readonly navigator?: AppNavigator;
  /** The device locale the country suggestion and the picker's names follow. */
  readonly deviceLocale?: DeviceLocale;
  /** The captcha page view (tests give a scripted one). */
  readonly captchaView?: React.ComponentType<CaptchaViewProps>;
}

// The password reset page is not part of the start-up download: fetched when the link is used.
const passwordResetPage = sharedChunk(
  'password reset page',
  () => import('@/features/auth/password-reset/password-reset-screen'),
);

/**
 * Builds a new object on each call, so it is used together with shallowEqual: compared by
 * identity, two equal views would count as a change.
 */
const authView = (s: AuthState) => ({
  isLoading: s.isLoading,
  error: s.error,
  rateLimited: s.rateLimited,
});

/** The page of "/auth": sign-in, registration with an e-mail code, and the guest entry. */
export function AuthScreen({
  registerMode = false,
  guestController,
  navigator,
  deviceLocale,
  captchaView,
}: AuthScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const auth = useProvider(authProvider);
  const ops = useProvider(accountOperationsProvider);
  const api = useProvider(apiClientProvider);
  const { isLoading, error, rateLimited } = useNotifier(auth, authView, shallowEqual);
  // Resolved once by the lazy initializer, so the suggestion and the picker's names keep one
  // locale for the page's life. A later change of the prop has no effect.
  const [locale] = useState(() => deviceLocale ?? currentDeviceLocale());
  // Kept in state so that re-renders share one controller. The same instance is handed to the
  // guest pages in the route extras.
  const [guest] = useState(() => guestController ?? new GuestController(api));
  const { requestCaptchaTicket, sheet } = useCaptchaSheet({ View: captchaView });
  const { openCountryPicker, picker } = useCountryPicker({
    nameLanguage: deviceNameLanguage(locale),
  });

  // registerMode only sets the starting form. From then on the mode belongs to this state and
  // changes through the switch button.
  const [mode, setMode] = useState<AuthMode>(registerMode ? AuthMode.register : AuthMode.login);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<AuthFormErrors>({});
  const [codeSent, setCodeSent] = useState(false);
  const [countdown, setCountdown] = useState(0);
  // Counts down the codes sent from this page for the hint under the code field. The hint shows 0
  // instead while the auth state says rate limited.
  const [codesLeft, setCodesLeft] = useState(DAILY_CODE_LIMIT);
  const [pickedCountry, setPickedCountry] = useState<CountrySelection | undefined>(undefined);
  // 'starting' while the guest session is asked for, 'open' while the guest pages are up.
  const [resetOpen, setResetOpen] = useState(false);
  // Drives the look of the guest button: disabled in any state but 'idle', with the spinner only
  // in 'starting'. The lock against a double press is guestRunning.
  const [guestEntry, setGuestEntry] = useState<'idle' | 'starting' | 'open'>('idle');
  const resetPage = useChunk(passwordResetPage, resetOpen);

  // Read after each await and in the timer, since a handler can outlive the page.
  const mounted = useRef(true);
  // Three states: undefined means not read yet, so a send has to load it first; true and false are
  // the answer. It is a ref because nothing drawn depends on it and onSendCode must see the new
  // value right after its await.
  const captchaRequired = useRef<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref changes at once, while guestEntry changes only with the next render. Two presses within
  // the same render would both see 'idle', but the second one finds this already true.
  const guestRunning = useRef(false);

  // Has no dependencies, so its identity is stable and the subscription below is not torn down on
  // each render. Messages that arrive after the page is gone are dropped.
  const showSnack = useCallback((text: string) => {
    if (mounted.current) void showSnackBar(text, { duration: SNACK_MS, testID: 'auth-snackbar' });
  }, []);

  // A session the backend refused ended with a sign-out to this page, which says why.
  useEffect(() => {
    const tellSessionEnded = () => {
      if (auth.takeSessionEndedNotice()) showSnack(l10n.sessionEndedSignInAgain);
    };
    // Asked once right away, because the session may have ended before this page was mounted, and
    // then again on each change of the auth state.
    tellSessionEnded();
    // What subscribe returns is handed to React as the cleanup, which ends the subscription on
    // unmount or before the effect runs again.
    return auth.subscribe(tellSessionEnded);
  }, [auth, l10n, showSnack]);

  const loadCaptchaConfig = useCallback(async () => {
    const config = await ops.fetchCaptchaConfig();
    // A configuration that cannot be read makes the captcha required, never optional.
    if (mounted.current) captchaRequired.current = config?.enabled ?? true;
  }, [ops]);

  useEffect(() => {
    // Set here as well as in the initial value: if React runs the cleanup and then the effect
    // again, as Strict Mode does in development, the ref would otherwise stay false and silence
    // the page.
    mounted.current = true;
    trackGuestShown();
    // Read early so that the first press on the send button need not wait for it. When the page
    // opens on sign-in, this happens on the switch to registration.
    if (registerMode) void loadCaptchaConfig();
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isRegister = mode === AuthMode.register;
  const countries = useCountryTable(isRegister);
  const suggestion = countries ? suggestCountryFromLocale(locale, countries) : undefined;
  // An explicit pick wins over the suggestion. With a suggested US and no pick, the row shows US
  // and autoFilled is true; once the user picks, even US again, autoFilled is false.
  const effectiveCountry = pickedCountry ?? suggestion;
  const autoFilled = pickedCountry === undefined && suggestion !== undefined;

  // Stores the messages and returns the verdict from the same local value, because the errors
  // state still holds the old messages until the next render. The fields are checked on submit,
  // not while typing, so a message stays until the next submit or a change of mode.
  const validate = (): boolean => {
    const next = authFormErrors({ isRegister, name, email, code, password }, l10n);
    setErrors(next);
    return !hasAuthFormErrors(next);
  };

  const onSubmitAuth = () => {
    if (!validate()) return;
    if (!isRegister) {
      // The e-mail is trimmed but the password goes out exactly as typed, since spaces may be part
      // of it. The result is not awaited here: progress and errors arrive through the auth
      // notifier.
      void ops.login(email.trim(), password);
      return;
    }
    // Registration needs a country the user picked. The suggestion only fills the row and the
    // picker's starting point, so it does not pass this check.
    if (!pickedCountry) {
      showSnack(l10n.countryRequired);
      return;
    }
    // The code is trimmed here just as authFormErrors trims it before counting its six characters,
    // so what was checked is what is sent.
    void ops.register(
      email.trim(),
      password,
      name.trim(),
      code.trim(),
      pickedCountry.code,
      pickedCountry.currency,
    );
  };

  const startCountdown = () => {
    // Only one interval may run: a second one would take two seconds off the countdown per second,
    // and the first could no longer be cleared through the ref.
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (!mounted.current) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        return;
      }
      // The updater form is needed because the interval keeps the closure of the render that
      // started it, where countdown is an old value.
      setCountdown((c) => {
        // Keeps the value between 0 and 60: 60 becomes 59 on the first tick, 1 becomes 0 on the
        // sixtieth, and 0 stops the interval.
        const next = Math.min(RESEND_COUNTDOWN_S, Math.max(0, c - 1));
        if (next === 0 && timer.current) {
          clearInterval(timer.current);
          timer.current = null;
        }
        return next;
      });
    }, 1000);
  };

  const onSendCode = async () => {
    // The trimmed address is both checked and sent. Only this field matters here, so a code can be
    // asked for while the rest of the form is still empty.
    const address = email.trim();
    if (address === '' || !address.includes('@')) {
      showSnack(l10n.enterValidEmailFirst);
      return;
    }
    // Covers a press made before the early load has finished. An answer already known is reused
    // without another request.
    if (captchaRequired.current === undefined) {
      await loadCaptchaConfig();
      if (!mounted.current) return;
    }
    let ticket: string | undefined;
    // Compared with false on purpose: only a clear "not enabled" skips the captcha, while an
    // unknown value still asks for it.
    if (captchaRequired.current !== false) {
      ticket = await requestCaptchaTicket();
      // The user closed the sheet: nothing is sent and nothing is said.
      if (ticket === undefined) return;
    }
    const ok = await ops.sendVerificationCode(address, ticket);
    // A refused send leaves the label, the remaining count and the countdown alone, so the user
    // can press again at once.
    if (!mounted.current || !ok) return;
    setCodeSent(true);
    setCodesLeft((n) => Math.min(DAILY_CODE_LIMIT, Math.max(0, n - 1)));
    // Disables the send button from the next render on. The first tick comes a second later, so
    // the full 60 is shown first.
    setCountdown(RESEND_COUNTDOWN_S);
    startCountdown();
    showSnack(l10n.codeSentToEmail);
  };

  const onSwitchMode = () => {
    // Worked out once and reused below, because mode and isRegister keep their old values within
    // this call even after setMode.
    const next = isRegister ? AuthMode.login : AuthMode.register;
    setMode(next);
    // Messages of one form may not apply to the other: a five-character password is too short for
    // registration but acceptable for sign-in. The typed values themselves are kept.
    setErrors({});
    auth.signOut();
    // Reads the captcha setting again on each switch to registration, replacing the value held
    // from before.
    if (next === AuthMode.register) void loadCaptchaConfig();
  };

  const onPickCountry = async () => {
    // Opens on the country now shown in the row, picked or suggested. Closing without a choice
    // gives no result and keeps that country.
    const result = await openCountryPicker(effectiveCountry?.code);
    if (!result || !mounted.current) return;
    setPickedCountry(result);
    // A country can come with an empty currency. Then there is nothing to announce, and the
    // currency bar in the form is left out as well.
    if (result.currency !== '') showSnack(l10n.officialCurrencyInfo(result.currency));
  };

  // Order matters: take the lock, get the session, then push with the session and its controller
  // as extras. The finally block gives the entry back on each way out, be it success, failure or
  // an early return.
  const onContinueAsGuest = async () => {
    if (guestRunning.current) return;
    guestRunning.current = true;
    setGuestEntry('starting');
    try {
      const session = await guest.ensureGuestSession();
      trackGuestStart();
      // The session was obtained, but the user has left this page, so no guest pages are pushed on
      // top of wherever they are now.
      if (!mounted.current) return;
      setGuestEntry('open');
      // The entry stays taken while the guest pages it opened are on screen, so that a second
      // press cannot stack a second guest home.
      await pushWithExtras(
        '/guest/agents',
        { guestSession: session, guestController: guest },
        navigator ?? rootNavigator(),
      );
    } catch (failure) {
      if (failure instanceof GuestFailure) {
        // Risk blocks are tracked with their reason code, in addition to the message shown for
        // every GuestFailure.
        if (isGuestRiskBlock(failure)) trackGuestRiskBlocked(guestFailureReasonCode(failure));
        showSnack(guestFailureMessage(failure.kind, l10n));
      } else {
        // Anything that is not a GuestFailure, including an error thrown by the push, is told to
        // the user as a network problem.
        showSnack(guestFailureMessage(GuestFailureKind.network, l10n));
      }
    } finally {
      // Freed even when the page is gone, whereas the state below may only be set while it is
      // mounted.
      guestRunning.current = false;
      if (mounted.current) setGuestEntry('idle');
    }
  };

  // The countdown blocks resending even when nothing is loading, and a running auth operation
  // blocks it even at 0.
  const sendDisabled = isLoading || countdown > 0;

  return (
    <SafeAreaView
      testID="auth-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="auth-scroll"
      >
        <View style={styles.column}>
          <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
            <AuthHeaderLogo />
            <Text variant="titleMedium" style={styles.slogan}>
              Kelvaran With Me.
            </Text>
          </View>
          <Surface elevation={1} style={[styles.card, { backgroundColor: theme.colors.surface }]}>
            <Text variant="headlineSmall" style={styles.title} testID="auth-title">
              {isRegister ? l10n.createAccount : l10n.welcomeBack}
            </Text>

            {isRegister ? (
              <FormField
                error={errors.name}
                icon="account-outline"
                testID="auth-name-field"
                label={l10n.nameFieldLabel}
                value={name}
                onChangeText={setName}
                autoComplete="name"
              />
            ) : null}

            <FormField
              error={errors.email}
              icon="email-outline"
              testID="auth-email-field"
              label={l10n.emailFieldLabel}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
            />

            {isRegister ? (
              <>
                <Field error={errors.code}>
                  <View style={styles.codeRow}>
                    <OutlinedInput
                      invalid={errors.code !== undefined}
                      testID="auth-code-field"
                      label={l10n.verificationCode}
                      value={code}
                      onChangeText={setCode}
                      keyboardType="number-pad"
                      maxLength={6}
                      autoComplete="one-time-code"
                      style={styles.codeField}
                    />
                    <Button
                      testID="auth-send-code-button"
                      mode="outlined"
                      disabled={sendDisabled}
                      onPress={() => void onSendCode()}
                      style={styles.sendButton}
                      contentStyle={styles.sendContent}
                    >
                      {codeSent ? l10n.resend : l10n.sendCode}
                    </Button>
                  </View>
                </Field>
                {rateLimited ? <DailyLimitCard /> : null}
                <CodeLimitHint remaining={rateLimited ? 0 : codesLeft} />
              </>
            ) : null}

            <FormField
              error={errors.password}
              icon="lock-outline"
              testID="auth-password-field"
              label={l10n.password}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={isRegister ? 'new-password' : 'current-password'}
              onSubmitEditing={onSubmitAuth}
            />

            {isRegister ? (
              <>
                <CountryRow
                  country={effectiveCountry}
                  autoFilled={autoFilled}
                  onPress={() => void onPickCountry()}
                />
                {effectiveCountry && effectiveCountry.currency !== '' ? (
                  <CurrencyBar currency={effectiveCountry.currency} />
                ) : null}
              </>
            ) : null}

            {error !== undefined && !rateLimited ? (
              <Text testID="auth-error-text" style={[styles.error, { color: theme.colors.error }]}>
                {error}
              </Text>
            ) : null}

            <Button
              testID="auth-submit-button"
              mode="contained"
              disabled={isLoading}
              loading={isLoading}
              onPress={onSubmitAuth}
              style={styles.submit}
              contentStyle={styles.submitContent}
              labelStyle={styles.submitLabel}
            >
              {isLoading ? '' : isRegister ? l10n.registerButton : l10n.loginButton}
            </Button>

            {isRegister ? <LegalRow /> : null}

            <View style={styles.links}>
              {!isRegister ? (
                <>
                  <Button
                    testID="forgot-entry-button"
                    mode="text"
                    onPress={() => setResetOpen(true)}
                  >
                    {l10n.forgotPassword}
                  </Button>
                  <Text style={{ color: theme.colors.onSurfaceVariant }}>·</Text>
                </>
              ) : null}
              <Button testID="auth-mode-switch" mode="text" onPress={onSwitchMode}>
                {isRegister ? l10n.haveAccountLogin : l10n.noAccountRegister}
              </Button>
            </View>

            <Divider />
            <Button
              testID="auth-guest-entry"
              mode="outlined"
              icon="gift-outline"
              disabled={guestEntry !== 'idle'}
              loading={guestEntry === 'starting'}
              onPress={() => void onContinueAsGuest()}
              contentStyle={styles.guestContent}
            >
              {l10n.tryBeforeSigningUp}
            </Button>
          </Surface>
        </View>
      </ScrollView>
      {sheet}
      {picker}
      <PageModal visible={resetOpen} onRequestClose={() => setResetOpen(false)}>
        {resetOpen ? (
          resetPage ? (
            <resetPage.PasswordResetScreen
              onClose={() => setResetOpen(false)}
              captchaView={captchaView}
            />
          ) : (
            <ActivityIndicator testID="password-reset-loading" style={styles.loading} />
          )
        ) : null}
      </PageModal>
    </SafeAreaView>
  );
}

/**
 * The header rounds only its top corners and the card only its bottom ones, both by 28, so that
 * the two read as one panel; change them together. The column fills the width inside the padding
 * of 24 up to 480: a 400 wide screen gives 400 - 48 = 352, and a 600 wide one gives 552, capped to
 * 480.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { margin: 32 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  header: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 20,
    paddingHorizontal: 16,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  slogan: { color: '#FFFFFF', marginTop: 2, letterSpacing: 0.3 },
  card: {
    padding: 20,
    gap: 14,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  title: { fontWeight: '700', marginBottom: 2 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  codeField: { flex: 1 },
  // The outlined field's box starts 6 below its top (room for the floating label).
  sendButton: { marginTop: 6, borderRadius: 12, justifyContent: 'center' },
  sendContent: { height: 50 },
  error: { textAlign: 'center' },
  submit: { borderRadius: 14 },
  submitContent: { height: 52 },
  submitLabel: { fontSize: 16, fontWeight: '700' },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  guestContent: { height: 48 },
});
