/** The panel of a failed call: what went wrong, a retry, the way back and, when due, call time. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Button, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { CallState } from '@/features/call/engine/call-state';
import { callErrorPanelTexts } from '@/features/call/screen/call-error-text';
import { IconDisc, OverlayPanelFrame, panelStyles } from '@/features/call/screen/overlay-panel';
import { QuotaExhaustedPanel } from '@/features/call/screen/quota-exhausted-panel';

export interface CallErrorPanelProps {
  /**
   * Its error kind and message choose the wording, while `quotaExceeded` separately decides
   * whether call time is offered.
   */
  readonly state: CallState;
  readonly onRetry: () => void;
  /**
   * Reachable only after a refused microphone permission; other microphone failures show no
   * settings button.
   */
  readonly onOpenSettings: () => void;
  readonly onLeave: () => void;
  /**
   * Handed to the quota panel, so it can fire only while `quotaExceeded` is set.
   */
  readonly onBuyCallTime: () => void;
}

/**
 * Retry and go back are offered for each kind of failure; the settings button and the quota panel
 * are added independently, so both can appear at once.
 */
export function CallErrorPanel({
  state,
  onRetry,
  onOpenSettings,
  onLeave,
  onBuyCallTime,
}: CallErrorPanelProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Settles the wording and the icon choice in one place. For captureStartFailed, `mic` is true,
  // giving the microphone icon, the "did not start" title and the microphone retry label, yet
  // `offersSettings` is false. For connectTimeout the general icon, title and retry label are
  // used.
  const texts = callErrorPanelTexts(l10n, state);
  return (
    <OverlayPanelFrame testID="call-error-panel">
      <IconDisc
        color={theme.colors.errorContainer}
        testID={texts.mic ? 'call-error-icon-mic' : 'call-error-icon-general'}
      >
        <MaterialIcons
          name={texts.mic ? 'mic-off' : 'error-outline'}
          size={64}
          color={theme.colors.error}
        />
      </IconDisc>
      <Text variant="titleLarge" style={panelStyles.centre} testID="call-error-title">
        {texts.title}
      </Text>
      <Text
        variant="bodyMedium"
        style={[panelStyles.centre, { color: theme.colors.onSurfaceVariant }]}
        testID="call-error-text"
      >
        {texts.text}
      </Text>
      <Button
        testID="call-error-retry"
        mode="contained"
        icon="refresh"
        onPress={onRetry}
        style={panelStyles.panelButton}
      >
        {texts.retryLabel}
      </Button>
      {texts.offersSettings ? (
        <Button
          testID="call-error-open-settings"
          mode="contained-tonal"
          icon="cog-outline"
          onPress={onOpenSettings}
          style={panelStyles.panelButton}
        >
          {l10n.openSettings}
        </Button>
      ) : null}
      <Button
        testID="call-error-go-back"
        mode="outlined"
        onPress={onLeave}
        style={panelStyles.panelButton}
      >
        {l10n.goBack}
      </Button>
      {state.quotaExceeded ? <QuotaExhaustedPanel onBuy={onBuyCallTime} /> : null}
    </OverlayPanelFrame>
  );
}
