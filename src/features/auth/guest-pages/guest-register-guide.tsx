import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Modal, Portal, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { AppNavigator } from '@/core/router';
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

let current: GuideRequest | null = null;
const listeners = new Set<() => void>();

function setGuide(next: GuideRequest | null): void {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => current;

/** Opens the register guide as a bottom sheet over the guest pages (`GuestRegisterGuideHost`). */
export function showGuestRegisterGuide(agentId?: string | null, agentName?: string | null): void {
  setGuide({ agentId, agentName });
}

export function hideGuestRegisterGuide(): void {
  setGuide(null);
}

/** Shows the guide whenever `showGuestRegisterGuide` asks; mounted once by the guest pages. */
export function GuestRegisterGuideHost({ navigator }: { readonly navigator?: AppNavigator }) {
  const theme = useTheme();
  const request = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <Portal>
      <Modal
        visible={request !== null}
        onDismiss={hideGuestRegisterGuide}
        style={styles.modal}
        contentContainerStyle={[styles.sheet, { backgroundColor: theme.colors.surface }]}
      >
        {request ? (
          <GuestRegisterGuide
            agentId={request.agentId}
            agentName={request.agentName}
            onClose={hideGuestRegisterGuide}
            navigator={navigator}
          />
        ) : null}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  guide: { padding: 24, gap: 12 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  rewardText: { flex: 1 },
  buttonContent: { height: 48 },
  modal: { justifyContent: 'flex-end' },
  sheet: {
    marginTop: 'auto',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
});
