import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { AppNavigator } from '@/core/router';
import { BottomSheet, OverlayStore, useOverlayHost } from '@/core/ui';
import { continueToGuestSignup } from '@/features/auth/guest-pages/guest-navigation';

export interface GuestRegisterGuideProps {
  readonly agentId?: string | null;
  readonly agentName?: string | null;
  /** Closes the sheet. */
  readonly onClose: () => void;
  readonly navigator?: AppNavigator;
}

/** The sign-up offer: the reward line, register, or maybe later. */
export function GuestRegisterGuide({
  agentId,
  agentName,
  onClose,
  navigator,
}: GuestRegisterGuideProps) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View style={styles.guide} testID="guest-register-guide">
      <View style={styles.reward}>
        <Icon source="gift-outline" size={28} color={theme.colors.primary} />
        <Text variant="titleMedium" style={styles.rewardText}>
          {l10n.signUpFreeMinutes}
        </Text>
      </View>
      <Button
        testID="guest-guide-register"
        mode="contained"
        onPress={() => {
          onClose();
          continueToGuestSignup(agentId, agentName, navigator);
        }}
        contentStyle={styles.buttonContent}
      >
        {l10n.registerButton}
      </Button>
      <Button testID="guest-guide-later" mode="text" onPress={onClose}>
        {l10n.maybeLater}
      </Button>
    </View>
  );
}

// ---- the sheet, opened from anywhere ----------------------------------------------------------

interface GuideRequest {
  readonly agentId: string | undefined | null;
  readonly agentName: string | undefined | null;
}

const guides = new OverlayStore<GuideRequest>();

/** Opens the register guide as a bottom sheet over the guest home (`GuestRegisterGuideHost`). */
export function showGuestRegisterGuide(agentId?: string | null, agentName?: string | null): void {
  void guides.show({ agentId, agentName });
}

export function hideGuestRegisterGuide(): void {
  guides.close();
}

/**
 * Shows the guide whenever `showGuestRegisterGuide` asks. The guest home mounts the one host; a
 * second one in the same tree would draw a second sheet with the same keys.
 */
export function GuestRegisterGuideHost({ navigator }: { readonly navigator?: AppNavigator }) {
  const { open, entry } = useOverlayHost(guides);
  return (
    <BottomSheet visible={open} onDismiss={hideGuestRegisterGuide} testID="guest-register-sheet">
      {entry ? (
        <GuestRegisterGuide
          agentId={entry.value.agentId}
          agentName={entry.value.agentName}
          onClose={hideGuestRegisterGuide}
          navigator={navigator}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  guide: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24, gap: 12 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  rewardText: { flex: 1 },
  buttonContent: { height: 48 },
});
