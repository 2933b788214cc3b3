/**
 * Account deletion: the confirm page (what goes, what stays, type DELETE) and, once the backend
 * took the request, the done page with its timeline and reference. Leaving the done page in any
 * way signs out, since the account behind the session no longer exists.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Icon, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth';
import { appConfig } from '@/core/config';
import { useL10n } from '@/core/l10n';
import { rootNavigator } from '@/core/router';
import { showSnack, withOpacity, TextField, AppBarBack } from '@/core/ui';
import { useNotifier, useProvider } from '@/core/use-provider';
import {
  deleteAccount,
  epochMicrosNow,
  formatRequestedAt,
  makeDeletionReference,
} from '@/features/settings/account-deletion';
import { DeleteAccountController, canDelete } from '@/features/settings/delete-account-controller';
import { historyBack } from '@/platform/history-back';

/**
 * Milliseconds the failure snackbar stays up.
 */
const SNACK_MS = 4000;
/**
 * Amber and green are the same in both themes, unlike the red from useDangerColor.
 */
const amber = '#B45309';
const green = '#059669';

/**
 * A hook, since it reads the theme: call it unconditionally at the top of a component. Dark themes
 * get the lighter red, and ConfirmBody uses the one result for text, icons, tint and the button's
 * fill.
 */
function useDangerColor(): string {
  return useTheme().dark ? '#F87171' : '#B91C1C';
}

export interface DeleteAccountFlowProps {
  /** Closes the confirm page (Cancel, back) before a deletion went through. */
  readonly onCancel: () => void;
}

/** The confirm page, replaced by the done page once the deletion went through. */
export function DeleteAccountFlow({ onCancel }: DeleteAccountFlowProps) {
  // The time doubles as the page switch: undefined shows the confirm page, a date shows the done
  // page. Nothing sets it back to undefined, so the confirm page cannot return while this flow
  // stays mounted. Setting it also unmounts DeleteAccountScreen, whose cleanup disposes its
  // controller.
  const [requestedAt, setRequestedAt] = useState<Date>();
  if (requestedAt) return <DeletionDoneScreen requestedAt={requestedAt} />;
  return <DeleteAccountScreen onCancel={onCancel} onDeleted={setRequestedAt} />;
}

/**
 * Owns the DeleteAccountController and connects it to the API, the session and the page. It
 * renders only the frame itself; the typed text and the running state live in the controller and
 * are shown by ConfirmBody.
 */
export function DeleteAccountScreen({
  onCancel,
  onDeleted,
}: {
  /**
   * Runs for both the app bar's back arrow and the Cancel button.
   */
  onCancel: () => void;
  /**
   * Receives the time the controller passes to showDone, which the done page then shows as the
   * time of the request.
   */
  onDeleted: (requestedAt: Date) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const api = useProvider(apiClientProvider);
  const auth = useProvider(authProvider);
  // The controller outlives single renders, so its callbacks read the texts and onDeleted through
  // these refs. With l10n or onDeleted as dependencies of the effect below, a language switch or a
  // new callback from the parent would replace the controller and lose its state.
  const l10nRef = useRef(l10n);
  const doneRef = useRef(onDeleted);
  // Refreshes the refs after a render has been committed, so a callback that fires later uses the
  // current language and the current parent callback.
  useEffect(() => {
    l10nRef.current = l10n;
    doneRef.current = onDeleted;
  }, [l10n, onDeleted]);
  // Undefined on the first render, because the controller is only made in the effect below.
  // Creating it there pairs every creation with a dispose, also when React runs effects twice in
  // development.
  const [controller, setController] = useState<DeleteAccountController>();
  useEffect(() => {
    // The controller reaches the outside only through these functions; it gets no component, ref
    // or provider directly. A new api or auth object leads to a new controller built on it.
    const next = new DeleteAccountController({
      // The call inside the arrow is the imported deleteAccount function, not this property of the
      // same name.
      deleteAccount: () => deleteAccount(api),
      clearStoredSession: () => auth.clearSession(),
      signOut: () => auth.signOut(),
      now: () => new Date(),
      // The ref must be read inside the arrow, at call time. Passing doneRef.current itself would
      // fix the callback to the one from the first render.
      showDone: (at) => doneRef.current(at),
      // The text is looked up when the failure happens, so it is in the language shown at that
      // moment. Nothing waits for the snackbar's result.
      showFailure: () =>
        void showSnack(l10nRef.current.deletionFailedContact, {
          duration: SNACK_MS,
          testID: 'delete-account-snackbar',
        }),
    });
    setController(next);
    // Runs when the page unmounts, which includes the switch to the done page, and before a
    // replacement controller is made for a changed api or auth.
    return () => next.dispose();
  }, [api, auth]);

  // The frame with the back arrow does not wait for the controller; the body joins it once the
  // effect has stored one.
  return (
    <View
      testID="delete-account-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        <AppBarBack testID="delete-confirm-back" onPress={onCancel} />
        <Appbar.Content title={l10n.deleteAccountButton} />
      </Appbar.Header>
      {controller ? <ConfirmBody controller={controller} onCancel={onCancel} /> : null}
    </View>
  );
}

/**
 * A component of its own because useNotifier needs an existing controller and a hook may not be
 * called conditionally. The parent mounts it only when there is one.
 */
function ConfirmBody({
  controller,
  onCancel,
}: {
  /**
   * Borrowed from DeleteAccountScreen, which disposes it; this component only reads its state and
   * calls it.
   */
  controller: DeleteAccountController;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const danger = useDangerColor();
  // The selector returns the whole state, since the body needs confirmText, deleting and the full
  // state for canDelete.
  const state = useNotifier(controller, (s) => s);
  // Each text is also the React key of its line, so the texts within this list must differ from
  // one another in every language. The same holds for keptLines.
  const deletedLines = [
    l10n.deletedProfileData,
    l10n.deletedVoiceRecordings,
    l10n.deletedScoresReports,
    l10n.deletedCustomCoaches,
    l10n.deletedQuotaOrders,
  ];
  const keptLines = [l10n.keptSecurityLogs, l10n.keptLegalData, l10n.keptStoreSubscriptions];
  // With taps set to "handled", a button press while the keyboard is open reaches the button
  // instead of only closing the keyboard. The field is controlled: typed text goes to the
  // controller and comes back through state. While deleting is true the field and Cancel are
  // locked, and canDelete alone decides whether the red button can be pressed.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <View
        testID="delete-confirm-warning"
        style={[styles.card, { backgroundColor: withOpacity(amber, 0.1), borderColor: amber }]}
      >
        <Icon source="alert-rhombus-outline" size={28} color={amber} />
        <View style={styles.flex}>
          <Text style={styles.extraBold}>{l10n.actionIsPermanent}</Text>
          <Text>{l10n.deleteAccountWarning}</Text>
        </View>
      </View>
      <View
        style={[
          styles.box,
          styles.barred,
          { backgroundColor: withOpacity(danger, 0.06), borderLeftColor: danger },
        ]}
      >
        <Text style={[styles.bold, { color: danger }]}>{l10n.deletedWithAccount}</Text>
        {deletedLines.map((line) => (
          <View key={line} style={styles.line}>
            <Icon source="close" size={16} color={danger} />
            <Text style={styles.flex}>{line}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.box, { backgroundColor: theme.colors.surfaceVariant }]}>
        <Text style={styles.bold}>{l10n.whatWeKeep}</Text>
        {keptLines.map((line) => (
          <View key={line} style={styles.line}>
            <Icon source="check" size={16} color={theme.colors.outline} />
            <Text style={[styles.flex, { color: theme.colors.outline }]}>{line}</Text>
          </View>
        ))}
      </View>
      <View
        testID="delete-confirm-email-card"
        style={[styles.card, { backgroundColor: withOpacity(theme.colors.primary, 0.06) }]}
      >
        <Icon source="at" size={20} color={theme.colors.primary} />
        <Text style={styles.flex}>{`${l10n.youCanAlsoEmail} ${appConfig.supportEmail}`}</Text>
      </View>
      <TextField
        testID="delete-confirm-input"
        mode="outlined"
        value={state.confirmText}
        onChangeText={(text) => controller.setConfirmText(text)}
        placeholder={l10n.typeDeleteToConfirm}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        disabled={state.deleting}
      />
      <View style={styles.actions}>
        <Button
          testID="delete-confirm-cancel"
          mode="outlined"
          disabled={state.deleting}
          onPress={onCancel}
          style={styles.flex}
        >
          {l10n.cancel}
        </Button>
        <Button
          testID="delete-confirm-action"
          mode="contained"
          buttonColor={danger}
          textColor="#FFFFFF"
          disabled={!canDelete(state)}
          loading={state.deleting}
          onPress={() => void controller.onDeleteAccount()}
          style={styles.flex}
        >
          {l10n.deleteMyAccount(appConfig.supportEmail)}
        </Button>
      </View>
    </ScrollView>
  );
}

/** The done page. Its reference and time are fixed on first show. */
export function DeletionDoneScreen({ requestedAt }: { requestedAt: Date }) {
  const l10n = useL10n();
  const theme = useTheme();
  const auth = useProvider(authProvider);
  // The initialiser runs once per mount. Calling makeDeletionReference in the render body would
  // give a different reference on every render. It uses the clock at the time this page opens, not
  // requestedAt.
  const [reference] = useState(() => makeDeletionReference(new Date(), epochMicrosNow()));
  // Shared by the unmount cleanup and onBackHome so that only the first of them signs out. A ref,
  // because the change must be visible at once, without waiting for a render.
  const left = useRef(false);

  // The browser's back, the system back or the button: every way out ends the session.
  useEffect(
    () => () => {
      // When onBackHome has run, its navigation unmounts this page and brings control here;
      // without this check the sign-out would run twice.
      if (left.current) return;
      left.current = true;
      auth.signOut();
    },
    [auth],
  );
  // The memoised identity matters: the layout effect below depends on it and would otherwise
  // release and take the browser's back again on every render.
  const onBackHome = useCallback(() => {
    if (left.current) return;
    // Set before signOut, so that an unmount caused by signing out already finds the flag and does
    // nothing more.
    left.current = true;
    auth.signOut();
    // Replaces the entry instead of pushing one, so the done page is not left in the history
    // beneath home.
    rootNavigator().replace('/');
  }, [auth]);
  // The browser's back leads home like the button, even when the page below is outside the app.
  useLayoutEffect(() => historyBack.holdBack(onBackHome), [onBackHome]);

  // A fixed picture, not live progress: the first two steps are drawn as finished, the last two as
  // open. The fourth value only picks the icon colour. Titles serve as React keys and so must
  // differ. The const assertion keeps each entry a tuple, which gives every destructured part its
  // own type.
  const steps = [
    ['check-circle', l10n.requestSubmitted, l10n.deletionRequestReceived, true],
    ['radiobox-marked', l10n.accountDisabled, l10n.accountDisabledDetail, true],
    ['circle-outline', l10n.dataRemovalInProgress, l10n.dataRemovalDetail, false],
    ['circle-outline', l10n.allDataRemoved, l10n.allDataRemovedDetail, false],
  ] as const;
  // Label, value and test ID per line. The test ID is also the React key, so it has to be unique
  // here.
  const info = [
    [l10n.statusLabel, l10n.processing, 'delete-done-status'],
    [l10n.referenceLabel, reference, 'delete-done-reference'],
    [l10n.requestedAt, formatRequestedAt(requestedAt), 'delete-done-requested-at'],
    [l10n.questions, appConfig.supportEmail, 'delete-done-questions'],
  ] as const;

  // The app bar has no back arrow on this page, so the button at the end is the only way out drawn
  // on the screen.
  return (
    <View
      testID="deletion-done-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        <Appbar.Content title={l10n.deletionRequested} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.headline}>
          <Icon source="check-circle" size={72} color={green} />
          <Text variant="headlineSmall" style={[styles.extraBold, styles.centred]}>
            {l10n.deletionRequested}
          </Text>
          <Text style={[styles.centred, { color: theme.colors.outline }]}>
            {l10n.deletionRequestReceivedDetail}
          </Text>
        </View>
        <View
          testID="delete-done-timeline"
          style={[styles.box, styles.outlined, { borderColor: theme.colors.outlineVariant }]}
        >
          {steps.map(([icon, title, detail, finished], i) => (
            <View key={title}>
              <View style={styles.step}>
                <Icon
                  source={icon}
                  size={22}
                  color={finished ? theme.colors.primary : theme.colors.outline}
                />
                <View style={styles.flex}>
                  <Text style={styles.bold}>{title}</Text>
                  <Text style={{ color: theme.colors.outline }}>{detail}</Text>
                </View>
              </View>
              {i < steps.length - 1 ? (
                <View style={[styles.joiner, { backgroundColor: theme.colors.outlineVariant }]} />
              ) : null}
            </View>
          ))}
        </View>
        <View
          testID="delete-done-info-card"
          style={[styles.box, { backgroundColor: withOpacity(theme.colors.primary, 0.06) }]}
        >
          {info.map(([label, value, testID]) => (
            <View key={testID} style={styles.infoLine}>
              <Text style={[styles.infoLabel, { color: theme.colors.outline }]}>{label}</Text>
              <Text testID={testID} style={[styles.flex, styles.bold]}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <Button
          testID="delete-done-back-home"
          mode="contained"
          onPress={onBackHome}
          contentStyle={styles.homeContent}
        >
          {l10n.backToHome}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The joiner sits centred under the 22-wide step icons: a left margin of 10 plus half its width of
 * 2 gives 11, half of 22. Changing the icon size means changing that margin. A card always has a
 * 1-wide border, transparent by default, so cards with and without a visible border keep the same
 * inner size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  list: { padding: 16, gap: 14, paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'flex-start',
  },
  box: { padding: 14, borderRadius: 14, gap: 8 },
  barred: { borderLeftWidth: 3 },
  outlined: { borderWidth: 1 },
  line: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  bold: { fontWeight: '700' },
  extraBold: { fontWeight: '800' },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  headline: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  joiner: { width: 2, height: 14, marginLeft: 10, marginVertical: 4 },
  infoLine: { flexDirection: 'row', gap: 8 },
  infoLabel: { width: 110 },
  homeContent: { height: 48 },
});
