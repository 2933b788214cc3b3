/**
 * The call page's top bar: back, the coach's name over the call clock, and a close button while
 * the call prepares, else the call menu with its coach report.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Menu, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { AppMenu } from '@/core/ui';
import { BackArrowIcon } from '@/core/widgets/back-arrow-icon';
import { CallPhase } from '@/features/call/engine/call-state';
import type { CallState } from '@/features/call/engine/call-state';
import { endRed } from '@/features/call/screen/call-colors';
import type { CallLayout } from '@/features/call/screen/call-layout';
import { CallTimerLabel } from '@/features/call/screen/end-of-call-cards';

export interface CallTopBarProps {
  readonly state: CallState;
  /**
   * Decides whether the clock shows, which seconds it shows and what stands at the right end of
   * the bar.
   */
  readonly layout: CallLayout;
  readonly coachName: string;
  readonly onBack: () => void;
  /**
   * Reachable only while the layout asks for the cancel button; the back button has its own
   * handler.
   */
  readonly onCancelPreparation: () => void;
  readonly onReportCoach: () => void;
}

/**
 * The right end has three forms: close button, menu, or an empty box 48 wide. The box keeps the
 * title column from stretching to the edge when there is no button. The title column takes the
 * remaining width, and a long name is cut to one line.
 */
export function CallTopBar({
  state,
  layout,
  coachName,
  onBack,
  onCancelPreparation,
  onReportCoach,
}: CallTopBarProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // The whole pair of value and setter is handed to CallMenu, which keeps no state itself. Both
  // flags therefore keep their values while the menu is replaced by the close button.
  const menu = useState({ open: false, mounted: false });
  return (
    <View style={styles.topBar}>
      <IconButton
        testID="call-back"
        accessibilityLabel={l10n.goBack}
        icon={({ size, color }) => <BackArrowIcon size={size} color={color} />}
        onPress={onBack}
      />
      <View style={styles.titleColumn}>
        <Text variant="titleMedium" numberOfLines={1} testID="call-coach-name">
          {coachName}
        </Text>
        {layout.showsClock ? (
          <CallTimerLabel
            seconds={layout.clockSeconds}
            paused={state.phase === CallPhase.paused}
            style={[styles.clock, { color: theme.colors.onSurfaceVariant }]}
          />
        ) : null}
      </View>
      {layout.topBarTrailing === 'cancel' ? (
        <IconButton
          testID="prepare-cancel"
          icon="close"
          accessibilityLabel={l10n.cancel}
          onPress={onCancelPreparation}
        />
      ) : layout.topBarTrailing === 'menu' ? (
        <CallMenu state={menu} onReportCoach={onReportCoach} />
      ) : (
        <View style={styles.emptyTrailing} />
      )}
    </View>
  );
}

/**
 * Starts with both flags false. Since each later change sets mounted to true, it never goes back,
 * and closing the menu only clears open.
 */
type MenuState = { readonly open: boolean; readonly mounted: boolean };

/**
 * The call menu. Its state lives in the top bar, which outlasts the menu while a preparation
 * shows the close button in its place. The menu is mounted on first use: mounted closed, it would
 * move the focus to its button.
 */
function CallMenu({
  state: [menu, setMenu],
  onReportCoach,
}: {
  /**
   * The setter is typed to take a complete next state, so callers pass both flags and not an
   * updater function.
   */
  state: [MenuState, (next: MenuState) => void];
  onReportCoach: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const setMenuOpen = (open: boolean) => setMenu({ open, mounted: true });
  // One element serves two places: alone before the first use, and afterwards as the anchor the
  // menu is positioned against.
  const menuButton = (
    <IconButton
      testID="call-report-menu"
      icon="dots-vertical"
      accessibilityLabel={l10n.moreOptions}
      onPress={() => setMenuOpen(true)}
    />
  );
  // The first press sets both flags at once, so the next render goes past this line and mounts the
  // menu already open.
  if (!menu.mounted) return menuButton;
  return (
    <AppMenu
      visible={menu.open}
      onDismiss={() => setMenuOpen(false)}
      anchorPosition="bottom"
      anchor={menuButton}
    >
      <Menu.Item
        testID="call-report-menu-item"
        leadingIcon={({ size }) => (
          <MaterialIcons name="flag" size={size} color={endRed(theme.dark)} />
        )}
        title={l10n.reportThisCoach}
        onPress={() => {
          // Visibility is controlled from here, so choosing the item has to close the menu
          // explicitly. It comes first, so the close is already requested when the report handler
          // runs.
          setMenuOpen(false);
          onReportCoach();
        }}
      />
    </AppMenu>
  );
}

/**
 * Tabular digits all have the same width, which keeps the clock from shifting sideways as the
 * seconds change.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 4, minHeight: 56 },
  titleColumn: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  clock: { fontWeight: '600', fontVariant: ['tabular-nums'], fontSize: 12, lineHeight: 16 },
  emptyTrailing: { width: 48 },
});
