/**
 * The content of the pause dialog: a free pause reassures that paused time is not billed; a
 * pause with a deadline counts down to the automatic hang-up once per second.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { AppDialog } from '@/core/ui';
import { CallColors } from '@/features/call/screen/call-colors';
import { formatMinSec } from '@/features/call/screen/call-time-format';
import { remainingSecondsUntil } from '@/features/call/screen/pause-remaining';

/**
 * Inputs of the pause content. Whether pausedDeadline is present picks the layout: pausedSec is
 * shown in the free one, usedSec in the countdown one, and pauseCount in both.
 */
export interface PauseModalProps {
  /**
   * Seconds paused so far, shown on the free chip. No timer runs here during a free pause, so the
   * figure moves on when the parent renders with a new value.
   */
  readonly pausedSec: number;
  /** Automatic hang-up time in whole seconds since the epoch; none for a free pause. */
  readonly pausedDeadline?: number;
  /**
   * Goes into the rule text at the foot, and has no part in choosing the layout.
   */
  readonly pauseCount: number;
  /** The call's used time (the billing line after an automatic hang-up). */
  readonly usedSec: number;
  /**
   * Both callbacks just report a press; hiding the dialog is left to the parent through its
   * visible flag.
   */
  readonly onResume: () => void;
  readonly onEnd: () => void;
  /** Current time in milliseconds since the epoch (tests give their own). */
  readonly now?: () => number;
}

/**
 * Ink and ground colours by kind of pause, then by theme brightness; the badge, the chip and the
 * countdown text take theirs from the one pair picked at render.
 */
const PauseTones = {
  free: {
    light: { ink: '#4F46E5', ground: '#EEF2FF' },
    dark: { ink: '#A5B4FC', ground: '#312E81' },
  },
  warning: {
    light: { ink: '#C2410C', ground: '#FFF7ED' },
    dark: { ink: '#FDBA74', ground: '#7C2D12' },
  },
} as const;

/**
 * Draws one of two layouts from the props and the clock. Reaching zero does not call onEnd: the
 * countdown stays at zero, and the hang-up itself has to come from outside this component.
 */
export function PauseModal({
  pausedSec,
  pausedDeadline,
  pauseCount,
  usedSec,
  onResume,
  onEnd,
  now = Date.now,
}: PauseModalProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // The ticker only redraws; the remaining time is read from the clock at every draw, so a
  // deadline that arrives or goes switches the layout at once.
  const [, setTick] = useState(0);
  // Keyed on the deadline alone: a new deadline replaces the interval, and a removed one stops it.
  // Since the tick does no more than force a draw, a changed now function needs no restart.
  useEffect(() => {
    // A free pause has nothing to count down, so no timer is started.
    if (pausedDeadline === undefined) return;
    // The updater form adds to the latest count, so each tick yields a new value and React draws
    // again; setting an unchanged value would be skipped.
    const ticker = setInterval(() => setTick((n) => n + 1), 1000);
    // Clears the interval on unmount too, so no tick outlives the dialog's content.
    return () => clearInterval(ticker);
  }, [pausedDeadline]);
  // Milliseconds are floored to whole seconds first: with a deadline of 1000 and a clock of 940500
  // ms, now is 940 and 60 seconds remain. A passed deadline gives 0, not undefined.
  const remainingSec = remainingSecondsUntil(pausedDeadline, now());

  // Zero seconds left is not free: the test is for undefined, so an expired deadline keeps the
  // warning layout. The two conditions agree, as remainingSecondsUntil returns undefined just for
  // a missing deadline.
  const free = pausedDeadline === undefined || remainingSec === undefined;
  // Kind first, then brightness: a deadline in a dark theme gives the warning pair with ink
  // #FDBA74 on #7C2D12.
  const tone = (free ? PauseTones.free : PauseTones.warning)[theme.dark ? 'dark' : 'light'];

  // The free flag switches the title, the subtitle and the middle block together, and the
  // explanatory note appears for a free pause alone. The two buttons and the rule text are the
  // same in both layouts.
  return (
    <View style={styles.column} testID="paused-modal">
      <View testID="paused-modal-badge" style={[styles.badge, { backgroundColor: tone.ground }]}>
        <MaterialIcons name="pause" size={34} color={tone.ink} />
      </View>
      <Text variant="headlineSmall" style={styles.centre} testID="paused-title">
        {free ? l10n.callPaused : l10n.callEndingSoon}
      </Text>
      <Text
        variant="bodyMedium"
        style={[styles.centre, { color: theme.colors.onSurfaceVariant }]}
        testID="paused-subtitle"
      >
        {free ? l10n.idlePausedAfter10Min : l10n.paused25Minutes}
      </Text>
      {free ? (
        <View testID="paused-free-chip" style={[styles.chip, { backgroundColor: tone.ground }]}>
          <MaterialIcons name="check-circle" size={16} color={tone.ink} />
          <Text variant="labelLarge" style={[styles.tabular, { color: tone.ink }]}>
            {l10n.noChargeWhilePaused(formatMinSec(pausedSec))}
          </Text>
        </View>
      ) : (
        <View style={styles.countdownBox}>
          <Text
            testID="paused-countdown"
            variant="titleLarge"
            style={[styles.centre, styles.tabular, styles.bold, { color: tone.ink }]}
          >
            {l10n.autoHangUpIn(formatMinSec(remainingSec ?? 0))}
          </Text>
          <Text
            testID="paused-billing"
            variant="bodySmall"
            style={[styles.centre, { color: theme.colors.onSurfaceVariant }]}
          >
            {l10n.autoHangUpBilling(formatMinSec(usedSec))}
          </Text>
        </View>
      )}
      {free ? (
        <View
          testID="paused-free-note"
          style={[styles.note, { backgroundColor: theme.colors.elevation.level2 }]}
        >
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {l10n.pausedTimeFreeExplanation}
          </Text>
        </View>
      ) : null}
      <Button
        testID="paused-resume"
        mode="contained"
        icon="play"
        onPress={onResume}
        style={styles.fullWidth}
        contentStyle={styles.buttonContent}
      >
        {l10n.continueConversation}
      </Button>
      <Button
        testID="paused-end-now"
        mode="outlined"
        onPress={onEnd}
        style={styles.fullWidth}
        contentStyle={styles.buttonContent}
      >
        {l10n.letsEndHere}
      </Button>
      <Text
        testID="paused-rule"
        variant="bodySmall"
        style={[styles.centre, styles.footnote, { color: theme.colors.outline }]}
      >
        {l10n.autoHangUpRule(pauseCount)}
      </Text>
    </View>
  );
}

/**
 * Adds the dialog's own flag to the content's props, so a new content prop reaches PauseModal
 * without a change here.
 */
export interface PauseDialogProps extends PauseModalProps {
  readonly visible: boolean;
}

/** The pause dialog of the call page: opened once per pause; only its buttons close it. */
export function PauseDialog({ visible, ...content }: PauseDialogProps) {
  // Backdrop presses and the back button are both switched off, so the learner has to choose
  // between resuming and ending. Neither button hides the dialog directly; it goes when the parent
  // sets visible to false. The theme override changes the backdrop colour for this dialog.
  return (
    <AppDialog
      testID="pause-dialog"
      visible={visible}
      dismissable={false}
      dismissableBackButton={false}
      theme={{ colors: { backdrop: CallColors.pauseBarrier } }}
    >
      <AppDialog.Content>
        <PauseModal {...content} />
      </AppDialog.Content>
    </AppDialog>
  );
}

/**
 * Tabular digits have equal widths, which keeps the countdown from shifting sideways as it
 * changes. The chip's radius of 999 exceeds half its height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  tabular: { fontVariant: ['tabular-nums'] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
  },
  countdownBox: { alignItems: 'center', gap: 4 },
  note: { alignSelf: 'stretch', borderRadius: 12, padding: 12 },
  fullWidth: { alignSelf: 'stretch' },
  buttonContent: { paddingVertical: 4 },
  footnote: { marginTop: 4 },
});
