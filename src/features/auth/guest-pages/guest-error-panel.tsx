/*
 * Turns one failure kind into a card with an icon, a message and a button. The kind is sorted once
 * into retryable or not, and that single choice drives the icon, its colours and which button
 * appears, so the three stay in step. The panel keeps no state and does not navigate or send a
 * request: retrying and registering are left to the caller's callbacks. The message comes from the
 * shared failure text, not from this card.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Card, Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { GuestFailureKind, guestFailureMessage } from '@/features/auth/guest';
import { CoachNameRow } from '@/features/auth/guest-pages/guest-page-parts';

export interface GuestErrorPanelProps {
  readonly kind: GuestFailureKind;
  /**
   * Called from the button shown for the kinds that are not retryable.
   */
  readonly onRegister: () => void;
  /**
   * Called from the button shown for network and unknown only.
   */
  readonly onRetry: () => void;
  /** The coach the guest wanted to call (shown for a call already in progress). */
  readonly agentName?: string | null;
  /** Former name of `agentName`. */
  readonly coachName?: string | null;
}

/** The card of a refused guest request: why, and a retry or the way to registration. */
export function GuestErrorPanel({
  kind,
  onRegister,
  onRetry,
  agentName,
  coachName,
}: GuestErrorPanelProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Only null and undefined fall through, so an empty agentName still wins over a filled
  // coachName; an empty result leaves the name row out.
  const name = agentName ?? coachName ?? '';
  // Every kind not listed here leads to registration. A 500 arrives as unknown and offers a retry,
  // while a 429 without a reason arrives as budget and offers the register button.
  const retryable = kind === GuestFailureKind.network || kind === GuestFailureKind.unknown;
  const concurrent = kind === GuestFailureKind.concurrent;
  return (
    <Card testID={`guest-error-${kind}`} mode="elevated" style={styles.card}>
      <Card.Content style={styles.content}>
        <View
          style={[
            styles.iconCircle,
            {
              backgroundColor: retryable
                ? theme.colors.errorContainer
                : theme.colors.primaryContainer,
            },
          ]}
        >
          <Icon
            source={retryable ? 'wifi-off' : 'shield-outline'}
            size={32}
            color={retryable ? theme.colors.error : theme.colors.primary}
          />
        </View>
        <Text variant="titleMedium" style={styles.centre} testID="guest-error-message">
          {guestFailureMessage(kind, l10n)}
        </Text>
        {retryable ? (
          <Button testID="guest-error-retry" mode="contained" icon="refresh" onPress={onRetry}>
            {l10n.retry}
          </Button>
        ) : (
          <>
            {concurrent && name !== '' ? (
              <CoachNameRow
                name={name}
                avatarSize={32}
                variant="bodyLarge"
                style={styles.gap}
                testID="guest-error-agent"
              />
            ) : null}
            <Button
              testID={concurrent ? 'guest-error-concurrent-register' : 'guest-error-register'}
              mode="contained"
              onPress={onRegister}
              style={styles.wide}
            >
              {l10n.registerButton}
            </Button>
          </>
        )}
      </Card.Content>
    </Card>
  );
}

/**
 * iconCircle is round because its radius of 32 is half its 64 side, so change them together.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 16, borderRadius: 20 },
  content: { alignItems: 'center', gap: 14, paddingVertical: 20 },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { textAlign: 'center' },
  gap: { gap: 10 },
  wide: { alignSelf: 'stretch' },
});
