/** The panel while the call connects: a waiting text, or the microphone's preparation steps. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Spinner } from '@/core/ui';
import type { CallState } from '@/features/call/engine/call-state';
import { PrepareStepIndicator } from '@/features/call/screen/call-stage';
import { preparingWaitText } from '@/features/call/screen/call-status';
import { OverlayPanelFrame, panelStyles } from '@/features/call/screen/overlay-panel';

/**
 * The presence of prepareStep, not the phase, picks the layout; the phase just chooses the waiting
 * text. Through memo the panel is skipped while its parent passes the same state object, so a
 * state change must arrive as a new object to be drawn.
 */
export const PreparingPanel = memo(function PreparingPanel({ state }: { state: CallState }) {
  const l10n = useL10n();
  const theme = useTheme();
  // Centred text in the quieter theme colour, shared by the detail and the not-billed lines.
  const muted = [panelStyles.centre, { color: theme.colors.onSurfaceVariant }];
  // Both layouts sit in the same frame, so the background and the preparing-panel testID stay put
  // when the content switches from waiting to the microphone steps. PrepareStepIndicator always
  // gets a defined step here.
  return (
    <OverlayPanelFrame testID="preparing-panel">
      {state.prepareStep === undefined ? (
        <>
          <Spinner size={40} />
          <Text variant="bodyLarge" testID="preparing-wait-text">
            {preparingWaitText(l10n, state.phase)}
          </Text>
        </>
      ) : (
        <>
          <MaterialIcons name="mic-none" size={64} color={theme.colors.primary} />
          <Text variant="titleMedium" style={panelStyles.centre}>
            {l10n.preparingMicrophone}
          </Text>
          <Text variant="bodySmall" style={muted}>
            {l10n.preparingMicDetail}
          </Text>
          <PrepareStepIndicator step={state.prepareStep} />
          <Text variant="bodySmall" style={muted}>
            {l10n.preparingNotBilled}
          </Text>
        </>
      )}
    </OverlayPanelFrame>
  );
});
