/*
 * Drives the whole sign-in screen through its test ids, with real notifier, account operations and
 * guest controller on top of a scripted HTTP layer. beforeEach sets up the replies, the navigator
 * and the telemetry recorder; a test may replace replies and then calls show, which builds the
 * session objects and renders. Presses go through a helper that lets pending promises finish, and
 * tests that depend on the resend countdown or the captcha polling switch to fake timers before
 * rendering. Results are read from the screen, the requests seen, the routes pushed and the events
 * recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import { AuthNotifier, authProvider } from '@/core/auth';
import { ProviderContainer, overrideWithValue } from '@/core/providers';
import type { AppNavigator } from '@/core/router';
import { routeExtras } from '@/core/router';
import { telemetryClient } from '@/core/telemetry';
import {
  AccountOperations,
  accountOperationsProvider,
} from '@/features/auth/account/account-operations';
import { AuthScreen } from '@/features/auth/auth-screen/auth-screen';
import { GuestController } from '@/features/auth/guest';
import type { CaptchaViewProps } from '@/platform/captcha-view';
import type { DeviceLocale } from '@/platform/device-locale';
import { FakeHttp } from '@/testing/fake-http';
import { MemorySessionValues } from '@/testing/memory-session-values';
import { renderWithProviders } from '@/testing/render';
import { advance } from '@/testing/ticks';

const signInReply = { body: { user: { id: 'u-9', email: 'n@x.io', name: 'Nia' }, token: 'tok-9' } };

let http: FakeHttp;
let auth: AuthNotifier;
let navigator: AppNavigator & { pushed: string[] };
/**
 * The title the scripted captcha page reports. A test sets it to play a solved captcha, and
 * undefined means not solved yet.
 */
let captchaTitle: string | undefined;
let events: { type: string; fields: unknown }[];

/**
 * Stands in for the web view: it reports the page as loaded once mounted and hands out
 * captchaTitle through its ref. The variable is read at each call, so a test can change it while
 * the sheet is open.
 */
function ScriptedCaptcha({ onPageFinished, ref }: CaptchaViewProps) {
  useImperativeHandle(ref, () => ({ readTitle: async () => captchaTitle }));
  useEffect(() => onPageFinished(), [onPageFinished]);
  return <Text>captcha page</Text>;
}

/**
 * Uses the http object from beforeEach, so replies that the screen requests on opening must be
 * scripted before this is called.
 */
function show(options: { registerMode?: boolean; locale?: DeviceLocale } = {}) {
  const store = new MemorySessionValues();
  auth = new AuthNotifier({ baseUrl: 'https://api.example', adapter: http.adapter, store });
  const api = new ApiClient({ baseUrl: 'https://api.example', adapter: http.adapter });
  // The overrides make the screen use the same notifier the test inspects. AccountOperations is
  // built on it too, so a sign-in made on the screen shows up in auth.state.
  const container = new ProviderContainer([
    overrideWithValue(authProvider, auth),
    overrideWithValue(apiClientProvider, api),
    overrideWithValue(
      accountOperationsProvider,
      new AccountOperations(auth, { store, onGuestRegisterSuccess: () => {} }),
    ),
  ]);
  // The clock is fixed and the storage functions do nothing, so no guest session is ever found
  // stored and each entry has to ask the backend.
  const guest = new GuestController(
    api,
    () => new Date('2026-01-05T09:00:00Z'),
    () => undefined,
    () => {},
    () => {},
  );
  renderWithProviders(
    <AuthScreen
      registerMode={options.registerMode}
      guestController={guest}
      navigator={navigator}
      deviceLocale={
        options.locale ?? { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }
      }
      captchaView={ScriptedCaptcha}
    />,
    { container },
  );
}

/**
 * An empty async act lets promises that are already resolvable finish and their state updates
 * render. It does not move timers.
 */
const settle = () => act(async () => {});
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Collects each non-empty text inside the snackbar and joins them. The snackbar itself must be on
 * screen, otherwise getByTestId throws.
 */
const snackText = () =>
  within(screen.getByTestId('auth-snackbar'))
    .queryAllByText(/.+/)
    .map((n) => n.props.children)
    .join('');

beforeEach(() => {
  http = new FakeHttp();
  // Captcha is off by default, so a send goes straight to the backend unless a test scripts
  // another configuration.
  http.on('GET', '/api/auth/captcha-config', { body: { captcha_id: null, enabled: false } });
  http.on('POST', '/api/auth/send-code', { body: { ok: true } });
  navigator = {
    pushed: [],
    // Looks navigator up when called, so it records into the array of the current test.
    push: (h) => navigator.pushed.push(h),
    replace: jest.fn(),
    dismissAll: jest.fn(),
  };
  captchaTitle = undefined;
  events = [];
  // Replaces the real trackEvent, so events are only collected here and none are sent.
  jest
    .spyOn(telemetryClient, 'trackEvent')
    .mockImplementation((type, fields) => void events.push({ type, fields }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests leave fake timers on, and a test that waits on real time would hang after them.
  jest.useRealTimers();
});

describe('login mode', () => {
  it('shows and checks only e-mail and password; a one-character password passes', async () => {
    show();
    await settle();
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.queryByTestId('auth-name-field')).toBeNull();
    expect(screen.queryByTestId('auth-code-field')).toBeNull();
    expect(screen.queryByTestId('country-row-entry')).toBeNull();
    // Signing in needs no code, so the captcha setting is not requested in this mode.
    expect(http.seen('GET', '/api/auth/captcha-config')).toHaveLength(0);
    expect(events.map((e) => e.type)).toContain('guest_shown');

    await press('auth-submit-button');
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    type('auth-email-field', 'nomail');
    await press('auth-submit-button');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();

    http.on('POST', '/api/auth/login', {
      status: 401,
      body: { detail: 'Incorrect email or password' },
    });
    // The address is sent trimmed but the password is not. A single space is a valid password here
    // and must arrive unchanged.
    type('auth-email-field', '  n@x.io ');
    type('auth-password-field', ' ');
    await press('auth-submit-button');
    expect(http.seen('POST', '/api/auth/login')[0]!.body).toEqual({
      email: 'n@x.io',
      password: ' ',
    });
    expect(screen.getByTestId('auth-error-text').props.children).toBe(
      'Incorrect email or password',
    );

    // The form keeps its values after the refusal, so pressing submit again is enough.
    http.on('POST', '/api/auth/login', signInReply);
    await press('auth-submit-button');
    expect(auth.state.token).toBe('tok-9');
  });
});

describe('register mode', () => {
  // The spaces around name, address and code are there to be trimmed; the tests expect the bare
  // values in the request.
  async function fillForm() {
    type('auth-name-field', ' Nia ');
    type('auth-email-field', ' n@x.io ');
    type('auth-code-field', ' 123456 ');
    type('auth-password-field', 'secret1');
  }

  it('opens with name, code, country and legal row, loads the captcha setting and checks the fields', async () => {
    show({ registerMode: true });
    await settle();
    expect(screen.getByText('Create account')).toBeTruthy();
    for (const id of [
      'auth-name-field',
      'auth-code-field',
      'country-row-entry',
      'auth-legal-row',
      'quota-daily-hint',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // Registration needs a code, so the setting is loaded once when the form opens, before any
    // send.
    expect(http.seen('GET', '/api/auth/captcha-config')).toHaveLength(1);
    // Five characters each, one short of the six that both fields require. The name is left empty
    // for the third message.
    type('auth-code-field', '12345');
    type('auth-password-field', '12345');
    await press('auth-submit-button');
    for (const text of [
      'Please enter your name',
      'Enter the 6-digit code',
      'Password must be at least 6 characters',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('requires a picked country even when the locale suggests one, then registers with the pick', async () => {
    show({ registerMode: true });
    await settle();
    const row = screen.getByTestId('country-row-entry');
    // The suggestion comes from the region DE in the default device locale and is shown with its
    // currency and a badge.
    expect(within(row).getByText('Deutschland')).toBeTruthy();
    expect(within(row).getByText('EUR')).toBeTruthy();
    expect(screen.getByTestId('country-autofilled-badge')).toBeTruthy();
    expect(screen.getByTestId('currency-preview-bar')).toBeTruthy();
    await fillForm();
    // All fields are valid at this point, so the unconfirmed country is the only thing that holds
    // the request back.
    await press('auth-submit-button');
    expect(snackText()).toBe('Country is required');
    expect(http.seen('POST', '/api/auth/register')).toHaveLength(0);

    await press('country-row-entry');
    // The suggested country is already marked in the list, but it counts as picked only once the
    // user taps it.
    expect((await screen.findByTestId('country-row-DE')).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('country-row-DE');
    // The badge marks a guess, so it goes away once the user has chosen, even when the choice is
    // the same country.
    expect(screen.queryByTestId('country-autofilled-badge')).toBeNull();
    expect(snackText()).toBe('Official currency: EUR — prices are shown in this currency.');

    http.on('POST', '/api/auth/register', signInReply);
    await press('auth-submit-button');
    expect(http.seen('POST', '/api/auth/register')[0]!.body).toEqual({
      email: 'n@x.io',
      password: 'secret1',
      name: 'Nia',
      code: '123456',
      country_code: 'DE',
      currency: 'EUR',
    });
  });

  it('shows the globe and no currency bar without a suggestion', async () => {
    // A language without a region gives nothing to derive a country from.
    show({ registerMode: true, locale: { languageTag: 'en', languageCode: 'en' } });
    await settle();
    expect(within(screen.getByTestId('country-row-entry')).getByText('🌐')).toBeTruthy();
    expect(screen.getByText('Country / Region')).toBeTruthy();
    expect(screen.queryByTestId('currency-preview-bar')).toBeNull();
  });

  it('refuses a send without "@", trims the address, and counts the resend down for 60 s', async () => {
    // Must come before show, so that the countdown started by the screen runs on the fake clock.
    jest.useFakeTimers();
    try {
      show({ registerMode: true });
      await settle();
      type('auth-email-field', 'nomail');
      await press('auth-send-code-button');
      expect(snackText()).toBe('Please enter a valid email first');
      expect(http.seen('POST', '/api/auth/send-code')).toHaveLength(0);

      type('auth-email-field', '  n@x.io  ');
      await press('auth-send-code-button');
      expect(http.seen('POST', '/api/auth/send-code')[0]!.body).toEqual({ email: 'n@x.io' });
      expect(snackText()).toBe('Verification code sent to your email');
      // Looked up anew on each use, so that the assertions read the current render and not an
      // older one.
      const button = () => screen.getByTestId('auth-send-code-button');
      expect(within(button()).getByText('Resend')).toBeTruthy();
      expect(button().props.accessibilityState.disabled).toBe(true);
      // One of the ten daily codes has been used, so nine are left.
      expect(screen.getByTestId('quota-daily-hint').props.children).toContain('9/10');

      // After 59 seconds the button is still locked, and one more second reaches 60 and frees it.
      // Checking both sides catches a countdown that is off by one.
      await act(async () => void (await jest.advanceTimersByTimeAsync(59_000)));
      expect(button().props.accessibilityState.disabled).toBe(true);
      await act(async () => void (await jest.advanceTimersByTimeAsync(1_000)));
      expect(button().props.accessibilityState.disabled).toBe(false);

      // The second send starts a new countdown, so the button is locked again 30 seconds later,
      // and the hint drops to eight.
      await press('auth-send-code-button');
      await act(async () => void (await jest.advanceTimersByTimeAsync(30_000)));
      expect(button().props.accessibilityState.disabled).toBe(true);
      expect(screen.getByTestId('quota-daily-hint').props.children).toContain('8/10');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the daily-limit card in place of the error after a 429, and a login switch clears it', async () => {
    show({ registerMode: true });
    await settle();
    http.on('POST', '/api/auth/send-code', {
      status: 429,
      body: { detail: 'Daily code limit reached' },
    });
    type('auth-email-field', 'n@x.io');
    await press('auth-send-code-button');
    expect(screen.getByTestId('quota-error-card')).toBeTruthy();
    expect(screen.queryByTestId('auth-error-text')).toBeNull();
    // The leading space matters: "10/10" also contains "0/10", so without it an untouched quota
    // would pass.
    expect(screen.getByTestId('quota-daily-hint').props.children).toContain(' 0/10');

    // A new send clears the limit state, and a 400 does not set it again. The card therefore gives
    // way to the ordinary error text.
    http.on('POST', '/api/auth/send-code', { status: 400, body: { detail: 'Invalid email' } });
    await press('auth-send-code-button');
    expect(screen.queryByTestId('quota-error-card')).toBeNull();
    expect(screen.getByTestId('auth-error-text').props.children).toBe('Invalid email');
    // Switching the form must not carry an error from registration over to sign-in.
    await press('auth-mode-switch');
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.queryByTestId('auth-error-text')).toBeNull();
  });

  it('asks for a captcha when the backend wants one; a closed sheet sends nothing', async () => {
    // The sheet reads the page title on a timer.
    jest.useFakeTimers();
    // The value has the wrong type, so fetchCaptchaConfig gives undefined. The screen then asks
    // for a captcha, so an unreadable setting is treated like one that is on.
    http.on('GET', '/api/auth/captcha-config', { body: { enabled: 'no' } });
    show({ registerMode: true });
    await settle();
    type('auth-email-field', 'n@x.io');
    await press('auth-send-code-button');
    expect(screen.getByTestId('captcha-sheet')).toBeTruthy();
    // The title is still undefined, so closing ends the sheet without a ticket. That is a choice
    // of the user, so no error is shown either.
    await press('captcha-close');
    expect(http.seen('POST', '/api/auth/send-code')).toHaveLength(0);
    expect(screen.queryByTestId('auth-error-text')).toBeNull();

    // The part after the colon is the ticket, so "tk-1" is what the request must carry.
    captchaTitle = 'CAPTCHA_OK:tk-1';
    // Pressed directly, because the helper only flushes promises, while this send also needs the
    // 500 ms until the title is read.
    fireEvent.press(screen.getByTestId('auth-send-code-button'));
    await advance(500);
    expect(http.seen('POST', '/api/auth/send-code')[0]!.body).toEqual({
      email: 'n@x.io',
      captcha_ticket: 'tk-1',
    });
  });
});

describe('guest entry', () => {
  it('creates a guest session and opens the guest home with it and the controller', async () => {
    // The reply uses the backend's names, and the session handed to the next page must carry them
    // as guestToken and guestSessionId.
    http.on('POST', '/api/guest/session', {
      body: { guest_token: 'g1', guest_session_id: 'gs1', quota_sec: 180, expires_in: 3600 },
    });
    show();
    await press('auth-guest-entry');
    expect(events.map((e) => e.type)).toContain('guest_start');
    expect(navigator.pushed).toHaveLength(1);
    // The route carries only a key. The session and the live controller cannot travel as text in
    // an address, so routeExtras looks them up by that key.
    const [, key] = /^\/guest\/agents\?extras=(.+)$/.exec(navigator.pushed[0]!)!;
    const extras = routeExtras(key);
    expect(extras.guestSession).toMatchObject({ guestToken: 'g1', guestSessionId: 'gs1' });
    expect(extras.guestController).toBeInstanceOf(GuestController);
  });

  // The reason may come in a header or in the body, and each known one has its own message. A
  // failure without a reason, such as a 500 or a lost connection, gets the general connection
  // message.
  it.each([
    [
      { status: 403, headers: { 'x-guest-block-reason': 'device_24h' }, body: {} },
      'device_24h',
      'Free trials on this network are used up — sign up to keep going',
    ],
    [{ status: 429, body: { reason: 'budget' } }, 'budget', "Today's free trials are all taken"],
    [{ status: 500, body: {} }, undefined, 'Connection problem, please try again'],
    [{ fail: 'network' as const }, undefined, 'Connection problem, please try again'],
  ])('a refusal %j records %s and shows its message', async (reply, reason, message) => {
    http.on('POST', '/api/guest/session', reply);
    show();
    await press('auth-guest-entry');
    const blocked = events.filter((e) => e.type === 'guest_risk_blocked');
    // Only a refusal with a reason counts as blocked. Reporting plain connection problems as well
    // would distort that event.
    expect(blocked).toEqual(reason ? [{ type: 'guest_risk_blocked', fields: { reason } }] : []);
    expect(snackText()).toBe(message);
    expect(navigator.pushed).toEqual([]);
    // The button must be free again after a failure, or the user could not retry.
    expect(screen.getByTestId('auth-guest-entry').props.accessibilityState.disabled).toBe(false);
  });
});

describe('password reset from the forgot link', () => {
  it('sends the code through the captcha, counts the resend down, resets and comes back', async () => {
    // With the captcha on, the reset code needs a ticket as well, so this flow goes through the
    // same sheet as registration.
    http.on('GET', '/api/auth/captcha-config', { body: { captcha_id: 'c', enabled: true } });
    http.on('POST', '/api/auth/forgot-password', { body: { ok: true } });
    http.on('POST', '/api/auth/reset-password', { body: { ok: true } });
    // Set before the sheet opens, so the first reading of the title already finds the ticket.
    captchaTitle = 'CAPTCHA_OK:tk-reset';
    jest.useFakeTimers();
    show();
    await settle();
    await press('forgot-entry-button');
    expect(await screen.findByTestId('forgot-title')).toBeTruthy();
    type('forgot-email-field', ' n@x.io ');
    await press('forgot-send-button');
    // The captcha page's title is read every 500 ms.
    await act(async () => void (await jest.advanceTimersByTimeAsync(500)));
    expect(screen.getByTestId('forgot-sent-card')).toBeTruthy();
    const [send] = http.seen('POST', '/api/auth/forgot-password');
    expect(send.body).toEqual({ email: 'n@x.io' });
    // For the reset code the ticket travels in this header, and the body holds the address alone.
    expect(send.headers['x-captcha-ticket']).toBe('tk-reset');
    const resend = () => screen.getByTestId('reset-resend-button');
    expect(resend()).toBeDisabled();
    // The same limit as for registration: 59 seconds is still locked, 60 is free.
    await act(async () => void (await jest.advanceTimersByTimeAsync(59_000)));
    expect(resend()).toBeDisabled();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1_000)));
    expect(resend()).toBeEnabled();
    // Nothing after this point depends on the countdown, so the rest runs on real time.
    jest.useRealTimers();

    type('reset-code-field', '123456');
    type('reset-new-password', 'abcdefg1');
    await settle();
    expect(screen.getByTestId('reset-strength-meter')).toBeTruthy();
    // The trailing space makes the two differ: passwords are compared exactly and never trimmed.
    type('reset-confirm-password', 'abcdefg1 ');
    await press('reset-submit-button');
    expect(screen.getByText("The two passwords don't match")).toBeTruthy();
    type('reset-confirm-password', 'abcdefg1');
    await press('reset-submit-button');
    // The address is the trimmed one from the first step, which the user does not enter again.
    expect(http.seen('POST', '/api/auth/reset-password')[0].body).toEqual({
      email: 'n@x.io',
      code: '123456',
      new_password: 'abcdefg1',
    });
    expect(screen.getByTestId('reset-success-view')).toBeTruthy();
    await press('back-to-login-button');
    // The reset view must be gone, not merely covered, while the sign-in screen is back in its
    // place.
    expect(screen.queryByTestId('password-reset-screen')).toBeNull();
    expect(screen.getByTestId('auth-screen')).toBeTruthy();
  });
});
