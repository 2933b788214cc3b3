/*
 * Lays out the page after a trial call inside `GuestPageFrame`: a message, the coach's card, the
 * reward row and a promo, with two buttons in the footer. The main button hands the coach's id and
 * name to `continueToGuestSignup`; the other one leaves the page. The promo takes a separate way,
 * since its purchase action opens the register guide. The page keeps no state, so everything it
 * shows follows from its props, the translations and the theme.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Avatar, Button, Card, Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { AppNavigator } from '@/core/router';
import { rootNavigator } from '@/core/router';
import { ListRow } from '@/core/ui';
import { continueToGuestSignup } from '@/features/auth/guest-pages/guest-navigation';
import { GuestPageFrame, SignUpRewardRow } from '@/features/auth/guest-pages/guest-page-parts';
import { showGuestRegisterGuide } from '@/features/auth/guest-pages/guest-register-guide';
import type { PromoCtaActions } from '@/features/promo';
import { PromoPlacement, PromoScene } from '@/features/promo';

/**
 * Kept outside the component, like the actions below, so each render passes the promo the same
 * object.
 */
const GUEST_ENDED_PROMO_PADDING = { left: 0, top: 12, right: 0, bottom: 0 };

// A guest has no sign-in, so a purchase CTA always leads to the register guide.
const guestEndedPromoActions: PromoCtaActions = {
  // Called without arguments: this object is shared by all renders and knows no coach, so the
  // guide opens without an id or name.
  showRegisterGuide: () => showGuestRegisterGuide(),
};

export interface GuestCallEndedScreenProps {
  /**
   * Not shown on the page; it goes along to the sign-up step with the name.
   */
  readonly agentId: string;
  /** The coach's name; the empty text when it is unknown. */
  readonly agentName: string;
  /** Leaves the page ("maybe later"); by default goes back when there is a page to go back to. */
  readonly onClose?: () => void;
  /**
   * Left out, the root navigator is used, and it is looked up at the press, not while rendering.
   */
  readonly navigator?: AppNavigator;
}

/** The page that takes the call page's place when a guest's trial call has ended. */
export function GuestCallEndedScreen({
  agentId,
  agentName,
  onClose,
  navigator,
}: GuestCallEndedScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // The initial is the first character unchanged, so "anna" gives "a"; an empty name gives "?",
  // since `charAt(0)` of an empty text would leave the avatar blank. A given `onClose` replaces
  // the default way back entirely, so it has to leave the page itself.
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
        <ListRow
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
      <PromoPlacement
        scene={PromoScene.callEnd}
        padding={GUEST_ENDED_PROMO_PADDING}
        compact={false}
        actions={guestEndedPromoActions}
      />
    </GuestPageFrame>
  );
}

/**
 * With nothing to go back to, for instance when this page is the first in the history, the press
 * does nothing and the page stays.
 */
function closeWhenPossible(): void {
  if (router.canGoBack()) router.back();
}

/**
 * A radius of 48 is half of the bubble's 96, which makes it a circle; the icon of 56 leaves 20 on
 * each side. `marginStart` follows the reading direction, so the avatar is also inset correctly
 * from right to left.
 */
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
