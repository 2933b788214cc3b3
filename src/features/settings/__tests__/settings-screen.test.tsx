/*
 * Renders the whole settings page on a test container and works it as a user would, by pressing,
 * typing and then reading the screen, the stored values and the providers. `setup` builds the
 * session and preferences and returns the container's fakes next to the view. Most steps are
 * followed by `settle`, because loads, dialogs and page changes finish asynchronously. The
 * deletion tests also install a root navigator, which is shared module state and is reset after
 * each of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { authProvider } from '@/core/auth';
import { uiLanguageProvider } from '@/core/l10n';
import { setRootNavigatorForTesting } from '@/core/router';
import { SessionKeys } from '@/core/session-store';
import { shownSnackText } from '@/core/ui';
import type { SettingsNavigation } from '@/features/settings/settings-screen';
import { SettingsScreenView } from '@/features/settings/settings-screen';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

/**
 * Covers only the page's own back and home actions. Leaving the done page goes through the root
 * navigator, which the deletion tests set separately.
 */
const navigation: SettingsNavigation = { canGoBack: () => true, back: () => {}, goHome: () => {} };

/**
 * By default a user is signed in with neither country nor currency, and the preferences are left
 * to the container.
 */
function setup(
  options: {
    signedIn?: boolean;
    user?: Record<string, unknown>;
    preferences?: Record<string, string>;
  } = {},
) {
  // The spread comes last, so a test can add fields or override the default ones.
  const user = { id: 'u-1', email: 'ada@example.com', name: 'Ada', ...options.user };
  const fixture = createTestContainer({
    session: options.signedIn === false ? {} : signedInSession(user),
    preferences: options.preferences,
  });
  const { view } = renderWithProviders(<SettingsScreenView navigation={navigation} />, {
    container: fixture.container,
  });
  return { ...fixture, view };
}

/**
 * The expected order from top to bottom. The test ids are compared as a sequence, so moving an
 * entry on the page means moving it here too.
 */
const order = [
  'settings-account-section',
  'ui-language-entry',
  'update-check-entry',
  'feedback-mine-entry',
  'topup-history-entry',
  'contact-support-entry',
  'danger-zone-section',
  'privacy-section',
];

/**
 * Returns those of `ids` found in the list, in the order the tree holds them and not in the order
 * they were passed. A missing entry is simply absent from the result, which makes the caller's
 * comparison fail.
 */
function shownInOrder(ids: readonly string[]): string[] {
  const list = screen.getByTestId('settings-list');
  const found: string[] = [];
  // Visits a node before its children and the children in sequence, which gives the order on the
  // page.
  const walk = (node: { props: { testID?: string }; children: unknown[] }) => {
    if (
      node.props.testID &&
      ids.includes(node.props.testID) &&
      !found.includes(node.props.testID)
    ) {
      found.push(node.props.testID);
    }
    for (const child of node.children) {
      // Text children are plain strings with no props to look at, so they are skipped.
      if (typeof child === 'object' && child !== null) walk(child as typeof node);
    }
  };
  walk(list as unknown as Parameters<typeof walk>[0]);
  return found;
}

describe('the settings page', () => {
  it('shows every entry in order for a signed-in user with a country', async () => {
    setup({ user: { country_code: 'JP', currency: 'JPY' } });
    await settle();
    expect(shownInOrder(order)).toEqual(order);
    expect(screen.getByTestId('settings-country-code')).toHaveTextContent(/JP/);
    expect(screen.getByTestId('settings-currency-chip')).toHaveTextContent(/JPY/);
    expect(screen.getByText("Prices are shown in your country's currency")).toBeTruthy();
  });

  it('leaves out the danger zone when nobody is signed in, with the country not set', async () => {
    setup({ signedIn: false });
    await settle();
    // Filtering the full list also proves that the other entries keep their order when the danger
    // zone is left out.
    expect(shownInOrder(order)).toEqual(order.filter((id) => id !== 'danger-zone-section'));
    expect(screen.getByText('Set now')).toBeTruthy();
    expect(screen.getByText('Help us show prices in your currency')).toBeTruthy();
  });

  it('shows no currency chip for a user without a currency', async () => {
    setup({ user: { country_code: 'DE', currency: '' } });
    await settle();
    expect(screen.getByTestId('settings-country-code')).toHaveTextContent(/DE/);
    // `queryByTestId` gives null for a missing element, whereas `getByTestId` would throw.
    expect(screen.queryByTestId('settings-currency-chip')).toBeNull();
  });

  it.each([
    ['system', 'Follow system'],
    ['zh_Hant', '繁體中文 · zh-Hant'],
    ['de', 'Deutsch · de'],
  ])('describes the interface language %s as "%s"', async (choice, text) => {
    const fixture = setup();
    // The language changes from outside the page, so `act` is needed to have the rerender applied
    // before the text is read.
    await act(async () => fixture.container.read(uiLanguageProvider).set(choice));
    // The search stays inside the entry, so the same words elsewhere on the page cannot satisfy
    // it.
    expect(within(screen.getByTestId('ui-language-entry')).getByText(text)).toBeTruthy();
  });

  it('names the providers without places in one line', async () => {
    setup();
    await settle();
    expect(
      within(screen.getByTestId('privacy-providers-entry')).getByText(
        'Deepgram · Alibaba Cloud DashScope / Qwen',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('privacy-providers-entry'));
    await settle();
    expect(screen.getByTestId('privacy-providers-dialog')).toBeTruthy();
    // This detail is cut from the one-line summary, so finding it shows that the dialog uses the
    // full provider text.
    expect(screen.getByText('speech recognition')).toBeTruthy();
    fireEvent.press(screen.getByTestId('privacy-providers-dialog-close'));
    await settle();
    expect(screen.queryByTestId('privacy-providers-dialog')).toBeNull();
  });
});

describe('the voice consent switch', () => {
  // Columns: button pressed in the dialog, stored text afterwards, switch position afterwards.
  it.each([
    ['privacy-revoke-cancel', 'true', true],
    ['privacy-revoke-confirm', 'false', false],
  ])('asks before withdrawing; %s leaves the stored value %s', async (button, stored, on) => {
    const fixture = setup({ preferences: { voice_consent_granted_v1: 'true' } });
    await settle();
    const toggle = screen.getByTestId('privacy-voice-consent-switch');
    expect(toggle.props.on).toBe(true);
    // Fires the change handler directly with the new value. It only opens the question; the stored
    // consent is checked after one of the buttons is pressed.
    fireEvent(toggle, 'valueChange', false);
    await settle();
    expect(screen.getByTestId('privacy-revoke-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(fixture.prefs.values.get('voice_consent_granted_v1')).toBe(stored);
    // The switch is looked up again so that its props come from the latest render.
    expect(screen.getByTestId('privacy-voice-consent-switch').props.on).toBe(on);
  });

  it('grants at once without a dialog', async () => {
    const fixture = setup();
    await settle();
    fireEvent(screen.getByTestId('privacy-voice-consent-switch'), 'valueChange', true);
    await settle();
    // Only withdrawing asks. Granting must reach the storage with no dialog in between.
    expect(screen.queryByTestId('privacy-revoke-dialog')).toBeNull();
    expect(fixture.prefs.values.get('voice_consent_granted_v1')).toBe('true');
  });
});

describe('the language picker from the settings page', () => {
  it('stores the choice, switches the language and says so', async () => {
    const fixture = setup();
    await settle();
    fireEvent.press(screen.getByTestId('ui-language-entry'));
    await settle();
    // The German row calls itself "Deutsch", so this query also shows that a language can be found
    // by its English name.
    fireEvent.changeText(screen.getByTestId('lang-search'), 'german');
    await settle();
    expect(screen.getByTestId('lang-row-de')).toBeTruthy();
    // The "Follow system" row is not shown while a search is active.
    expect(screen.queryByTestId('lang-row-system')).toBeNull();
    fireEvent.press(screen.getByTestId('lang-row-de'));
    await settle();
    // The choice has to land in two places: the preferences, which keep it, and the provider,
    // which switches the running interface.
    expect(fixture.prefs.values.get('ui_locale')).toBe('de');
    expect(fixture.container.read(uiLanguageProvider).state).toBe('de');
    // Choosing a row also closes the picker, and the notice then appears on the settings page.
    expect(screen.queryByTestId('language-picker-screen')).toBeNull();
    expect(screen.getByTestId('settings-snackbar')).toHaveTextContent('Interface language changed');
  });

  it('takes its notice away when the page goes', async () => {
    const r = setup();
    await settle();
    fireEvent.press(screen.getByTestId('ui-language-entry'));
    await settle();
    fireEvent.press(screen.getByTestId('lang-row-fr'));
    await settle();
    expect(shownSnackText()).toBe('Interface language changed');
    r.view.unmount();
    // `shownSnackText` still answers after the unmount because it does not read the rendered tree.
    // A notice left behind would show up here.
    expect(shownSnackText()).toBeUndefined();
  });

  it('shows the empty view for no match, and the groups again after clearing', async () => {
    setup();
    await settle();
    fireEvent.press(screen.getByTestId('ui-language-entry'));
    await settle();
    fireEvent.changeText(screen.getByTestId('lang-search'), 'klingon');
    await settle();
    expect(screen.getByTestId('lang-search-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lang-search-clear'));
    await settle();
    expect(screen.getByTestId('lang-row-system')).toBeTruthy();
    // The clear button exists only while there is something to clear.
    expect(screen.queryByTestId('lang-search-clear')).toBeNull();
  });
});

describe('account deletion', () => {
  // Opens the settings page with a navigator that records each `replace`, installed before
  // rendering so that it is in place for whatever the page does.
  function openDeletion() {
    const replaced: string[] = [];
    setRootNavigatorForTesting({
      push: () => {},
      replace: (href) => replaced.push(href),
      dismissAll: () => {},
    });
    const fixture = setup();
    return { ...fixture, replaced };
  }
  afterEach(() => setRootNavigatorForTesting(null));

  it('needs exactly DELETE, then clears the stored session and shows the done page', async () => {
    const r = openDeletion();
    // The reply must be a JSON object; `deleteAccount` throws on anything else, which would lead
    // to the failure path.
    r.http.on('DELETE', '/api/auth/account', { body: { ok: true } });
    await settle();
    fireEvent.press(screen.getByTestId('delete-account-entry'));
    await settle();
    // A function, so each check looks the button up anew after the rerenders that typing causes.
    const action = () => screen.getByTestId('delete-confirm-action');
    // One wrong case and one trailing space: the field's text must reach the comparison without
    // being corrected.
    for (const text of ['delete', 'DELETE ']) {
      fireEvent.changeText(screen.getByTestId('delete-confirm-input'), text);
      await settle();
      expect(action()).toBeDisabled();
    }
    fireEvent.changeText(screen.getByTestId('delete-confirm-input'), 'DELETE');
    await settle();
    expect(action()).toBeEnabled();
    fireEvent.press(action());
    // The request and the page change take several asynchronous steps, so the test waits for the
    // page itself.
    await waitFor(() => expect(screen.getByTestId('deletion-done-screen')).toBeTruthy());
    expect(screen.getByTestId('delete-done-reference').props.children).toMatch(
      /^DEL-\d{4}-\d{2}-\d{2}-[0-9A-F]{4}$/,
    );
    // The stored session goes before the user leaves the done page, so a restart at this point
    // would not find the deleted account.
    expect(r.store.read(SessionKeys.token)).toBeUndefined();
    expect(r.store.read(SessionKeys.user)).toBeUndefined();
    // Still signed in in memory, so the done page stays.
    expect(r.container.read(authProvider).state.token).toBe('T1');
    fireEvent.press(screen.getByTestId('delete-done-back-home'));
    await settle();
    expect(r.container.read(authProvider).state.token).toBeUndefined();
    // The button does two things: it ends the in-memory session and replaces the route with the
    // home page, once.
    expect(r.replaced).toEqual(['/']);
  });

  it('keeps the session and the typed word after a failure, and says so', async () => {
    const r = openDeletion();
    r.http.on('DELETE', '/api/auth/account', { status: 500, body: { detail: 'boom' } });
    await settle();
    fireEvent.press(screen.getByTestId('delete-account-entry'));
    await settle();
    fireEvent.changeText(screen.getByTestId('delete-confirm-input'), 'DELETE');
    fireEvent.press(screen.getByTestId('delete-confirm-action'));
    await waitFor(() => expect(screen.getByTestId('delete-account-snackbar')).toBeTruthy());
    // An enabled button proves two things at once, since `canDelete` needs both the typed word and
    // no running request. The user can try again without retyping.
    expect(screen.getByTestId('delete-confirm-action')).toBeEnabled();
    // The stored session is cleared only after a successful reply, so a failed request leaves the
    // token where it was.
    expect(r.store.read(SessionKeys.token)).toBe('T1');
  });
});
