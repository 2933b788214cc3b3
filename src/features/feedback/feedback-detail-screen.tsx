/** One sent feedback: its status, its text or transcript, its image and how far it got. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { withOpacity, AppBarBack } from '@/core/ui';
import { FeedbackImageView } from '@/features/feedback/feedback-image-view';
import {
  FEEDBACK_INDIGO,
  feedbackStatusColor,
  feedbackTimeline,
} from '@/features/feedback/feedback-labels';
import { openFeedbackLightbox } from '@/features/feedback/feedback-lightbox';
import type { FeedbackItem } from '@/features/feedback/feedback-models';
import {
  feedbackBody,
  formatFeedbackDate,
  hasFeedbackImage,
  isLegacyScreenshot,
  isRewarded,
  notAdoptedNote,
  rewardMinutes,
} from '@/features/feedback/feedback-models';

/**
 * Marks a credited reward: the text in full colour, its box at 10%. Being a constant, it is the
 * same in the light and the dark theme.
 */
const GREEN = '#4CAF50';
/**
 * Marks the reason a feedback was not adopted, with the box behind it at 8%.
 */
const RED = '#F44336';

/**
 * Draws everything from the item it is given and keeps no state, so a changed status appears only
 * when the parent passes a new item. The status chip and the timeline are always shown; the body,
 * image, old screenshot, reason and reward are each decided by their own check on the item,
 * independently of one another. Tapping the image hands the bytes reported by the image view on to
 * the lightbox along with the item.
 */
export function FeedbackDetailScreen({
  item,
  onClose,
}: {
  item: FeedbackItem;
  onClose: () => void;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  // Tested for truth below, so an empty string hides the heading and the box just as a missing
  // body does.
  const body = feedbackBody(item);
  // Compared with undefined below and not tested for truth, so an empty note would still draw its
  // box, unlike an empty body.
  const note = notAdoptedNote(item);
  const grey = theme.colors.onSurfaceVariant;
  // Five percent of the theme's text colour, which gives a faint box on a light as well as on a
  // dark background without a second constant.
  const tint = withOpacity(theme.colors.onSurface, 0.05);
  return (
    <View
      testID="feedback-detail-screen"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        <AppBarBack testID="feedback-detail-back" onPress={onClose} />
        <Appbar.Content title={l10n.feedbackDetail} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.column}>
        <FeedbackStatusChip status={item.visibleStatus} />
        {body ? (
          <>
            <Text variant="titleSmall">{l10n.feedbackContent}</Text>
            <View style={[styles.box, { backgroundColor: tint }]}>
              <Text testID="feedback-detail-body" selectable>
                {body}
              </Text>
            </View>
          </>
        ) : null}
        {hasFeedbackImage(item) ? (
          <>
            <Text variant="titleSmall">{l10n.imageAttachment}</Text>
            <View style={styles.centred}>
              <FeedbackImageView
                testID="feedback-detail-image"
                itemId={item.id}
                width={220}
                height={220}
                large
                onTap={(bytes) => void openFeedbackLightbox(item, bytes)}
              />
            </View>
          </>
        ) : null}
        {isLegacyScreenshot(item) ? (
          <>
            <Text variant="titleSmall">{l10n.feedbackScreenshot}</Text>
            <View style={[styles.box, styles.legacy, { backgroundColor: tint }]}>
              <Icon source="image" size={40} color={withOpacity(grey, 0.55)} />
              <Text variant="bodySmall" style={{ color: grey }}>
                {l10n.legacyScreenshotNote}
              </Text>
            </View>
          </>
        ) : null}
        <Text variant="titleSmall">{l10n.statusTimeline}</Text>
        <View testID="feedback-timeline">
          {feedbackTimeline(item.visibleStatus, item.submittedAt, l10n).map((step) => (
            <TimelineStep key={step.label} label={step.label} time={step.time} />
          ))}
        </View>
        {note !== undefined ? (
          <View style={[styles.box, { backgroundColor: withOpacity(RED, 0.08) }]}>
            <Text testID="feedback-detail-reason" style={{ color: RED }}>
              {l10n.reasonLabel(note)}
            </Text>
          </View>
        ) : null}
        {isRewarded(item) ? (
          <View style={[styles.box, { backgroundColor: withOpacity(GREEN, 0.1) }]}>
            <Text testID="feedback-detail-reward" style={styles.reward}>
              {l10n.minutesCredited(rewardMinutes(item))}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The status as the backend words it, in the status's colour. */
export function FeedbackStatusChip({ status }: { status: string }) {
  const theme = useTheme();
  // The fill (10%), the border (30%) and the text all derive from this one colour, so a status
  // needs a single colour per theme. The status text itself is printed unchanged.
  const color = feedbackStatusColor(status, theme.dark);
  return (
    <View
      testID="feedback-status-chip"
      style={[
        styles.chip,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) },
      ]}
    >
      <Text style={[styles.chipText, { color }]}>{status}</Text>
    </View>
  );
}

/**
 * One row of the timeline: a rail with dot and line on the left, the label and an optional date on
 * the right. Without a time only the label is shown. The caller uses the label as the React key,
 * so labels within one timeline must differ.
 */
function TimelineStep({ label, time }: { label: string; time?: Date }) {
  const theme = useTheme();
  // FEEDBACK_INDIGO is a pair, and the shade is chosen here by the theme's darkness.
  const indigo = theme.dark ? FEEDBACK_INDIGO.dark : FEEDBACK_INDIGO.light;
  return (
    <View testID="feedback-timeline-step" style={styles.step}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: indigo }]} />
        <View style={[styles.line, { backgroundColor: theme.colors.outlineVariant }]} />
      </View>
      <View style={styles.stepText}>
        <Text style={styles.semiBold}>{label}</Text>
        {time ? (
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {formatFeedbackDate(time)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rail stretches to the height of its row and the line fills what the dot leaves: at the
 * minimum height of 44 that is 44 - 5 - 10 - 2 = 27. The spacing between steps is padding inside
 * stepText, so the rail runs on beside it. For the same reason the steps sit in a View of their
 * own; as direct children of the column, its gap of 12 would tear the line apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 12 },
  box: { alignSelf: 'stretch', borderRadius: 12, padding: 12 },
  centred: { alignItems: 'center' },
  legacy: { height: 180, alignItems: 'center', justifyContent: 'center', gap: 8 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { fontWeight: '600' },
  step: { flexDirection: 'row', gap: 12, minHeight: 44 },
  rail: { alignItems: 'center', width: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  line: { width: 2, flex: 1, marginTop: 2 },
  stepText: { flex: 1, paddingBottom: 12 },
  semiBold: { fontWeight: '600' },
  reward: { color: GREEN, fontWeight: '600' },
});
