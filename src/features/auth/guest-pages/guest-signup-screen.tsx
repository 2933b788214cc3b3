import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Avatar, Button, Card, Icon, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import type { AppNavigator } from '@/core/router';
import { rootNavigator } from '@/core/router';
import { openRegistrationFromGuest } from '@/features/auth/guest-pages/guest-navigation';

export interface GuestSignupScreenProps {
  readonly agentId?: string | null;
  readonly agentName?: string | null;
  /** The back button (none: no back button). */
  readonly onBack?: () => void;
  readonly navigator?: AppNavigator;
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
  const theme = useTheme();
  const name = agentName ?? '';
  return (
    <SafeAreaView
      testID="guest-signup-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header statusBarHeight={0} style={{ backgroundColor: theme.colors.background }}>
        {onBack ? <Appbar.BackAction onPress={onBack} testID="guest-signup-back" /> : null}
        <Appbar.Content title={l10n.registerButton} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.column}>
          {name !== '' ? (
            <Card testID="guest-signup-agent-context" mode="contained" style={styles.card}>
              <Card.Content style={styles.agentRow}>
                <Avatar.Text size={44} label={name.charAt(0).toUpperCase()} />
                <Text
                  variant="titleMedium"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.flex}
                >
                  {name}
                </Text>
              </Card.Content>
            </Card>
          ) : null}
          <Card testID="guest-signup-explanation" mode="elevated" style={styles.card}>
            <Card.Content>
              <Text variant="bodyLarge">{l10n.trialUsedUpSignUp}</Text>
            </Card.Content>
          </Card>
          <View style={[styles.reward, { backgroundColor: theme.colors.primaryContainer }]}>
            <Icon source="gift-outline" size={26} color={theme.colors.primary} />
            <Text variant="titleSmall" style={[styles.flex, { color: theme.colors.primary }]}>
              {l10n.signUpFreeMinutes}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, styles.column]}>
        <Button
          testID="guest-signup-continue"
          mode="contained"
          onPress={() => openRegistrationFromGuest(navigator ?? rootNavigator(), writeStore)}
          contentStyle={styles.buttonContent}
        >
          {l10n.signUpToContinue}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, flexGrow: 1 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: 14 },
  card: { borderRadius: 16 },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
  },
  bottom: { padding: 16 },
  buttonContent: { height: 52 },
});
