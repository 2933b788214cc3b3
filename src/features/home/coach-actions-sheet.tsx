import { List, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { Agent } from '@/core/models/agent';
import { BottomSheet, ListRow } from '@/core/ui';
import type { CoachAction } from '@/features/home/agents-screen-controller';

export interface CoachActionsSheetProps {
  /** The coach whose actions are shown; none hides the sheet. */
  readonly coach: Agent | undefined;
  /** Called once the sheet is to close, with the chosen row (none for cancel or dismiss). */
  readonly onClose: (action: CoachAction | undefined) => void;
}

/** The sheet of a card's more button: start a call, report the coach, or cancel. */
export function CoachActionsSheet({ coach, onClose }: CoachActionsSheetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const red = theme.dark ? '#F87171' : '#B91C1C';
  const muted = theme.colors.onSurfaceVariant;
  return (
    <BottomSheet
      visible={coach !== undefined}
      onDismiss={() => onClose(undefined)}
      testID="agent-actions-sheet"
    >
      {coach !== undefined ? (
        <List.Subheader numberOfLines={1} style={{ color: muted }}>
          {coach.displayName}
        </List.Subheader>
      ) : null}
      <ListRow
        testID="agent-action-start-call"
        title={l10n.startCallButton}
        left={(props) => <List.Icon {...props} icon="phone-outline" color={theme.colors.primary} />}
        onPress={() => onClose('startCall')}
      />
      <ListRow
        testID="agent-action-report"
        title={l10n.reportThisCoachTitle}
        titleStyle={{ color: red }}
        left={(props) => <List.Icon {...props} icon="flag-outline" color={red} />}
        onPress={() => onClose('report')}
      />
      <ListRow
        testID="agent-action-cancel"
        title={l10n.cancel}
        left={(props) => <List.Icon {...props} icon="close" color={muted} />}
        onPress={() => onClose(undefined)}
      />
    </BottomSheet>
  );
}
