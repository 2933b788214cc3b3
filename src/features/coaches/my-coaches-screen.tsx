/** The user's own coaches, with their share status, and per coach: edit, share and delete. */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, Icon, IconButton, Menu, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth/auth-provider';
import { useL10n } from '@/core/l10n';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { Agent } from '@/core/models/agent';
import { agentListFromJson } from '@/core/models/agent';
import {
  AppDialog,
  PageModal,
  showDialog,
  showSnack,
  AppBarBack,
  AppMenu,
  Spinner,
} from '@/core/ui';
import { useNotifier, useProvider } from '@/core/use-provider';
import { CoachEditorScreen } from '@/features/coaches/coach-editor-screen';
import { coachReviewStatusText } from '@/features/coaches/coach-report';
import { deleteCustomAgent, shareCustomAgent } from '@/features/coaches/coaches-api';
import { failureText } from '@/features/coaches/failure-text';
import type { MyCoachesOutcome } from '@/features/coaches/my-coaches-controller';
import { MyCoachesController } from '@/features/coaches/my-coaches-controller';

/**
 * Lists the user's custom coaches and runs the row actions through a controller created once per
 * mount. Share and delete await an outcome, which becomes a snack bar, while the controller
 * reloads the list by itself, after a failure too. Editing stays outside the controller: the
 * chosen coach is local state that opens the editor in a modal, and closing the editor triggers
 * the reload. The body shows exactly one of spinner, error, empty note or list, tested in that
 * order.
 */
const SNACK_ID = 'my-coaches-snackbar';

/** Asks whether to delete a coach; closing the dialog any other way answers no. */
export function confirmCoachDelete(l10n: AppLocalizations, coachName: string): Promise<boolean> {
  // Set to true only by the confirm button, so cancelling or dismissing leaves the answer at no.
  let answer = false;
  return showDialog((close) => (
    <AppDialog visible onDismiss={close} testID="delete-coach-dialog">
      <AppDialog.Title>{l10n.deleteCoach}</AppDialog.Title>
      <AppDialog.Content>
        <Text variant="bodyMedium">{l10n.deleteCoachConfirm(coachName)}</Text>
      </AppDialog.Content>
      <AppDialog.Actions>
        <Button testID="delete-coach-cancel" onPress={close}>
          {l10n.cancel}
        </Button>
        <Button
          testID="delete-coach-confirm"
          mode="contained"
          onPress={() => {
            // Must be set before close, because the promise reads the answer once the dialog has
            // closed.
            answer = true;
            close();
          }}
        >
          {l10n.delete}
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  )).then(() => answer);
}

export function MyCoachesScreen({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  const api = useProvider(apiClientProvider);
  const auth = useProvider(authProvider);
  // Built once per mount and kept across renders; its callbacks hold the api and auth objects of
  // the first render.
  const [controller] = useState(
    () =>
      new MyCoachesController({
        fetchAgents: async () => agentListFromJson(await api.get('/api/agents')),
        // A function and not a value, so each load filters by the user signed in at that moment.
        // Without a user the filtered list is empty.
        userId: () => auth.state.user?.id,
        shareCoach: (id) => shareCustomAgent(api, id),
        deleteCoach: (id) => deleteCustomAgent(api, id),
      }),
  );
  // Disposing on unmount clears mounted; an action still running then resolves to undefined and
  // starts no reload.
  useEffect(() => {
    void controller.loadMyCoaches();
    return () => controller.dispose();
  }, [controller]);
  const state = useNotifier(controller, (s) => s);
  // Doubles as the modal's visibility: a coach opens the editor, undefined closes it.
  const [editing, setEditing] = useState<Agent>();

  // An undefined outcome means the page closed during the action, so nothing is shown. A failure
  // stays for 4 seconds, twice as long as a success, and its text prefers the backend's detail
  // over the error's message.
  const report = (
    outcome: MyCoachesOutcome | undefined,
    ok: string,
    failed: (e: string) => string,
  ) => {
    if (!outcome) return;
    if (outcome.ok) void showSnack(ok, { duration: 2000, testID: SNACK_ID });
    else void showSnack(failed(failureText(outcome.error)), { duration: 4000, testID: SNACK_ID });
  };
  const share = async (coach: Agent) =>
    report(await controller.shareCoach(coach.id), l10n.sharedForPublicListing, (e) =>
      l10n.shareFailed(e),
    );
  // The page can close while the dialog is open, so mounted is tested again after the answer;
  // otherwise a confirmed delete would still be sent from a page that is gone.
  const remove = async (coach: Agent) => {
    if (!(await confirmCoachDelete(l10n, coach.displayName)) || !controller.mounted) return;
    report(await controller.deleteCoach(coach.id), l10n.deleted, (e) => l10n.deleteFailed(e));
  };
  // Reloads after every close, since the editor's onClose does not tell whether anything was
  // saved.
  const closeEditor = () => {
    setEditing(undefined);
    void controller.loadMyCoaches();
  };

  let body: ReactNode;
  // Tested first because a reload sets loading but keeps the old coaches, so the spinner replaces
  // the list each time. The error comes before the empty check: a failed first load also has zero
  // coaches and would otherwise read as having none.
  if (state.loading) {
    body = <Spinner style={styles.centre} testID="my-coaches-loading" />;
  } else if (state.error !== undefined) {
    body = (
      <View style={styles.centre} testID="my-coaches-error">
        <Text variant="titleMedium">{l10n.failedToLoad}</Text>
        <Text variant="bodyMedium" style={styles.centreText}>
          {state.error}
        </Text>
        <Button
          testID="my-coaches-retry"
          mode="contained"
          icon="refresh"
          onPress={() => void controller.loadMyCoaches()}
        >
          {l10n.retry}
        </Button>
      </View>
    );
  } else if (state.coaches.length === 0) {
    body = (
      <View style={styles.centre} testID="my-coaches-empty">
        <Icon source="account-off-outline" size={64} color={theme.colors.onSurfaceVariant} />
        <Text variant="bodyLarge">{l10n.noCustomCoachesYet}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={state.coaches}
        keyExtractor={(coach) => coach.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CoachRow
            coach={item}
            onEdit={() => setEditing(item)}
            onShare={() => void share(item)}
            onDelete={() => void remove(item)}
          />
        )}
      />
    );
  }

  return (
    <View
      testID="my-coaches-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        <AppBarBack testID="my-coaches-screen-back" onPress={onClose} />
        <Appbar.Content title={l10n.myCoaches} />
      </Appbar.Header>
      {body}
      <PageModal visible={editing !== undefined} onRequestClose={closeEditor}>
        {editing ? <CoachEditorScreen agent={editing} onClose={closeEditor} /> : null}
      </PageModal>
    </View>
  );
}

/**
 * The menu's middle entry depends on isPublic: a coach not yet shared offers sharing, a shared one
 * shows its review status as a disabled item. The subtitle is the scenario, or the status when the
 * scenario is empty or absent.
 */
function CoachRow({
  coach,
  onEdit,
  onShare,
  onDelete,
}: {
  coach: Agent;
  onEdit: () => void;
  onShare: () => void;
  onDelete: () => void;
}) {
  const l10n = useL10n();
  const [menuOpen, setMenuOpen] = useState(false);
  // Paper's menu on the web may not open again once closed; each opening gets a fresh one.
  const [menuKey, setMenuKey] = useState(0);
  // The new key and the open flag are applied in one render, so the fresh menu mounts already
  // visible.
  const openMenu = () => {
    setMenuKey((k) => k + 1);
    setMenuOpen(true);
  };
  // isPublic alone does not mean listed: a public coach with no reviewStatus reads as in review,
  // and only 'approved' gives the public text.
  const status = coachReviewStatusText(l10n, coach);
  // Returns a press handler that closes the menu before it runs the action, so the editor or the
  // delete dialog does not open with the menu still up.
  const pick = (run: () => void) => () => {
    setMenuOpen(false);
    run();
  };
  return (
    <Card mode="elevated" style={styles.card} testID={`my-coach-${coach.id}`}>
      <Card.Title
        title={coach.displayName}
        subtitle={coach.scenario ? coach.scenario : status}
        subtitleNumberOfLines={2}
        right={() => (
          <AppMenu
            key={menuKey}
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchor={
              <IconButton
                icon="dots-vertical"
                testID={`my-coach-menu-${coach.id}`}
                accessibilityLabel={l10n.moreOptions}
                onPress={openMenu}
              />
            }
          >
            <Menu.Item
              testID="my-coach-edit"
              leadingIcon="pencil"
              title={l10n.edit}
              onPress={pick(onEdit)}
            />
            {coach.isPublic ? (
              <Menu.Item testID="my-coach-status" leadingIcon="earth" title={status} disabled />
            ) : (
              <Menu.Item
                testID="my-coach-share"
                leadingIcon="share-variant"
                title={l10n.sharePublicly}
                onPress={pick(onShare)}
              />
            )}
            <Menu.Item
              testID="my-coach-delete"
              leadingIcon="delete-outline"
              title={l10n.delete}
              onPress={pick(onDelete)}
            />
          </AppMenu>
        )}
      />
    </Card>
  );
}

/**
 * The spinner, the error and the empty note share centre, so each fills the space below the app
 * bar and sits in its middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centreText: { textAlign: 'center' },
  list: { padding: 16, gap: 8 },
  card: { borderRadius: 16 },
});
