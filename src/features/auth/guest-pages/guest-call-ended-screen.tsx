import { router } from 'expo-router';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Button, Card, Icon, List, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { AppNavigator } from '@/core/router';
import { rootNavigator } from '@/core/router';
import { continueToGuestSignup } from '@/features/auth/guest-pages/guest-navigation';
import { GuestPageFrame, SignUpRewardRow } from '@/features/auth/guest-pages/guest-page-parts';

export interface GuestCallEndedScreenProps {
  readonly agentId: string;
  /** The coach's name; the empty text when it is unknown. */
  readonly agentName: string;
  /** The "call_end" promotion card, when one is to be shown. */
  readonly promo?: React.ReactNode;
  /** Leaves the page ("maybe later"); by default goes back when there is a page to go back to. */
  readonly onClose?: () => void;
  readonly navigator?: AppNavigator;
}

/** The page that takes the call page's place when a guest's trial call has ended. */
export function GuestCallEndedScreen({
  agentId,
  agentName,
  promo,
  onClose,
  navigator,
}: GuestCallEndedScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <GuestPageFrame
      testID="guest-call-ended-screen"
      title={l10n.trialFinished}
      footerStyle={styles.footer}
      footer={
        <>
          <Button
            testID="guest-ended-primary"
            mode="contained"
            onPress={() => continueToGuestSignup(agentId, agentName, navigator ?? rootNavigator())}
            contentStyle={styles.buttonContent}
          >
            {l10n.signUpToContinue}
          </Button>
          <Button testID="guest-ended-later" mode="text" onPress={onClose ?? closeWhenPossible}>
            {l10n.maybeLater}
          </Button>
        </>
      }
    >
      <View style={[styles.bubble, { backgroundColor: theme.colors.primaryContainer }]}>
        <Icon source="chat-processing-outline" size={56} color={theme.colors.primary} />
      </View>
      <Text variant="headlineSmall" style={styles.centre} testID="guest-ended-title">
        {l10n.trialFinished}
      </Text>
      <Text variant="bodyLarge" style={[styles.centre, { color: theme.colors.onSurfaceVariant }]}>
        {l10n.trialUsedUpSignUp}
      </Text>
      <Card mode="elevated" style={styles.card} testID="guest-ended-agent">
        <List.Item
          title={agentName}
          left={() => (
            <Avatar.Text
              size={40}
              label={agentName === '' ? '?' : agentName.charAt(0)}
              style={styles.avatar}
            />
          )}
        />
      </Card>
      <SignUpRewardRow />
      {promo ?? null}
    </GuestPageFrame>
  );
}

function closeWhenPossible(): void {
  if (router.canGoBack()) router.back();
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  centre: { textAlign: 'center' },
  card: { borderRadius: 16 },
  avatar: { marginStart: 12 },
  footer: { gap: 4 },
  buttonContent: { height: 52 },
});
