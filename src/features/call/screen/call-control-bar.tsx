/**
 * The controls at the bottom of the call page: the playback-speed chips above a row of round
 * buttons for mute, subtitles, live translation, raise hand and hang-up.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase, isLivePhase } from '@/features/call/engine/call-state';
import { countRender } from '@/features/call/screen/render-counter';

/**
 * Each string serves as the chip's key, its test id, its label and the value handed to
 * `onChanged`, so the spelling matters: '1.0' shows as "1.0x" and is reported as '1.0'.
 */
export const PLAYBACK_SPEEDS: readonly string[] = ['0.75', '1.0', '1.25'];

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking
 * instead of drawing nothing useful.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

// ---- PlaybackSpeedSelector ----------------------------------------------------------------

export function PlaybackSpeedSelector({
  current,
  onChanged,
}: {
  /**
   * Owned by the caller: a press only reports the chosen speed, and the highlight moves once this
   * prop changes.
   */
  current: string;
  /**
   * Leaving it out is how the whole selector is disabled: the chips stay visible, faded and
   * unpressable, with the current one still highlighted.
   */
  onChanged?: (speed: string) => void;
}) {
  const theme = useTheme();
  return (
    <View
      testID="playback-speed-selector"
      style={[styles.speedBox, { backgroundColor: theme.colors.elevation.level2 }]}
    >
      {PLAYBACK_SPEEDS.map((speed) => {
        // Exact text comparison, not numeric: a current value of '1' would match none of the
        // chips, because the list holds '1.0'.
        const selected = speed === current;
        return (
          <Pressable
            key={speed}
            testID={`speed-chip-${speed}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: onChanged === undefined }}
            aria-checked={selected}
            aria-disabled={onChanged === undefined}
            disabled={onChanged === undefined}
            onPress={() => onChanged?.(speed)}
            style={[
              styles.speedChip,
              { backgroundColor: selected ? theme.colors.primary : 'transparent' },
              onChanged === undefined ? styles.disabled : null,
            ]}
          >
            <Text
              variant="labelLarge"
              style={[
                styles.tabular,
                { color: selected ? theme.colors.onPrimary : theme.colors.onSurfaceVariant },
              ]}
            >
              {`${speed}x`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// ---- CallControlButton --------------------------------------------------------------------

export interface CallControlButtonProps {
  readonly icon: IconName;
  readonly label: string;
  /**
   * Drives the icon colour, the border and the selected state told to screen readers. It does not
   * change the fill, which the caller must choose to match.
   */
  readonly active: boolean;
  readonly color: string;
  /**
   * Undefined means disabled: the disc and label fade to 0.38 opacity and presses are refused.
   * There is no separate disabled prop to keep in step.
   */
  readonly onPressed?: () => void;
  /** For a strongly coloured fill: the icon colour that reads on it. */
  readonly iconColor?: string;
  /**
   * Also the prefix of the icon's own id, so a test can tell which icon is drawn: 'call-mute' with
   * 'mic-off' gives 'call-mute-icon-mic-off'.
   */
  readonly testID?: string;
}

/**
 * Draws one round button with its label beneath, and keeps no state: on or off, fill and
 * pressability all come from the props. The outer view carries fill, border and fading, while the
 * ripple inside fills it and takes the press.
 */
export function CallControlButton({
  icon,
  label,
  active,
  color,
  onPressed,
  iconColor: iconOnFill,
  testID,
}: CallControlButtonProps) {
  const theme = useTheme();
  const disabled = onPressed === undefined;
  // An explicit icon colour wins; otherwise white is used on an active fill or in the dark theme,
  // and the theme's surface text colour on an inactive light button. Muted in the light theme
  // gives a white icon on the error colour; unmuted gives a dark icon on the plain surface.
  const iconColor = iconOnFill ?? (active || theme.dark ? '#FFFFFF' : theme.colors.onSurface);
  return (
    <View style={styles.buttonColumn}>
      <View
        style={[
          styles.roundShadow,
          { backgroundColor: color, borderColor: theme.colors.outlineVariant },
          active || iconOnFill !== undefined ? styles.noBorder : null,
          disabled ? styles.disabled : null,
        ]}
      >
        <TouchableRipple
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, selected: active }}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPressed}
          borderless
          style={styles.round}
        >
          <MaterialIcons
            name={icon}
            size={24}
            color={iconColor}
            testID={`${testID}-icon-${icon}`}
          />
        </TouchableRipple>
      </View>
      <Text
        variant="labelSmall"
        numberOfLines={1}
        style={[
          styles.label,
          { color: theme.colors.onSurfaceVariant },
          disabled ? styles.disabled : null,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

// ---- HangUpButton -------------------------------------------------------------------------

export function HangUpButton({ onPressed }: { onPressed: () => void }) {
  // Unlike the other buttons this one has no disabled form: its handler is required, so the user
  // can hang up whenever the bar is on screen.
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View style={styles.buttonColumn}>
      <View
        style={[
          styles.hangUpShadow,
          { backgroundColor: theme.colors.error, shadowColor: theme.colors.error },
        ]}
      >
        <TouchableRipple
          testID="call-hang-up"
          accessibilityRole="button"
          accessibilityLabel={l10n.hangUpLabel}
          onPress={onPressed}
          borderless
          style={styles.hangUp}
        >
          <MaterialIcons name="call-end" size={30} color="#FFFFFF" />
        </TouchableRipple>
      </View>
      <Text variant="labelSmall" style={[styles.label, { color: theme.colors.onSurfaceVariant }]}>
        {l10n.hangUpLabel}
      </Text>
    </View>
  );
}

// ---- CallControlBar -----------------------------------------------------------------------

export interface CallControlBarProps {
  /**
   * Just the five fields the bar draws from. A field added here must also be compared in the memo
   * below, or a change to it alone would not redraw the bar.
   */
  readonly state: Pick<
    CallState,
    'phase' | 'muted' | 'transcriptVisible' | 'translationEnabled' | 'playbackSpeed'
  >;
  /**
   * The toggle handlers receive no value. The bar keeps no copy of the switches, so the owner
   * flips its own state and the new look arrives through `state`.
   */
  readonly onToggleMute: () => void;
  readonly onToggleTranscript: () => void;
  readonly onToggleTranslation: () => void;
  readonly onHangUp: () => void;
  readonly onSpeedChanged: (speed: string) => void;
  /** Given only while the coach speaks. */
  readonly onInterrupt?: () => void;
  /**
   * False removes the translation button altogether, whereas a call that is not live leaves it in
   * place but disabled.
   */
  readonly showTranslation: boolean;
}

function CallControlBarView({
  state,
  onToggleMute,
  onToggleTranscript,
  onToggleTranslation,
  onHangUp,
  onSpeedChanged,
  onInterrupt,
  showTranslation,
}: CallControlBarProps) {
  // Sits inside the memoised component, so it counts the renders the comparison let through, not
  // each render of the parent.
  countRender('controls');
  const l10n = useL10n();
  const theme = useTheme();
  // One test gates the speed chips and the three switches together. Hang-up and raise hand do not
  // depend on it.
  const inCall = isLivePhase(state.phase);
  // The fill of a switch that is off; one that is on takes its own colour, error for mute and
  // primary for subtitles and translation.
  const surface = theme.colors.elevation.level3;
  // A switch button: filled in its own colour while on, pressable only during the live call.
  const toggle = (on: boolean, onColor: string, onToggle: () => void) => ({
    active: on,
    color: on ? onColor : surface,
    onPressed: inCall ? onToggle : undefined,
  });

  // The row holds three to five buttons, spread evenly as they come and go. Raise hand needs both
  // its handler and the agentSpeaking phase, so a handler still passed after the coach stops does
  // not keep the button on screen.
  return (
    <View style={styles.bar} testID="call-control-bar">
      <View style={styles.speedRow}>
        <PlaybackSpeedSelector
          current={state.playbackSpeed}
          onChanged={inCall ? onSpeedChanged : undefined}
        />
      </View>
      <View style={styles.buttonRow}>
        <CallControlButton
          testID="call-mute"
          icon={state.muted ? 'mic-off' : 'mic'}
          label={state.muted ? l10n.unmute : l10n.mute}
          {...toggle(state.muted, theme.colors.error, onToggleMute)}
        />
        <CallControlButton
          testID="call-subtitles"
          icon="subtitles"
          label={l10n.subtitles}
          {...toggle(state.transcriptVisible, theme.colors.primary, onToggleTranscript)}
        />
        {showTranslation ? (
          <CallControlButton
            testID="call-translation"
            icon="g-translate"
            label={l10n.translate}
            {...toggle(state.translationEnabled, theme.colors.primary, onToggleTranslation)}
          />
        ) : null}
        {onInterrupt !== undefined && state.phase === CallPhase.agentSpeaking ? (
          <CallControlButton
            testID="call-raise-hand"
            icon="front-hand"
            label={l10n.interruptButton}
            active={false}
            color={theme.colors.tertiary}
            iconColor={theme.colors.onTertiary}
            onPressed={onInterrupt}
          />
        ) : null}
        <HangUpButton onPressed={onHangUp} />
      </View>
    </View>
  );
}

/**
 * Compares the drawn fields instead of the `state` object, so a new call state that differs
 * elsewhere, say in its duration, skips the redraw. Handlers are compared by identity: a parent
 * creating them inline on each render would defeat this. A handler left out of the list could stay
 * stale after the parent replaced it. Theme changes still get through, as they arrive by context.
 */
export const CallControlBar = memo(
  CallControlBarView,
  (a, b) =>
    a.state.phase === b.state.phase &&
    a.state.muted === b.state.muted &&
    a.state.transcriptVisible === b.state.transcriptVisible &&
    a.state.translationEnabled === b.state.translationEnabled &&
    a.state.playbackSpeed === b.state.playbackSpeed &&
    a.onToggleMute === b.onToggleMute &&
    a.onToggleTranscript === b.onToggleTranscript &&
    a.onToggleTranslation === b.onToggleTranslation &&
    a.onHangUp === b.onHangUp &&
    a.onSpeedChanged === b.onSpeedChanged &&
    a.onInterrupt === b.onInterrupt &&
    a.showTranslation === b.showTranslation,
);

/**
 * Disc radii are half the side, 28 of 56 and 32 of 64, and the inner pressables repeat them so the
 * ripple stays round. The hang-up disc does not clip its overflow, since clipping would cut off
 * its glow on iOS. The column's minimum width equals the hang-up disc, which keeps short labels
 * from narrowing a button's slot.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 8, paddingBottom: 12, paddingHorizontal: 12, gap: 12 },
  speedRow: { alignItems: 'center' },
  speedBox: { flexDirection: 'row', borderRadius: 999, padding: 4, gap: 4 },
  speedChip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 999 },
  tabular: { fontVariant: ['tabular-nums'] },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  buttonColumn: { alignItems: 'center', gap: 6, minWidth: 64 },
  roundShadow: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, overflow: 'hidden' },
  noBorder: { borderWidth: 0 },
  round: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 28 },
  hangUpShadow: {
    width: 64,
    height: 64,
    borderRadius: 32,
    shadowOpacity: 0.45,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  hangUp: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 32 },
  label: { textAlign: 'center' },
  disabled: { opacity: 0.38 },
});
