/**
 * The settings page ("/settings"): the account's country, the interface language, the update
 * check, the user's feedback, the top-up history, the support mail, account deletion and the
 * privacy controls. Most rows open a page of their own above this one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Icon, IconButton, List, Switch, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import type { UserProfile } from '@/core/auth';
import { authProvider } from '@/core/auth';
import { appConfig } from '@/core/config';
import {
  applyCountryChange,
  countryChangeMessage,
  currencySymbol,
  findCountry,
  useCountryTable,
} from '@/core/countries';
import type { AppLocalizations } from '@/core/l10n';
import { uiLanguageProvider, useL10n } from '@/core/l10n';
import { openLink } from '@/core/open-link';
import { preferencesProvider } from '@/core/preferences-provider';
import { regionProvider } from '@/core/region';
import {
  AppBarBack,
  AppDialog,
  ListRow,
  PageModal,
  closeButtonLabel,
  closeSnack,
  showDialog,
  showSnack,
  withOpacity,
} from '@/core/ui';
import { useContainer, useNotifier, useProvider } from '@/core/use-provider';
import { voiceConsentStoreProvider } from '@/core/voice-consent';
import { MyFeedbackScreen } from '@/features/feedback';
import type { PromoCtaActions } from '@/features/promo';
import { PromoPlacement, PromoScene } from '@/features/promo';
import { TopUpHistoryScreen, showTopUpDialog, useCountryPicker } from '@/features/purchase';
import { processorSummary, providerEntries, providersText } from '@/features/settings/ai-providers';
import { DeleteAccountFlow } from '@/features/settings/delete-account-screens';
import { languageDisplayName, languageDisplayTag } from '@/features/settings/interface-languages';
import { LanguagePickerScreen } from '@/features/settings/language-picker-screen';
import type { SettingsState } from '@/features/settings/settings-controller';
import { SettingsController } from '@/features/settings/settings-controller';
import { runManualUpdateCheck } from '@/features/update';
import { readPackageInfo } from '@/platform/package-info';

const SNACK_MS = 4000;
const SETTINGS_PROMO_PADDING = { left: 0, top: 0, right: 0, bottom: 8 };
const settingsPromoActions: PromoCtaActions = {
  openTopUp: (source) => void showTopUpDialog({ source }),
};
const orange = '#C2410C';

/** How the page leaves: back to the page below, or home when it is the first page. */
export interface SettingsNavigation {
  /**
   * Read once when the page mounts; it decides which of the two buttons the header shows.
   */
  canGoBack(): boolean;
  back(): void;
  goHome(): void;
}

interface ExpoRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: string): void;
}

// Looked up on first use, so that the page's tests need no router.
function expoRouter(): ExpoRouter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-router') as { router: ExpoRouter }).router;
}

/**
 * Each method looks the router up when it is called, so building this object at import time loads
 * no router.
 */
export const routerSettingsNavigation: SettingsNavigation = Object.freeze({
  canGoBack: () => {
    try {
      return expoRouter().canGoBack();
    } catch {
      // A router that cannot be loaded or cannot answer counts as having nothing below, which
      // gives the page its home button. The two methods below have no such fallback: an error
      // there reaches the press handler.
      return false;
    }
  },
  back: () => expoRouter().back(),
  // Replaces the current entry instead of pushing, so going back from home does not return to the
  // settings page.
  goHome: () => expoRouter().replace('/'),
});

type SettingsPage = 'language' | 'delete' | 'feedback' | 'topUpHistory';

export function SettingsScreen() {
  return <SettingsScreenView navigation={routerSettingsNavigation} />;
}

/**
 * Holds what the sections share: the open sub-page, the settings controller and this page's
 * notices. The rows start asynchronous work that can finish after the page is gone or after the
 * language has changed, so their continuations go through two refs, one for whether the page is
 * still mounted and one for the current texts, instead of the values captured by the render that
 * started them.
 */
export function SettingsScreenView({ navigation }: { navigation: SettingsNavigation }) {
  const l10n = useL10n();
  const theme = useTheme();
  const api = useProvider(apiClientProvider);
  const auth = useProvider(authProvider);
  const prefs = useProvider(preferencesProvider);
  const container = useContainer();
  const consentStore = useProvider(voiceConsentStoreProvider);
  const user = useNotifier(auth, (s) => s.user);
  const { openCountryPicker, picker } = useCountryPicker({ nameLanguage: l10n.localeName });
  const [page, setPage] = useState<SettingsPage>();
  // The lazy initialiser asks once, at the first render, so the header button does not change
  // between back and home while the page stays open.
  const [canGoBack] = useState(() => navigation.canGoBack());
  const mounted = useRef(true);
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  }, [l10n]);

  // Undefined during the first render, because the controller is created in the effect below. The
  // version line and the privacy section are left out until it exists.
  const [controller, setController] = useState<SettingsController>();
  useEffect(() => {
    // Set again here and not just at the declaration: when the store or the preferences change,
    // the cleanup has put it to false before this effect runs anew, and later notices would be
    // dropped.
    mounted.current = true;
    const next = new SettingsController({
      readPackageInfo,
      consentStore,
      prefs,
      // Passes a getter rather than the texts, so the dialog reads the language current when it is
      // drawn.
      confirmWithdraw: () => askWithdrawConsent(() => l10nRef.current),
    });
    setController(next);
    next.start();
    return () => {
      mounted.current = false;
      next.dispose();
    };
  }, [consentStore, prefs]);

  // A notice of this page does not outlive it.
  const ownSnack = useRef<object | undefined>(undefined);
  // The empty dependency list leaves this cleanup to unmounting. It reads the ref at that moment
  // and closes the notice if one of this page's own is still pending; otherwise it leaves the
  // notice area alone.
  useEffect(
    () => () => {
      if (ownSnack.current) closeSnack();
    },
    [],
  );
  // Shows a notice and remembers it as this page's own until it ends. Without dependencies the
  // function keeps its identity, so it does not by itself rerun the language effect that lists it.
  const snack = useCallback((text: string) => {
    if (!mounted.current) return;
    // Identifies this one notice. If notice A is followed by B before A's promise settles, the ref
    // already holds B's token; A's handler finds a different object and leaves it, so B is still
    // closed when the page goes.
    const token = {};
    ownSnack.current = token;
    void showSnack(text, { duration: SNACK_MS, testID: 'settings-snackbar' }).then(() => {
      if (ownSnack.current === token) ownSnack.current = undefined;
    });
  }, []);

  // Country picker first, then the change, then a notice worded from the result. The picker is
  // opened with the current code, undefined when there is no user or no country is set.
  const onChangeCountry = async () => {
    const selection = await openCountryPicker(user?.countryCode);
    if (!selection || !mounted.current) return;
    const result = await applyCountryChange(api, auth, selection.code);
    // By now the change has been attempted, so leaving the page drops just the notice. The texts
    // come from the ref because the language may have changed during the wait.
    if (mounted.current) snack(countryChangeMessage(l10nRef.current, selection, result));
  };

  // Said once the new language is in place, so that the notice is in it.
  const [languageChanges, setLanguageChanges] = useState(0);
  // The count of language changes already announced. Both counts start at 0, so the effect says
  // nothing on mount.
  const announced = useRef(0);
  // Also runs when the texts change, hence the comparison. After the first pick the count is 1 and
  // the announced value 0: the notice is shown and the value becomes 1. A further run for new
  // texts finds 1 and 1 and stays silent. A counter, unlike a flag, needs no reset before the next
  // pick.
  useEffect(() => {
    if (announced.current === languageChanges) return;
    announced.current = languageChanges;
    snack(l10n.interfaceLanguageChanged);
  }, [languageChanges, l10n, snack]);

  const closePage = () => setPage(undefined);
  // Undefined means the picker was closed without a choice, so no notice follows. This handler
  // stores no language; it closes the picker and raises the count the effect above watches.
  const onLanguagePicked = (code: string | undefined) => {
    closePage();
    if (code !== undefined) setLanguageChanges((n) => n + 1);
  };

  // The update row can be pressed before the controller exists; it then just lacks its version
  // line. Account deletion is offered when a user is present. The modal's chain of conditions
  // renders the one page named by the state and nothing once that is undefined.
  return (
    <View
      testID="settings-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        {canGoBack ? (
          <AppBarBack testID="settings-back" onPress={() => navigation.back()} />
        ) : (
          <Appbar.Action
            testID="settings-home"
            icon="home-outline"
            accessibilityLabel={l10n.home}
            onPress={() => navigation.goHome()}
          />
        )}
        <Appbar.Content title={l10n.settingsTitle} />
      </Appbar.Header>
      <ScrollView testID="settings-list" contentContainerStyle={styles.list}>
        <PromoPlacement
          scene={PromoScene.settingsRow}
          padding={SETTINGS_PROMO_PADDING}
          compact={false}
          actions={settingsPromoActions}
        />
        <AccountSection user={user} onChangeCountry={() => void onChangeCountry()} />
        <LanguageEntry onPress={() => setPage('language')} />
        <ListRow
          testID="update-check-entry"
          title={l10n.checkForUpdates}
          description={controller ? <VersionLine controller={controller} /> : undefined}
          left={(props) => <List.Icon {...props} icon="update" />}
          onPress={() => void runManualUpdateCheck(container, () => l10nRef.current)}
        />
        <ListRow
          testID="feedback-mine-entry"
          title={l10n.myFeedback}
          left={(props) => <List.Icon {...props} icon="message-draw" />}
          right={(props) => <List.Icon {...props} icon="chevron-right" />}
          onPress={() => setPage('feedback')}
        />
        <ListRow
          testID="topup-history-entry"
          title={l10n.topUpHistory}
          description={l10n.topUpHistorySubtitle}
          left={(props) => <List.Icon {...props} icon="receipt" />}
          onPress={() => setPage('topUpHistory')}
        />
        <ListRow
          testID="contact-support-entry"
          title={l10n.contactSupport}
          description={appConfig.supportEmail}
          left={(props) => <List.Icon {...props} icon="face-agent" />}
          onPress={() => openLink(`mailto:${appConfig.supportEmail}`)}
        />
        {user ? <DangerZone onDelete={() => setPage('delete')} /> : null}
        {controller ? <PrivacySection controller={controller} /> : null}
      </ScrollView>
      {picker}
      <PageModal visible={page !== undefined} onRequestClose={closePage}>
        {page === 'language' ? (
          <LanguagePickerScreen onClose={onLanguagePicked} />
        ) : page === 'delete' ? (
          <DeleteAccountFlow onCancel={closePage} />
        ) : page === 'feedback' ? (
          <MyFeedbackScreen onClose={closePage} />
        ) : page === 'topUpHistory' ? (
          <TopUpHistoryScreen onClose={closePage} />
        ) : null}
      </PageModal>
    </View>
  );
}

/**
 * A component of its own so that its hook has a controller to subscribe to; the page itself starts
 * without one. The line is empty until the version has been read, and stays so if the read fails.
 */
function VersionLine({ controller }: { controller: SettingsController }) {
  const l10n = useL10n();
  const version = useNotifier(controller, (s: SettingsState) => s.appVersion);
  return version === undefined ? null : (
    <Text testID="update-check-version">{l10n.currentVersion(version)}</Text>
  );
}

/**
 * Draws the country row in one of two forms, chosen by the country code. With a code, the row ends
 * in the flag and code and can carry a currency chip; without one, it shows the unknown label with
 * a badge, and the note below turns orange.
 */
function AccountSection({
  user,
  onChangeCountry,
}: {
  user: UserProfile | undefined;
  onChangeCountry: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Undefined without a user. An empty string is treated like a missing code below: it asks for no
  // table and fails the truth tests that choose the row's form.
  const code = user?.countryCode;
  // The country table is a chunk of its own: the row shows the flag once it has loaded.
  const table = useCountryTable(code !== undefined && code !== '');
  // Undefined while the table is not there. The row's end then holds a single space, since the
  // missing flag and the missing code both become empty text; the stored code itself is not shown
  // in their place.
  const entry = table ? findCountry(code, table) : undefined;
  const currency = user?.currency ?? '';
  return (
    <View testID="settings-account-section">
      <Text variant="labelMedium" style={[styles.header, { color: theme.colors.outline }]}>
        ACCOUNT
      </Text>
      <ListRow
        testID="settings-country-row"
        title={l10n.countryRegion}
        description={() => (
          <View style={styles.descriptionColumn}>
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {code ? l10n.pricesInCountryCurrency : l10n.helpShowPricesInCurrency}
            </Text>
            {code && currency !== '' ? (
              <View
                testID="settings-currency-chip"
                style={[styles.chip, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]}
              >
                <Text variant="labelSmall" style={{ color: theme.colors.primary }}>
                  {l10n.currencyFollowsCountry(currency, currencySymbol(currency))}
                </Text>
              </View>
            ) : null}
          </View>
        )}
        left={(props) => <List.Icon {...props} icon="earth" />}
        right={() =>
          code ? (
            <Text testID="settings-country-code" style={styles.rowEnd}>
              {`${entry?.flag ?? ''} ${entry?.alpha2 ?? ''}`}
            </Text>
          ) : (
            <View style={styles.rowEndGroup}>
              <Text style={{ color: theme.colors.outline }}>{l10n.unknownLabel}</Text>
              <View style={[styles.badge, { backgroundColor: orange }]}>
                <Text variant="labelSmall" style={styles.badgeText}>
                  {l10n.setNow}
                </Text>
              </View>
            </View>
          )
        }
        onPress={onChangeCountry}
      />
      <View
        style={[
          styles.note,
          { backgroundColor: withOpacity(code ? theme.colors.primary : orange, 0.08) },
        ]}
      >
        <Icon source="information-outline" size={18} color={code ? theme.colors.primary : orange} />
        <Text variant="bodySmall" style={styles.flex}>
          {code ? l10n.currencyMatchesCountryExplanation : l10n.accountPredatesCountrySelection}
        </Text>
      </View>
    </View>
  );
}

function LanguageEntry({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  // The notifier's whole state is the choice, so the selector returns it unchanged. Besides a
  // language it can be the word 'system', which the test below keeps from the display-name
  // helpers.
  const choice = useNotifier(useProvider(uiLanguageProvider), (c) => c);
  const followsSystem = choice === 'system';
  return (
    <ListRow
      testID="ui-language-entry"
      title={l10n.interfaceLanguage}
      description={
        followsSystem
          ? l10n.followSystem
          : `${languageDisplayName(choice, l10n)} · ${languageDisplayTag(choice)}`
      }
      descriptionNumberOfLines={2}
      descriptionStyle={
        followsSystem
          ? { color: theme.colors.onSurfaceVariant }
          : { color: theme.colors.primary, fontWeight: '600' }
      }
      left={(props) => <List.Icon {...props} icon="translate" />}
      onPress={onPress}
    />
  );
}

function DangerZone({ onDelete }: { onDelete: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  // The lighter red is for dark backgrounds, the darker one for light ones. The heading, the note
  // and the deletion row's title share it, so they change together.
  const red = theme.dark ? '#F87171' : '#B91C1C';
  return (
    <View testID="danger-zone-section">
      <Text variant="labelMedium" style={[styles.header, { color: red }]}>
        {l10n.dangerZone}
      </Text>
      <View style={[styles.note, { backgroundColor: withOpacity(red, 0.08) }]}>
        <Icon source="alert-outline" size={18} color={red} />
        <Text variant="bodySmall" style={styles.flex}>
          {l10n.accountDeletionPermanentNote}
        </Text>
      </View>
      <ListRow
        testID="delete-account-entry"
        title={l10n.deleteAccountTitle}
        titleStyle={{ color: red }}
        description={l10n.deleteAccountSubtitle}
        left={(props) => <List.Icon {...props} icon="delete-outline" color={red} />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={onDelete}
      />
    </View>
  );
}

/**
 * The switch is controlled: it displays the controller's value, not the last touch. Turn it off
 * while the consent is true: the controller asks first, and if the user cancels it returns without
 * an update, so the value is still true and the switch stays on. Confirming sets the state to
 * false and the switch follows.
 */
function PrivacySection({ controller }: { controller: SettingsController }) {
  const l10n = useL10n();
  const theme = useTheme();
  // False until the stored value has been read, so the row can first show the withdrawn status and
  // then change to granted.
  const consent = useNotifier(controller, (s: SettingsState) => s.voiceConsent);
  const region = useNotifier(useProvider(regionProvider), (r) => r);
  const summary = useMemo(() => processorSummary(providersText(region, l10n)), [region, l10n]);
  // The holder itself, beside the value above: the press handler reads its state at the moment of
  // the press.
  const regionHolder = useProvider(regionProvider);
  return (
    <View testID="privacy-section">
      <Text variant="labelMedium" style={[styles.header, { color: theme.colors.outline }]}>
        {l10n.privacyAndData.toUpperCase()}
      </Text>
      <ListRow
        testID="privacy-voice-consent-row"
        title={l10n.voiceDataConsent}
        description={consent ? l10n.consentGrantedStatus : l10n.consentWithdrawnStatus}
        left={(props) => <List.Icon {...props} icon="shield-check-outline" />}
        right={() => (
          <Switch
            testID="privacy-voice-consent-switch"
            accessibilityLabel={l10n.voiceDataConsent}
            value={consent}
            onValueChange={(on) => void controller.onVoiceConsentChanged(on)}
          />
        )}
      />
      <ListRow
        testID="privacy-providers-entry"
        title={l10n.thirdPartyAiProviders}
        description={summary}
        descriptionNumberOfLines={1}
        descriptionEllipsizeMode="tail"
        left={(props) => <List.Icon {...props} icon="account-group-outline" />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={() =>
          showProvidersDialog(providersText(regionHolder.state, l10n), l10n.thirdPartyAiProviders)
        }
      />
      <ListRow
        testID="privacy-terms-entry"
        title={l10n.termsAndPrivacy}
        description={l10n.privacyAndData}
        left={(props) => <List.Icon {...props} icon="file-document-outline" />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={() => openLink(`${appConfig.apiBaseUrl}/terms.html`)}
      />
    </View>
  );
}

function showProvidersDialog(text: string, title: string): void {
  void showDialog((close) => <ProvidersDialog text={text} title={title} close={close} />);
}

/**
 * Splits the text into entries and draws a box for each, with the detail line left out where an
 * entry has none. The index serves as key because the list comes from one fixed text and its boxes
 * hold no state.
 */
function ProvidersDialog({
  text,
  title,
  close,
}: {
  text: string;
  title: string;
  close: () => void;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <AppDialog visible onDismiss={close} testID="privacy-providers-dialog">
      <View style={styles.dialogTitle}>
        <Icon source="account-group-outline" size={22} color={theme.colors.primary} />
        <Text variant="titleMedium" style={styles.flex}>
          {title}
        </Text>
        <IconButton
          testID="privacy-providers-dialog-close"
          icon="close"
          accessibilityLabel={closeButtonLabel(l10n.localeName)}
          onPress={close}
        />
      </View>
      <AppDialog.ScrollArea>
        <ScrollView contentContainerStyle={styles.dialogList}>
          {providerEntries(text).map((entry, i) => (
            <View
              key={i}
              style={[styles.providerBox, { backgroundColor: theme.colors.surfaceVariant }]}
            >
              <Text style={styles.bold}>{entry.title}</Text>
              {entry.detail !== undefined ? (
                <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                  {entry.detail}
                </Text>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </AppDialog.ScrollArea>
    </AppDialog>
  );
}

/** The revoke dialog: true only for Withdraw; Cancel and dismissing answer false. */
function askWithdrawConsent(l10n: () => AppLocalizations): Promise<boolean> {
  // Resolves after the dialog's own promise does, with whatever answer was recorded by then.
  return new Promise((resolve) => {
    // False from the start, so a close that does not pass through finish counts as keeping the
    // consent.
    let answer = false;
    void showDialog((close) => {
      const texts = l10n();
      // Both buttons and dismissing end here: the choice is recorded, the dialog closes, and the
      // handler at the end passes the recorded value on.
      const finish = (value: boolean) => {
        answer = value;
        close();
      };
      return (
        <AppDialog visible onDismiss={() => finish(false)} testID="privacy-revoke-dialog">
          <AppDialog.Title>{texts.withdrawConsentTitle}</AppDialog.Title>
          <AppDialog.Content>
            <Text>{texts.withdrawConsentMessage}</Text>
          </AppDialog.Content>
          <AppDialog.Actions>
            <Button testID="privacy-revoke-cancel" onPress={() => finish(false)}>
              {texts.cancel}
            </Button>
            <Button testID="privacy-revoke-confirm" onPress={() => finish(true)}>
              {texts.withdraw}
            </Button>
          </AppDialog.Actions>
        </AppDialog>
      );
    }).then(() => resolve(answer));
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  list: { paddingBottom: 32 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 4, letterSpacing: 0.8 },
  descriptionColumn: { gap: 6, alignItems: 'flex-start' },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  rowEnd: { alignSelf: 'center', fontWeight: '600' },
  rowEndGroup: { flexDirection: 'row', gap: 6, alignItems: 'center', alignSelf: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF' },
  note: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 10,
    borderRadius: 10,
    alignItems: 'flex-start',
  },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 24 },
  dialogList: { gap: 8, paddingVertical: 12 },
  providerBox: { borderRadius: 10, padding: 10, gap: 2 },
});
