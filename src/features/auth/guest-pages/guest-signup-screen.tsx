/*
 * Builds the page that asks a guest to sign up, out of the shared guest page frame. The coach card
 * appears only when a name was passed, while the explanation and the reward row are shown
 * regardless. The footer button hands over to openRegistrationFromGuest, which writes the
 * pending-registration mark before it pushes the registration form.
 */
import { StyleSheet } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { AppNavigator } from '@/core/router';
import { rootNavigator } from '@/core/router';
import { AppBarBack } from '@/core/ui';
import { openRegistrationFromGuest } from '@/features/auth/guest-pages/guest-navigation';
import {
  CoachNameRow,
  GuestPageFrame,
  SignUpRewardRow,
} from '@/features/auth/guest-pages/guest-page-parts';

export interface GuestSignupScreenProps {
  readonly agentId?: string | null;
  readonly agentName?: string | null;
  /** The back button (none: no back button). */
  readonly onBack?: () => void;
  /**
   * Falls back to the root navigator, which is looked up when the button is pressed and not while
   * rendering.
   */
  readonly navigator?: AppNavigator;
  /**
   * Replaces the session store's write. When left out, undefined is passed on and the default
   * parameter of openRegistrationFromGuest takes over.
   */
  readonly writeStore?: (key: string, value: string) => void;
}

/** The page between a guest trial and the registration form, with the coach kept in view. */
export function GuestSignupScreen({
  agentName,
  onBack,
  navigator,
  writeStore,
}: GuestSignupScreenProps) {
  const l10n = useL10n();
  // Null, undefined and an empty name all end as an empty string, so one comparison decides
  // whether the coach card is drawn.
  const name = agentName ?? '';
  return (
    <GuestPageFrame
      testID="guest-signup-screen"
      title={l10n.registerButton}
      back={onBack ? <AppBarBack onPress={onBack} testID="guest-signup-back" /> : null}
      footer={
        <Button
          testID="guest-signup-continue"
          mode="contained"
          onPress={() => openRegistrationFromGuest(navigator ?? rootNavigator(), writeStore)}
          contentStyle={styles.buttonContent}
        >
          {l10n.signUpToContinue}
        </Button>
      }
    >
      {name !== '' ? (
        <Card testID="guest-signup-agent-context" mode="contained" style={styles.card}>
          <Card.Content>
            <CoachNameRow name={name} avatarSize={44} variant="titleMedium" style={styles.gap} />
          </Card.Content>
        </Card>
      ) : null}
      <Card testID="guest-signup-explanation" mode="elevated" style={styles.card}>
        <Card.Content>
          <Text variant="bodyLarge">{l10n.trialUsedUpSignUp}</Text>
        </Card.Content>
      </Card>
      <SignUpRewardRow />
    </GuestPageFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  gap: { gap: 12 },
  buttonContent: { height: 52 },
});
