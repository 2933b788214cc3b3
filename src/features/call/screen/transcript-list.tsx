/**
 * The live transcript: chat bubbles for the committed lines and the lines still being spoken,
 * the coach's translations, and a chip with the last pause's length at the head. Virtualised,
 * with stable keys, so that a long call appends and scrolls without rebuilding old bubbles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ListRenderItem, TextStyle } from 'react-native';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { withOpacity } from '@/core/ui';
import type { CallState } from '@/features/call/engine/call-state';
import { afterFrame } from '@/features/call/screen/after-frame';
import { CallColors } from '@/features/call/screen/call-colors';
import { formatMinSec } from '@/features/call/screen/call-time-format';
import { transcriptCoachName } from '@/features/call/screen/coach-name';
import { countRender } from '@/features/call/screen/render-counter';
import { textDirectionOf } from '@/features/call/screen/text-direction';
import type { TranscriptItem, TranscriptLine } from '@/features/call/screen/transcript-lines';
import {
  sameTranscriptLine,
  showsTranslationRow,
  transcriptItems,
} from '@/features/call/screen/transcript-lines';

// ---- DirectionalText ----------------------------------------------------------------------

export function DirectionalText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: TextStyle | TextStyle[];
  testID?: string;
}) {
  // Direction is judged per text, so an Arabic line and its English translation align to opposite
  // sides within one bubble. A text without a letter of a known script, such as "123", falls back
  // to left to right. The direction style comes last in the array and therefore overrides a
  // writingDirection or textAlign from the caller.
  const rtl = textDirectionOf(text) === 'rtl';
  return (
    <Text
      testID={testID}
      style={[style, { writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left' }]}
    >
      {text}
    </Text>
  );
}

// ---- PausedSystemChip ---------------------------------------------------------------------

export function PausedSystemChip({ pausedSec }: { pausedSec: number }) {
  // The seconds are formatted first and then placed into the localised sentence, so the catalogue
  // decides where the time stands in it.
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View style={styles.chipRow}>
      <View
        testID="paused-system-chip"
        style={[styles.chip, { backgroundColor: theme.colors.surfaceVariant }]}
      >
        <MaterialIcons name="pause" size={14} color={theme.colors.onSurfaceVariant} />
        <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {l10n.callPausedDuration(formatMinSec(pausedSec))}
        </Text>
      </View>
    </View>
  );
}

// ---- TranscriptBubble ---------------------------------------------------------------------

export interface TranscriptBubbleProps {
  readonly line: TranscriptLine;
  readonly agentName: string;
}

/**
 * Draws one line for either speaker. The learner's bubble sits right with its avatar after it, the
 * coach's sits left with the avatar before it. The badges appear only on committed coach lines, so
 * they show up once a spoken line has been committed; the coach's name is there from the start.
 */
function TranscriptBubbleView({ line, agentName }: TranscriptBubbleProps) {
  // Counts real renders only: when the memo below finds the props equal, this function does not
  // run.
  countRender('bubble');
  const l10n = useL10n();
  const theme = useTheme();
  // The hook re-renders the bubble when the window is resized or rotated, even if the memo sees
  // equal props. The bubble takes at most 72 % of the width: 288 of a 400-wide window.
  const { width } = useWindowDimensions();
  const learner = line.role === 'user';
  const dark = theme.dark;

  // Built once and placed on one side only: before the bubble for the coach, after it for the
  // learner.
  const avatar = (
    <View
      style={[
        styles.smallAvatar,
        {
          backgroundColor: learner ? theme.colors.primary : theme.colors.secondaryContainer,
        },
      ]}
    >
      <MaterialIcons
        name={learner ? 'person' : 'smart-toy'}
        size={16}
        color={learner ? theme.colors.onPrimary : theme.colors.onSecondaryContainer}
      />
    </View>
  );

  // The learner's line is solid while being spoken and drops to 0.9 opacity once committed. The
  // coach's fill is the same in both states; there only the italic text marks a partial line.
  const fill = learner
    ? line.partial
      ? theme.colors.primary
      : withOpacity(theme.colors.primary, 0.9)
    : theme.colors.elevation.level2;
  const ink = learner ? theme.colors.onPrimary : theme.colors.onSurface;
  // Used for the translation texts alone, so that they stand back behind the line itself.
  const muted = learner ? withOpacity(theme.colors.onPrimary, 0.8) : theme.colors.onSurfaceVariant;

  // An empty translation means two things. On a partial coach line it gives the row with the
  // "translating" text; on a committed line it gives no row at all. A filled one shows on either,
  // and a learner line never gets the row.
  const showTranslationRow = showsTranslationRow(line);

  // The bubble style sets a radius of 18 for all corners, and the inline style then narrows the
  // bottom corner on the avatar's side to 4. That order matters, as later entries of the style
  // array win.
  return (
    <View
      testID={learner ? 'transcript-bubble-user' : 'transcript-bubble-agent'}
      style={[styles.bubbleRow, { justifyContent: learner ? 'flex-end' : 'flex-start' }]}
    >
      {learner ? null : avatar}
      <View
        style={[
          styles.bubble,
          {
            maxWidth: width * 0.72,
            backgroundColor: fill,
            borderBottomLeftRadius: learner ? 18 : 4,
            borderBottomRightRadius: learner ? 4 : 18,
          },
          learner && line.partial ? styles.partialLearner : null,
          learner && line.partial ? { shadowColor: theme.colors.primary } : null,
        ]}
      >
        {!learner && !line.partial ? (
          <View style={styles.badgeRow}>
            <View
              testID="ai-generated-badge"
              style={[
                styles.pill,
                { backgroundColor: dark ? 'rgba(165, 180, 252, 0.16)' : CallColors.indigoLight },
              ]}
            >
              <MaterialIcons
                name="auto-awesome"
                size={11}
                color={dark ? CallColors.hint : CallColors.indigo}
              />
              <Text
                style={[styles.pillText, { color: dark ? CallColors.hint : CallColors.indigo }]}
              >
                {l10n.aiGenerated}
              </Text>
            </View>
            {line.nudge ? (
              <View
                testID="nudge-badge"
                style={[styles.pill, { backgroundColor: CallColors.indigo }]}
              >
                <View style={styles.whiteDot} />
                <Text style={[styles.pillText, { color: CallColors.white }]}>
                  {l10n.coachSpeaking}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {!learner ? (
          <Text variant="labelSmall" style={[styles.speaker, { color: theme.colors.primary }]}>
            {agentName}
          </Text>
        ) : null}
        <DirectionalText
          testID={line.partial ? 'transcript-partial-text' : 'transcript-text'}
          text={line.text}
          style={[
            styles.lineText,
            { color: ink },
            line.partial ? styles.italic : {},
            learner && line.partial ? styles.semiBold : {},
          ]}
        />
        {showTranslationRow ? (
          <View style={styles.translationRow}>
            <View
              testID="translation-badge"
              style={[
                styles.pill,
                { backgroundColor: dark ? 'rgba(255,255,255,0.08)' : 'rgba(79, 70, 229, 0.08)' },
              ]}
            >
              <Text style={[styles.pillText, { color: theme.colors.primary }]}>
                {l10n.translate}
              </Text>
            </View>
            <View style={styles.translationText}>
              {line.translation !== '' ? (
                <DirectionalText
                  testID="transcript-translation"
                  text={line.translation ?? ''}
                  style={[styles.small, { color: muted }]}
                />
              ) : (
                <Text
                  testID="transcript-translating"
                  style={[styles.small, styles.italic, { color: muted }]}
                >
                  {l10n.translating}
                </Text>
              )}
            </View>
          </View>
        ) : null}
      </View>
      {learner ? avatar : null}
    </View>
  );
}

/**
 * Lines are built as new objects each time the transcript changes, so the default identity check
 * would redraw every bubble on each partial word. Comparing by content redraws only those that
 * differ. A new field of the line that the bubble draws must also enter sameTranscriptLine, or its
 * changes will not show.
 */
export const TranscriptBubble = memo(
  TranscriptBubbleView,
  (a, b) => a.agentName === b.agentName && sameTranscriptLine(a.line, b.line),
);

// ---- TranscriptList -----------------------------------------------------------------------

export interface TranscriptListProps {
  /**
   * Names just the parts of the call state the list reads. A field added here also needs a place
   * in the comparison of the memo below, and in the dependencies of `items` if the rows use it.
   */
  readonly state: Pick<
    CallState,
    'transcript' | 'userPartialText' | 'agentPartialText' | 'lastPauseSec' | 'agent'
  >;
  readonly showTranslation: boolean;
}

function TranscriptListView({ state, showTranslation }: TranscriptListProps) {
  countRender('transcript');
  const list = useRef<FlatList<TranscriptItem>>(null);
  // Reduced to a plain string early, so a new agent object with the same name leaves renderItem
  // unchanged.
  const agentName = transcriptCoachName(state.agent);
  const items = useMemo(
    () => transcriptItems(state, showTranslation),
    // The list follows only the fields it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      state.transcript,
      state.userPartialText,
      state.agentPartialText,
      state.lastPauseSec,
      showTranslation,
    ],
  );

  // The list is drawn inverted, newest row first, so that a new line is always inside the rows
  // it renders and the end of the conversation sits at offset 0.
  const rows = useMemo(() => items.slice().reverse(), [items]);

  // After every new set of lines the list glides to its end.
  useEffect(() => {
    // Offset 0 is the newest row, because the list is inverted. The rows are a new array after
    // each partial text too, so the glide follows a line while it is being spoken. The value
    // afterFrame returns becomes the effect's clean-up, which React calls before the next glide
    // and on unmount. The ref is read only when the step runs, hence the null check.
    return afterFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [rows]);

  // Depends on the coach's name alone; the line arrives through `item`. A stable function keeps
  // the list from redrawing its rows when only the data grows.
  const renderItem = useCallback<ListRenderItem<TranscriptItem>>(
    ({ item }) => (
      <View style={styles.row}>
        {item.kind === 'pause' ? (
          <PausedSystemChip pausedSec={item.pausedSec} />
        ) : (
          <TranscriptBubble line={item.line} agentName={agentName} />
        )}
      </View>
    ),
    [agentName],
  );

  // `rows` runs from newest to oldest and `inverted` draws it bottom up, so the reader sees the
  // usual order with the pause chip at the top. The two belong together: dropping either one would
  // turn the conversation upside down.
  return (
    <FlatList
      ref={list}
      testID="transcript-list"
      // Reachable by the keyboard, so the transcript can be scrolled without a pointer.
      focusable
      data={rows}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.listContent}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      style={styles.list}
    />
  );
}

/**
 * Stands at module level so that its identity never changes between renders. Keys come from the
 * item, not from the row index: with the newest row first, each appended line shifts every index,
 * while 'line-3' stays 'line-3'. A spoken line that is committed changes from 'partial-user' to a
 * 'line-' key and so mounts as a new bubble.
 */
function keyOf(item: TranscriptItem): string {
  return item.key;
}

/**
 * Skips renders for call changes the list does not show, such as the running duration. The
 * transcript is compared by reference, so an entry added to the same array in place would go
 * unseen; the state has to bring a new array. The agent is compared by its displayed name, not by
 * identity.
 */
export const TranscriptList = memo(
  TranscriptListView,
  (a, b) =>
    a.showTranslation === b.showTranslation &&
    a.state.transcript === b.state.transcript &&
    a.state.userPartialText === b.state.userPartialText &&
    a.state.agentPartialText === b.state.agentPartialText &&
    a.state.lastPauseSec === b.state.lastPauseSec &&
    transcriptCoachName(a.state.agent) === transcriptCoachName(b.state.agent),
);

/**
 * The inverted list flips its content container, so paddingTop (16) is the space below the newest
 * line and paddingBottom (8) the space above the oldest.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  row: { paddingVertical: 5 },
  chipRow: { alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
  },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  smallAvatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  bubble: {
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 4,
    flexShrink: 1,
  },
  partialLearner: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    alignSelf: 'flex-start',
  },
  pillText: { fontSize: 11, fontWeight: '600' },
  whiteDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  speaker: { fontWeight: '600' },
  lineText: { fontSize: 15, lineHeight: 21 },
  italic: { fontStyle: 'italic' },
  semiBold: { fontWeight: '600' },
  translationRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
  translationText: { flex: 1 },
  small: { fontSize: 13, lineHeight: 18 },
});
