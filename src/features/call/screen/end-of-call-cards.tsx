/**
 * Time and billing on the call page: the call clock, the badge naming a microphone failure and
 * the two settlement cards of the end-of-call panel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { CaptureEndReason } from '@/features/call/engine/call-state';
import { CallColors, alarmGround } from '@/features/call/screen/call-colors';
import {
  callTimerText,
  formatMinSec,
  formatMinutesSeconds,
} from '@/features/call/screen/call-time-format';
import { captureSettlementLines } from '@/features/call/screen/capture-settlement-lines';

// ---- CallTimerLabel -----------------------------------------------------------------------

export function CallTimerLabel({
  seconds,
  paused,
  style,
}: {
  /**
   * When no second count is known, undefined goes on to callTimerText unchanged, so the text for a
   * clock without a time is chosen there and not in this component.
   */
  seconds?: number;
  /**
   * Switches the test id as well as the text: the same element is found as call-timer-paused or
   * call-timer-running, so a test can tell the state without reading the clock.
   */
  paused: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text testID={paused ? 'call-timer-paused' : 'call-timer-running'} style={style}>
      {callTimerText(seconds, paused)}
    </Text>
  );
}

// ---- CaptureDeadReasonBadge ---------------------------------------------------------------

export function CaptureDeadReasonBadge({ text }: { text?: string }) {
  // The fallback wording applies only when text is undefined. The panel relies on this: it passes
  // a text for the capture anomaly and leaves it out for the dead microphone, which then reads
  // endReasonNoVoice.
  const l10n = useL10n();
  const theme = useTheme();
  // One ink colours both the icon and the text, and it follows the same theme.dark flag as
  // alarmGround, so ground and ink change together.
  const ink = theme.dark ? '#FCA5A5' : '#B91C1C';
  return (
    <View
      testID="capture-dead-reason-badge"
      style={[styles.badge, { backgroundColor: alarmGround(theme.dark) }]}
    >
      <MaterialIcons name="mic-off" size={16} color={ink} />
      <Text numberOfLines={4} style={[styles.badgeText, { color: ink }]}>
        {text ?? l10n.endReasonNoVoice}
      </Text>
    </View>
  );
}

// ---- the card frame -----------------------------------------------------------------------

function CardFrame({
  testID,
  dark,
  children,
}: {
  testID: string;
  /**
   * Passed in by the card instead of read from the theme here, because CaptureSettlementCard asks
   * for the light frame even in a dark theme.
   */
  dark: boolean;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: dark ? CallColors.indigoDeep : CallColors.indigoLight,
          borderColor: dark ? 'rgba(165, 180, 252, 0.25)' : 'rgba(79, 70, 229, 0.15)',
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * One line of a settlement card. The label has flex 1 and takes the free width, which pushes the
 * value to the far edge; bold applies to both halves.
 */
function Row({
  label,
  value,
  bold,
  ink,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  /**
   * Must contrast with the ground CardFrame draws. Row does not look at the theme, so a caller
   * that changes the frame's dark flag has to change this ink too.
   */
  ink: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowLabel, { color: ink }, bold ? styles.bold : null]}>{label}</Text>
      <Text style={[styles.rowValue, { color: ink }, bold ? styles.bold : null]}>{value}</Text>
    </View>
  );
}

// ---- SettlementCard -----------------------------------------------------------------------

export function SettlementCard({
  durationSec,
  pausedSec,
}: {
  durationSec: number;
  /**
   * Shown for information only. The minus sign in its row is plain text and nothing is subtracted
   * here: with durationSec 300 and pausedSec 40, the first and the last row both format 300 and
   * the paused row formats 40. The duration handed in therefore has to be the deducted amount
   * already.
   */
  pausedSec: number;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Pairs with the dark flag given to CardFrame. In a dark theme the frame's ground is indigoDeep
  // itself, so the text needs the pale ink there.
  const ink = theme.dark ? '#E0E7FF' : CallColors.indigoDeep;
  return (
    <CardFrame testID="settlement-card" dark={theme.dark}>
      <Row label={l10n.billingActualDuration} value={formatMinSec(durationSec)} ink={ink} />
      <Row label={l10n.billingPausedWaiting} value={`− ${formatMinSec(pausedSec)}`} ink={ink} />
      <Row label={l10n.billingNudgeVoice} value="✓" ink={ink} />
      <Divider style={styles.divider} />
      <Row label={l10n.billingDeducted} value={formatMinSec(durationSec)} bold ink={ink} />
    </CardFrame>
  );
}

// ---- CaptureSettlementCard ----------------------------------------------------------------

export function CaptureSettlementCard({
  durationSec,
  billedSec,
  waiverSec,
  reason,
}: {
  durationSec: number;
  /**
   * This and waiverSec may be unknown. Both go to captureSettlementLines as they are, without a 0
   * in their place, so that function can tell unknown from zero.
   */
  billedSec?: number;
  waiverSec?: number;
  reason: CaptureEndReason;
}) {
  const l10n = useL10n();
  // Fixed, and tied to dark={false} on the frame below. A dark frame has indigoDeep as its ground,
  // so turning on only one of the two would draw the rows in the colour of their background.
  const ink = CallColors.indigoDeep;
  // All billing decisions for the card come from here; the markup only follows them. A deducted
  // kind of 'row' gives a labelled amount, any other kind a full sentence. The refund line is left
  // out only when refundSec is undefined, so a refund of 0 would still be drawn.
  const lines = captureSettlementLines(reason, durationSec, billedSec, waiverSec);
  return (
    <CardFrame testID="capture-dead-settlement-card" dark={false}>
      <Row label={l10n.talkTimeNet} value={formatMinutesSeconds(durationSec)} ink={ink} />
      {lines.deducted.kind === 'row' ? (
        <Row
          testID="capture-settlement-deducted"
          label={l10n.quotaDeductedThisCall}
          value={formatMinutesSeconds(lines.deducted.seconds)}
          ink={ink}
        />
      ) : (
        <Text testID="capture-settlement-nothing-used" style={[styles.bold, { color: ink }]}>
          {l10n.deductedSecondsNothingUsed(lines.deducted.seconds)}
        </Text>
      )}
      {lines.refundSec !== undefined ? (
        <View style={styles.refund} testID="capture-settlement-refund">
          <MaterialIcons name="shield" size={16} color={CallColors.gold} />
          <Text style={[styles.bold, { color: CallColors.gold }]}>
            {l10n.refundedSeconds(lines.refundSec)}
          </Text>
        </View>
      ) : null}
      <Row
        testID="capture-settlement-practice"
        label={l10n.notCountedAsPractice}
        value={lines.countedMark}
        ink={ink}
      />
      <Divider style={styles.divider} />
      <Text testID="capture-settlement-note" style={[styles.note, { color: ink }]}>
        {lines.note === 'realPracticeBilled' ? l10n.realPracticeBilled : l10n.noVoiceNoQuotaUsed}
      </Text>
    </CardFrame>
  );
}

/**
 * The radius of 999 exceeds half the badge's height, which rounds its ends fully. badgeText needs
 * flexShrink because React Native text in a row does not shrink by default, and a long reason
 * would run past the badge instead of wrapping. tabular-nums gives the digits equal width.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignSelf: 'center',
    maxWidth: '100%',
  },
  badgeText: { fontSize: 13, fontWeight: '600', flexShrink: 1 },
  card: { alignSelf: 'stretch', borderRadius: 16, borderWidth: 1, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowLabel: { flex: 1, fontSize: 14 },
  rowValue: { fontSize: 14, fontVariant: ['tabular-nums'] },
  bold: { fontWeight: '700' },
  divider: { marginVertical: 4 },
  refund: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  note: { fontSize: 13, lineHeight: 18 },
});
