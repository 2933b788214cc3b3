/**
 * Short notices over the stage and above the controls: capture-health banners, hint toasts, the
 * barge-in banner, the warning before an idle pause and the note after a pause ends.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { CallColors } from '@/features/call/screen/call-colors';
import { formatMinSec } from '@/features/call/screen/call-time-format';
import { CountdownRing } from '@/features/call/screen/countdown-ring';
import { useAnimatedValue } from '@/features/call/screen/use-animated-value';

/**
 * Taken from the icon component's own `name` prop, so a misspelt icon name fails type checking
 * instead of drawing nothing useful.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

// ---- the shared dark form -----------------------------------------------------------------

interface NoticeProps {
  readonly testID: string;
  /**
   * A pill is centred and fully rounded; a banner stretches across with a side margin. The form
   * also picks the default border: neutral for a banner, transparent for a pill.
   */
  readonly form: 'pill' | 'banner';
  /**
   * Colours the second line, the icon when `iconColor` is absent, and the border when `bordered`
   * is set.
   */
  readonly accent: string;
  /** The leading icon, in the accent colour unless another is given. */
  readonly icon?: IconName;
  readonly iconColor?: string;
  /** Drawn in the icon's place. */
  readonly leading?: ReactNode;
  readonly first: string;
  /**
   * Upper limit on the lines of `first`; longer text is cut with an ellipsis, so a notice cannot
   * grow without bound over the stage.
   */
  readonly firstLines: number;
  readonly second?: string;
  readonly secondLines?: number;
  /** Placed after the first line, in the same row. */
  readonly trailingFirst?: ReactNode;
  readonly trailing?: ReactNode;
  readonly below?: ReactNode;
  /**
   * Draws the border in the accent colour, on either form.
   */
  readonly bordered?: boolean;
  /**
   * Its presence turns the whole notice into a button; left out, the notice is a plain view with
   * no press handling of its own.
   */
  readonly onPress?: () => void;
}

/**
 * Lays out the notices in the dark form: a row of icon, texts and trailing content, with `below`
 * under the whole row. An `icon` wins over `leading`, which is drawn only when no icon is given.
 */
function Notice({
  testID,
  form,
  accent,
  icon,
  iconColor = accent,
  leading,
  first,
  firstLines,
  second,
  secondLines = 2,
  trailingFirst,
  trailing,
  below,
  bordered,
  onPress,
}: NoticeProps) {
  // Built once and placed in either frame further down, so the pressable and the plain notice
  // cannot drift apart in content.
  const body = (
    <>
      <View style={styles.noticeRow}>
        {icon !== undefined ? <MaterialIcons name={icon} size={22} color={iconColor} /> : leading}
        <View style={styles.noticeTexts}>
          <View style={styles.firstRow}>
            <Text numberOfLines={firstLines} style={styles.firstLine}>
              {first}
            </Text>
            {trailingFirst}
          </View>
          {second !== undefined ? (
            <Text numberOfLines={secondLines} style={[styles.secondLine, { color: accent }]}>
              {second}
            </Text>
          ) : null}
        </View>
        {trailing}
      </View>
      {below}
    </>
  );
  // The last entry sets only the border colour. The one-pixel width stays in place even when the
  // border is transparent, so turning `bordered` on or off does not change the size of the notice.
  const frame = [
    styles.notice,
    form === 'pill' ? styles.pill : styles.banner,
    {
      borderColor: bordered || form === 'banner' ? accentBorder(accent, bordered) : 'transparent',
    },
  ];
  // Only a notice with a handler gets the button role and the ripple, so screen readers do not
  // announce a button that does nothing.
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        android_ripple={{ color: 'rgba(255,255,255,0.12)' }}
        style={({ pressed }) => [...frame, pressed ? styles.pressed : null]}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {body}
    </View>
  );
}

/**
 * The full accent for a `bordered` notice, otherwise the neutral border colour. `Notice` asks for
 * it only when the notice is bordered or a banner, so an unbordered pill never gets this neutral
 * line.
 */
function accentBorder(accent: string, strong?: boolean): string {
  return strong ? accent : CallColors.noticeBorder;
}

// ---- capture banners ----------------------------------------------------------------------

export function CaptureInterruptedBanner({
  attempt,
  maxAttempts,
}: {
  attempt: number;
  maxAttempts: number;
}) {
  const l10n = useL10n();
  return (
    <Notice
      testID="capture-interrupted-banner"
      form="banner"
      accent={CallColors.caution}
      icon="mic-off"
      first={l10n.micInterruptedRecovering}
      firstLines={4}
      second={l10n.routeRebuildFailed(attempt, maxAttempts)}
      secondLines={2}
    />
  );
}

/**
 * The notice itself gets no `onPress`, so a tap beside the two buttons neither retries nor ends
 * the call. The buttons share the row's width equally.
 */
export function CaptureAnomalyBanner({
  onRetry,
  onEnd,
}: {
  onRetry: () => void;
  onEnd: () => void;
}) {
  const l10n = useL10n();
  return (
    <Notice
      testID="capture-anomaly-banner"
      form="banner"
      accent={CallColors.alarm}
      icon="error-outline"
      first={l10n.captureAnomalyThisCall}
      firstLines={4}
      second={l10n.recoveryAttemptsFailed}
      secondLines={4}
      below={
        <View style={styles.twoButtons}>
          <Button
            testID="capture-anomaly-retry"
            mode="contained"
            onPress={onRetry}
            style={styles.flex}
            buttonColor={CallColors.indigo}
            textColor={CallColors.white}
          >
            {l10n.retryCapture}
          </Button>
          <Button
            testID="capture-anomaly-end"
            mode="outlined"
            onPress={onEnd}
            style={[styles.flex, { borderColor: CallColors.alarm }]}
            textColor={CallColors.alarm}
          >
            {l10n.endThisCall}
          </Button>
        </View>
      }
    />
  );
}

/**
 * Shows a countdown but does not end the call itself: at zero it just stops ticking. With
 * `seconds` = 3 it shows 3 on mount, then 2, 1 and 0 after one, two and three seconds.
 */
export function CaptureDeadBanner({ seconds }: { seconds: number }) {
  const l10n = useL10n();
  const [remaining, setRemaining] = useState(seconds);
  useEffect(() => {
    // The interval keeps its own count, because its closure would otherwise see the `remaining` of
    // the first render on every tick.
    let left = seconds;
    const timer = setInterval(() => {
      // Clamped so that a start value of 0 or a fraction ends at 0 rather than below it; 0.5, for
      // example, goes straight to 0, and the timer is cleared on that same tick.
      left = Math.max(left - 1, 0);
      setRemaining(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // Counts down once from its first value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Notice
      testID="capture-dead-banner"
      form="banner"
      accent={CallColors.alarm}
      leading={<CountdownRing remaining={remaining} total={seconds} />}
      first={l10n.noVoiceCallEndingSoon}
      firstLines={4}
      second={l10n.micMayBeFaulty}
      secondLines={4}
    />
  );
}

/**
 * Hides itself after four seconds and then tells its owner. Once hidden it stays hidden for the
 * life of this instance, so showing the toast again takes a new mount.
 */
export function CaptureRecoveredToast({ onDismissed }: { onDismissed: () => void }) {
  const l10n = useL10n();
  const [visible, setVisible] = useState(true);
  // Holds the newest callback, so the timer can start once on mount and still call the current
  // one. Depending on `onDismissed` in the timer's effect would restart the four seconds whenever
  // the parent passed a new function.
  const dismissed = useRef(onDismissed);
  useEffect(() => {
    dismissed.current = onDismissed;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      // Local state hides the toast without waiting for the owner to react to the callback and
      // stop rendering it.
      setVisible(false);
      dismissed.current();
    }, 4000);
    // Unmounting before the four seconds are over cancels the timer, and `onDismissed` is then not
    // called.
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <Notice
      testID="capture-recovered-toast"
      form="pill"
      accent={CallColors.restored}
      icon="check-circle"
      first={l10n.audioRecovered}
      firstLines={2}
    />
  );
}

// ---- hint toasts --------------------------------------------------------------------------

export function MicMuteHintToast({
  problemLevel,
  maxLevel,
  alertPlayed,
  onTap,
}: {
  problemLevel: number;
  maxLevel: number;
  alertPlayed: boolean;
  /**
   * Decides three things together: the accent border, whether the toast can be pressed, and the
   * bolt icon at its end. Without it the toast is purely informative.
   */
  onTap?: () => void;
}) {
  const l10n = useL10n();
  return (
    <Notice
      testID="mic-mute-hint-toast"
      form="pill"
      accent={CallColors.hint}
      bordered={onTap !== undefined}
      onPress={onTap}
      icon="mic-off"
      iconColor={CallColors.alarm}
      first={l10n.cantHearYou}
      firstLines={2}
      second={l10n.switchingAudioChannel(problemLevel, maxLevel)}
      secondLines={2}
      trailing={
        <>
          {alertPlayed ? (
            <View testID="hint-sound-played-chip" style={styles.smallChip}>
              <Text style={styles.smallChipText}>{l10n.hintSoundPlayed}</Text>
            </View>
          ) : null}
          {onTap !== undefined ? (
            <MaterialIcons testID="mic-hint-bolt" name="bolt" size={20} color={CallColors.hint} />
          ) : null}
        </>
      }
    />
  );
}

/**
 * The count sits in the row of the first line through `trailingFirst`, and wraps below it when
 * there is no room. The total is fixed at 4, so a second nudge passes 2 and 4 to the text.
 */
export function NudgeHintToast({ nudgeCount }: { nudgeCount: number }) {
  const l10n = useL10n();
  return (
    <Notice
      testID="nudge-hint-toast"
      form="pill"
      accent={CallColors.hint}
      icon="campaign"
      first={l10n.idleHaventHeard}
      firstLines={4}
      trailingFirst={
        <Text style={[styles.secondLine, styles.inlineSecond, { color: CallColors.hint }]}>
          {l10n.idleNudgeCount(nudgeCount, 4)}
        </Text>
      }
    />
  );
}

export function DegradedHintToast() {
  const l10n = useL10n();
  return (
    <Notice
      testID="degraded-hint-toast"
      form="pill"
      accent={CallColors.alarm}
      icon="wifi-off"
      first={l10n.connectionUnstableRetrying}
      firstLines={4}
    />
  );
}

// ---- barge-in, pre-pause and resumed banners ----------------------------------------------

export function InterruptBanner({ visible, agentName }: { visible: boolean; agentName: string }) {
  const l10n = useL10n();
  const theme = useTheme();
  // Runs from 0 (transparent, 14 points lower) to 1 (opaque, in place), so one value drives both
  // the fade and the slide. It is seeded to match the first `visible`.
  const progress = useAnimatedValue(visible ? 1 : 0);
  // Outlives `visible` on purpose: after `visible` turns false the card stays mounted until the
  // fade-out has run, and only then leaves the tree.
  const [shownCard, setShownCard] = useState(visible);
  // The card comes back at once when the banner is shown again.
  if (visible && !shownCard) setShownCard(true);
  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    });
    // `finished` is false when the animation was stopped. If the banner is shown again halfway
    // through its fade-out, the cleanup stops that animation, and this check keeps its callback
    // from removing the card that is coming back.
    anim.start(({ finished }) => {
      if (finished && !visible) setShownCard(false);
    });
    return () => anim.stop();
  }, [visible, progress]);

  return (
    <View style={styles.interruptSlot}>
      {!visible ? <View testID="interrupt_banner_hidden" style={styles.zero} /> : null}
      {shownCard ? (
        <Animated.View
          testID={visible ? 'interrupt_banner' : 'interrupt_banner_leaving'}
          style={[
            styles.interruptCard,
            {
              backgroundColor: theme.colors.tertiaryContainer,
              opacity: progress,
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }) },
              ],
            },
          ]}
        >
          <MaterialIcons name="pan-tool-alt" size={20} color={theme.colors.onTertiaryContainer} />
          <Text
            variant="bodyMedium"
            style={[styles.flex, { color: theme.colors.onTertiaryContainer }]}
          >
            {l10n.bargeInHandingFloor(agentName)}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The warning before an idle pause: 8 silent minutes of 10, 2 minutes left. */
export function PrePauseBanner({ minutes }: { minutes: number }) {
  // `minutes` is the silent time so far, out of a limit of 10. With 8, the second text gets 10 - 8
  // = 2 minutes left, and the bar's constant 0.8 is the same 8 of 10.
  const l10n = useL10n();
  const theme = useTheme();
  const dark = theme.dark;
  const accent = dark ? CallColors.orange : CallColors.amberInk;
  return (
    <View
      testID="pre-pause-banner"
      style={[
        styles.wideCard,
        {
          backgroundColor: dark ? 'rgba(249, 115, 22, 0.14)' : CallColors.amberGround,
          borderColor: dark ? 'rgba(249, 115, 22, 0.4)' : 'rgba(146, 64, 14, 0.25)',
        },
      ]}
    >
      <View style={styles.wideRow}>
        <MaterialIcons name="hourglass-top" size={20} color={accent} />
        <Text variant="titleSmall" style={[styles.flex, styles.bold, { color: accent }]}>
          {l10n.idleEightMinutes(minutes)}
        </Text>
      </View>
      <Text variant="bodySmall" style={{ color: dark ? '#FED7AA' : CallColors.amberInk }}>
        {l10n.idlePauseSoon(10 - minutes)}
      </Text>
      <ProgressBar
        progress={0.8}
        color={accent}
        style={[styles.thinBar, { backgroundColor: dark ? 'rgba(255,255,255,0.12)' : '#FDE68A' }]}
      />
    </View>
  );
}

/**
 * The pause length arrives in seconds and is formatted before it goes into the text. In the style
 * list `wideRow` comes after `wideCard`, so its gap of 10 replaces the card's 6; swapping them
 * would tighten the row.
 */
export function ResumedBanner({ pauseSeconds }: { pauseSeconds: number }) {
  const l10n = useL10n();
  const theme = useTheme();
  const dark = theme.dark;
  return (
    <View
      testID="resumed-banner"
      style={[
        styles.wideCard,
        styles.wideRow,
        {
          backgroundColor: dark ? CallColors.indigoDeep : CallColors.indigoLight,
          borderColor: dark ? 'rgba(165, 180, 252, 0.35)' : 'rgba(79, 70, 229, 0.25)',
        },
      ]}
    >
      <MaterialIcons
        name="play-arrow"
        size={20}
        color={dark ? CallColors.hint : CallColors.indigo}
      />
      <Text
        variant="bodyMedium"
        style={[styles.flex, { color: dark ? '#E0E7FF' : CallColors.indigoDeep }]}
      >
        {l10n.timerResumed(formatMinSec(pauseSeconds))}
      </Text>
    </View>
  );
}

/**
 * `noticeTexts` and `firstLine` may shrink, which makes long text wrap inside the row instead of
 * pushing the trailing content out. `secondLine` has no colour of its own, so its users add one.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  zero: { width: 0, height: 0 },
  notice: {
    backgroundColor: CallColors.noticeGround,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 10,
    maxWidth: 520,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pill: { borderRadius: 999, alignSelf: 'center' },
  banner: { borderRadius: 16, alignSelf: 'stretch', marginHorizontal: 12 },
  pressed: { opacity: 0.85 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  noticeTexts: { flexShrink: 1, gap: 2 },
  firstRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  firstLine: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', flexShrink: 1 },
  secondLine: { fontSize: 12, lineHeight: 16 },
  inlineSecond: { fontWeight: '600' },
  twoButtons: { flexDirection: 'row', gap: 10 },
  smallChip: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(165, 180, 252, 0.18)',
  },
  smallChipText: { color: CallColors.hint, fontSize: 11, fontWeight: '600' },
  interruptSlot: { alignItems: 'stretch' },
  interruptCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
  },
  wideCard: {
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginTop: 8,
    gap: 6,
  },
  wideRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thinBar: { height: 4, borderRadius: 2 },
});
