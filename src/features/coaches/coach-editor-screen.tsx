/** Creating or editing a custom coach: a name, a scenario, a personality, a style and a pace. */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, HelperText, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth/auth-provider';
import { useL10n } from '@/core/l10n';
import type { Agent } from '@/core/models/agent';
import { rootNavigator } from '@/core/router';
import { AppDialog, showDialog, showSnack, TextField, AppBarBack, Spinner } from '@/core/ui';
import { useProvider } from '@/core/use-provider';
import type { CustomCoachFields } from '@/features/coaches/coaches-api';
import {
  PACE_MAX,
  PACE_MIN,
  clampPace,
  createCustomAgent,
  updateCustomAgent,
} from '@/features/coaches/coaches-api';
import { failureText } from '@/features/coaches/failure-text';

export interface CoachEditorScreenProps {
  /** The coach to edit; none creates a new one. */
  readonly agent?: Agent;
  /**
   * Called by the back button, after a successful save, and just before leaving for the sign-in
   * page.
   */
  readonly onClose: () => void;
  /** Goes to the sign-in page; the app router by default. */
  readonly goToLogin?: () => void;
}

/**
 * Holds the whole form in local state and sends it only from `save`. The presence of `agent`
 * decides both the texts and whether the coach is updated or created.
 */
export function CoachEditorScreen({ agent, onClose, goToLogin }: CoachEditorScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const api = useProvider(apiClientProvider);
  const auth = useProvider(authProvider);
  const editing = agent !== undefined;
  // The initial values are read on the first render only. Passing another `agent` to a mounted
  // editor would not refill the fields.
  const [name, setName] = useState(agent?.displayName ?? '');
  const [scenario, setScenario] = useState(agent?.scenario ?? '');
  const [personality, setPersonality] = useState(agent?.persona?.personality ?? '');
  const [speakingStyle, setSpeakingStyle] = useState(agent?.persona?.speakingStyle ?? '');
  // Clamping keeps the start value within the slider's range: a stored 250 starts at 220, and no
  // pace starts at 120.
  const [pace, setPace] = useState(() => clampPace(agent?.persona?.paceWpm));
  const [nameInvalid, setNameInvalid] = useState(false);
  const [saving, setSaving] = useState(false);
  // Turns false on unmount, so that a `save` still waiting for its reply can tell the page is
  // gone. A ref is needed because the running `save` would keep seeing the state values of the
  // render it came from.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // These let the keyboard's next key move from name to scenario, personality and style in turn.
  const scenarioRef = useRef<NativeTextInput>(null);
  const personalityRef = useRef<NativeTextInput>(null);
  const styleRef = useRef<NativeTextInput>(null);
  // The heading, the accessibility values and the request all use this rounded number, so what is
  // shown is what is saved.
  const wpm = Math.round(pace);

  // Checks the name, then the sign-in, and only then sends. A failed check returns before `saving`
  // is set, so the button stays usable. Request errors are caught here and shown as a snack, which
  // is why the button can ignore the returned promise.
  const save = async () => {
    if (name.trim() === '') {
      setNameInvalid(true);
      return;
    }
    setNameInvalid(false);
    // Read at the moment of the press, so a sign-in or sign-out since the last render counts. An
    // empty token is treated like a missing one.
    const { user, token } = auth.state;
    if (user === undefined || !token) {
      // Nothing has been sent at this point. Cancelling the dialog returns to the form with the
      // typed text intact.
      showLoginDialog(l10n, () => {
        onClose();
        // The router is looked up only when no `goToLogin` was passed, and only once the user
        // chooses to go, so a test can supply its own callback and do without it.
        (goToLogin ?? (() => rootNavigator().replace('/auth')))();
      });
      return;
    }
    // Disables the button while the request runs, so a second tap cannot create a second coach.
    setSaving(true);
    // The texts go in as typed; trimming and leaving out empty ones happens when the payload is
    // built.
    const fields: CustomCoachFields = { name, scenario, personality, speakingStyle, pace: wpm };
    try {
      if (agent) await updateCustomAgent(api, agent.id, fields);
      else await createCustomAgent(api, fields);
      // If the user has already left, the save stands, but no snack is shown and `onClose` is not
      // called a second time.
      if (!open.current) return;
      void showSnack(editing ? l10n.coachUpdated : l10n.coachCreated, {
        duration: 2000,
        testID: 'coach-editor-snackbar',
      });
      // `saving` stays true on success, which keeps the button disabled until the page is gone.
      onClose();
    } catch (error) {
      if (!open.current) return;
      // Enables the button again for another try; the fields keep their values because nothing
      // resets them.
      setSaving(false);
      void showSnack(l10n.saveFailed(failureText(error)), {
        duration: 4000,
        testID: 'coach-editor-snackbar',
      });
    }
  };

  return (
    <View
      testID="coach-editor-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        <AppBarBack testID="coach-editor-screen-back" onPress={onClose} />
        <Appbar.Content title={editing ? l10n.editCoach : l10n.createMyCoach} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View>
          <TextField
            testID="coach-name-field"
            mode="outlined"
            label={l10n.coachName}
            placeholder={l10n.coachNameHint}
            value={name}
            error={nameInvalid}
            onChangeText={setName}
            returnKeyType="next"
            onSubmitEditing={() => scenarioRef.current?.focus()}
          />
          {nameInvalid ? (
            <HelperText type="error" testID="coach-name-error">
              {l10n.enterName}
            </HelperText>
          ) : null}
        </View>
        <TextField
          ref={scenarioRef}
          testID="coach-scenario-field"
          mode="outlined"
          label={l10n.coachScenario}
          placeholder={l10n.coachScenarioHint}
          value={scenario}
          onChangeText={setScenario}
          returnKeyType="next"
          onSubmitEditing={() => personalityRef.current?.focus()}
        />
        <TextField
          ref={personalityRef}
          testID="coach-personality-field"
          mode="outlined"
          label={l10n.coachPersonality}
          placeholder={l10n.coachPersonalityHint}
          value={personality}
          onChangeText={setPersonality}
          returnKeyType="next"
          onSubmitEditing={() => styleRef.current?.focus()}
        />
        <TextField
          ref={styleRef}
          testID="coach-style-field"
          mode="outlined"
          label={l10n.coachSpeakingStyle}
          placeholder={l10n.coachSpeakingStyleHint}
          value={speakingStyle}
          onChangeText={setSpeakingStyle}
        />
        <Text variant="titleSmall" testID="coach-pace-heading">
          {l10n.speakingPaceWpm(wpm)}
        </Text>
        <Slider
          testID="coach-pace-slider"
          minimumValue={PACE_MIN}
          maximumValue={PACE_MAX}
          step={1}
          value={pace}
          onValueChange={setPace}
          minimumTrackTintColor={theme.colors.primary}
          thumbTintColor={theme.colors.primary}
          accessibilityLabel={l10n.wordsPerMinute(wpm)}
          // The slider's web form names its role but not its value.
          aria-valuemin={PACE_MIN}
          aria-valuemax={PACE_MAX}
          aria-valuenow={wpm}
        />
        <Text variant="bodySmall" style={styles.paceValue}>
          {l10n.wordsPerMinute(wpm)}
        </Text>
        <Button
          testID="submit_custom_coach"
          mode="contained"
          icon={saving ? undefined : 'check'}
          disabled={saving}
          onPress={() => void save()}
          contentStyle={styles.buttonContent}
        >
          {saving ? <Spinner size={16} /> : editing ? l10n.saveChanges : l10n.createCoach}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * Takes the texts as an argument because it is a plain function and cannot call the `useL10n`
 * hook. Cancelling or dismissing only closes the dialog; `goToLogin` runs from the confirm button
 * alone.
 */
function showLoginDialog(l10n: ReturnType<typeof useL10n>, goToLogin: () => void): void {
  void showDialog((close) => (
    <AppDialog visible onDismiss={close} testID="coach-login-dialog">
      <AppDialog.Title>{l10n.loginRequired}</AppDialog.Title>
      <AppDialog.Content>
        <Text variant="bodyMedium">{l10n.loginToCreateCoach}</Text>
      </AppDialog.Content>
      <AppDialog.Actions>
        <Button testID="coach-login-cancel" onPress={close}>
          {l10n.cancel}
        </Button>
        <Button
          testID="coach-login-go"
          mode="contained"
          onPress={() => {
            // The dialog is closed first, so that it does not stay open over the sign-in page.
            close();
            goToLogin();
          }}
        >
          {l10n.goToLogin}
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 12 },
  paceValue: { alignSelf: 'center' },
  buttonContent: { height: 48 },
});
