/** The suggestion for the next call with the same coach, and its two small drawn icons. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Svg, { Circle, Path } from 'react-native-svg';

import { useL10n } from '@/core/l10n';
import type { CallReport } from '@/features/report/call-report';
import { indigo } from '@/features/report/chart-geometry';
import { skillLabelOf } from '@/features/report/report-mode';

/**
 * Used only for small accents, the target's centre dot and the "Aa" in the bubble, not behind
 * text.
 */
const orange = '#F97316';
// The practise button's fill: white text on the lighter orange falls under AA contrast.
const buttonOrange = '#C2410C';
/**
 * Background of the play pill when the report has no next practice; with one, the pill is indigo.
 */
const slate = '#64748B';
/**
 * Side of both icons. Their shapes are designed on a 24 unit grid and scaled by `ICON / 24`, here
 * 0.75, so changing this number resizes the drawn shapes but not the "Aa" text, which has its own
 * font size.
 */
const ICON = 18;

/**
 * Two rings and a dot around one centre. At 18 the scale is 0.75, so the outer ring has radius
 * 6.75 and a stroke of 1.5; its outer edge reaches 7.5 from the centre, inside the 9 available, so
 * nothing is cut off.
 */
export function TargetIcon() {
  const u = ICON / 24;
  const c = ICON / 2;
  return (
    <Svg width={ICON} height={ICON} testID="target-icon">
      <Circle cx={c} cy={c} r={9 * u} stroke={indigo} strokeWidth={2 * u} fill="none" />
      <Circle cx={c} cy={c} r={4.5 * u} stroke={indigo} strokeWidth={2 * u} fill="none" />
      <Circle cx={c} cy={c} r={1.4 * u} fill={orange} />
    </Svg>
  );
}

/** The bubble outline in units of 1/24 of the side: rounded corners, a tail down to (5, 20). */
export function chatBubblePath(u: number): string {
  // Scales a grid point and writes it as an SVG coordinate pair: with u = 0.75, (4, 6) becomes "3
  // 4.5".
  const p = (x: number, y: number) => `${x * u} ${y * u}`;
  // A corner with radius 3 units that ends at the given point. Each use starts 3 units away on
  // both axes, which makes it a quarter circle. The last flag, 1, turns clockwise on screen, the
  // direction in which the outline is traced; walking the outline the other way would need 0, or
  // the corners would curve inward.
  const arc = (x: number, y: number) => `A ${3 * u} ${3 * u} 0 0 1 ${p(x, y)}`;
  // The order matters, because each command continues from the point where the previous one ended.
  // The path starts on the left side at (4, 6), runs along the top, down the right side, back
  // along the bottom with the tail, and `Z` draws the left side from (4, 13) up to the start.
  return [
    `M ${p(4, 6)}`,
    arc(7, 3),
    `L ${p(17, 3)}`,
    arc(20, 6),
    `L ${p(20, 13)}`,
    arc(17, 16),
    `L ${p(10, 16)}`,
    `L ${p(5, 20)}`,
    `L ${p(5, 16)}`,
    `L ${p(7, 16)}`,
    arc(4, 13),
    'Z',
  ].join(' ');
}

/**
 * The outline lies in an absolutely positioned layer, so it takes no room and the "Aa" is centred
 * over it instead of being placed next to it. The text's negative top margin then lifts the
 * letters into the bubble's body, which spans 3 to 16 of the 24 units and so has its middle above
 * the icon's.
 */
export function ChatBubbleIcon() {
  const u = ICON / 24;
  return (
    <View style={styles.icon} testID="chat-bubble-icon">
      <View style={StyleSheet.absoluteFill}>
        <Svg width={ICON} height={ICON}>
          <Path
            d={chatBubblePath(u)}
            stroke={indigo}
            strokeWidth={2 * u}
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
      <Text style={styles.aa}>Aa</Text>
    </View>
  );
}

/**
 * White box with an icon beside a label and its content. The icon is centred against the full
 * height of the text column, so it moves down as the content wraps.
 */
function LabelledBox({
  icon,
  label,
  children,
  testID,
}: {
  icon: ReactNode;
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.labelled} testID={testID}>
      {icon}
      <View style={styles.fill}>
        <Text variant="labelSmall" style={styles.bold}>
          {label}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Shared by both variants of the card, which differ in colour and texts. The whole area is one
 * press target. The title contains the coach's name and is cut after two lines, while the subtitle
 * may wrap freely.
 */
function PractiseButton({
  colour,
  title,
  subtitle,
  onPress,
}: {
  /**
   * Title, subtitle and icon are white whatever is passed, so this must be dark enough for white
   * text to be readable.
   */
  colour: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="next-practice-start"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.practise, { backgroundColor: colour }]}
    >
      <MaterialCommunityIcons name="replay" size={22} color="#FFFFFF" />
      <View style={styles.fill}>
        <Text variant="titleSmall" numberOfLines={2} ellipsizeMode="tail" style={styles.white}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.fadedWhite}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Takes the whole report but reads just `nextPractice` and `agentName` from it.
 */
export interface NextPracticeCardProps {
  readonly report: CallReport;
  /** Starts a new call with the report's coach. */
  readonly onPractise: () => void;
}

/**
 * Has two variants, chosen by whether the report carries a next practice: the full one lists
 * skill, goal and words, the other a short text. Both end in a button calling the same
 * `onPractise`, and both can be dismissed.
 */
export function NextPracticeCard({ report, onPractise }: NextPracticeCardProps) {
  const l10n = useL10n();
  // Dismissal lives only in this component's state: nothing is saved and the parent is not told,
  // so the card is back after a remount.
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;
  const next = report.nextPractice;
  // A missing coach name becomes an empty string, so the button titles receive a string in every
  // case.
  const name = report.agentName ?? '';
  // Trimmed so that a goal of blanks only, such as "   ", becomes an empty string and is hidden
  // just like a missing one.
  const goal = next?.goalLine?.trim();
  // At most the first two target words are shown, in the report's order, and the words box is
  // dropped when there are none. The focus score is printed as it is, without rounding, so 62.5
  // would read "62.5".
  return (
    <View style={styles.card} testID="next-practice-card">
      <View style={styles.row}>
        <View style={[styles.playPill, { backgroundColor: next ? indigo : slate }]}>
          <MaterialCommunityIcons name="play" size={14} color="#FFFFFF" />
        </View>
        <Text variant="titleSmall" style={[styles.fill, styles.bold]}>
          {next ? l10n.nextCallPracticeThis : l10n.tryOneMoreCall}
        </Text>
      </View>
      {next ? (
        <>
          <LabelledBox icon={<TargetIcon />} label={l10n.focusSkill}>
            <View style={styles.row}>
              <Text variant="bodyMedium" testID="next-practice-skill">
                {skillLabelOf(next.focusSkillKey)}
              </Text>
              <View style={styles.scorePill}>
                <Text variant="labelSmall" style={[styles.bold, { color: indigo }]}>
                  {String(next.focusScore)}
                </Text>
              </View>
            </View>
          </LabelledBox>
          {goal ? (
            <Text variant="bodyMedium" testID="next-practice-goal">
              {goal}
            </Text>
          ) : null}
          {next.targetWords.length > 0 ? (
            <LabelledBox
              icon={<ChatBubbleIcon />}
              label={l10n.wordsToUse}
              testID="next-practice-words"
            >
              <View style={styles.wrap}>
                {next.targetWords.slice(0, 2).map((word, i) => (
                  <View key={i} style={styles.wordChip} testID="next-practice-word">
                    <Text variant="labelMedium" numberOfLines={3} style={styles.wordText}>
                      {word}
                    </Text>
                  </View>
                ))}
              </View>
            </LabelledBox>
          ) : null}
          <PractiseButton
            colour={buttonOrange}
            title={l10n.startCallWith(name)}
            subtitle={l10n.sameFriendWarmUp}
            onPress={onPractise}
          />
        </>
      ) : (
        <>
          <Text variant="bodyMedium">{l10n.noFocusFromCall}</Text>
          <PractiseButton
            colour={indigo}
            title={l10n.tryAgainWith(name)}
            subtitle={l10n.holdMicCloseTip}
            onPress={onPractise}
          />
        </>
      )}
      <Button mode="text" onPress={() => setDismissed(true)} testID="next-practice-dismiss">
        {l10n.maybeLater}
      </Button>
    </View>
  );
}

/**
 * The shadow properties and `elevation` belong together: iOS draws the former, Android takes its
 * shadow from the latter. A word chip may be as wide as its row, and `flexShrink` on its text
 * makes a long phrase wrap inside the chip, up to the three lines set on the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#EEF2FF',
    borderColor: '#C7D2FE',
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 12,
    shadowColor: indigo,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  // minWidth 0 lets the column shrink below its widest chip, so the chips wrap inside it.
  fill: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  playPill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  labelled: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFFFFF',
    borderColor: '#C7D2FE',
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  scorePill: {
    backgroundColor: '#E0E7FF',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  wordChip: {
    maxWidth: '100%',
    backgroundColor: '#FFEDD5',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  wordText: { color: '#C2410C', flexShrink: 1 },
  practise: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  white: { color: '#FFFFFF', fontWeight: '700' },
  fadedWhite: { color: 'rgba(255,255,255,0.92)' },
  icon: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  aa: { color: orange, fontWeight: '700', fontSize: 7, lineHeight: 9, marginTop: -3 },
});
