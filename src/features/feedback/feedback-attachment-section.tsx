/** The one-image section of both form pages, and the sheet that asks where the image comes from. */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Chip, Icon, IconButton, List, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { BottomSheet, ListRow, Spinner, withOpacity } from '@/core/ui';
import type { FeedbackFormController } from '@/features/feedback/feedback-form-controller';
import { formatImageSize } from '@/features/feedback/feedback-form-controller';
import type { ImageSource } from '@/features/feedback/feedback-image-picker';
import type { FeedbackImageAttachment } from '@/features/feedback/feedback-models';
import { imageDataUri } from '@/features/feedback/image-data-uri';

/**
 * Tints the privacy note inside the source sheet, at 10% opacity.
 */
export const FEEDBACK_ORANGE = '#EA580C';
/**
 * Colours the shield icon at full strength and the note behind it at 8%, so the two stay in one
 * hue.
 */
export const FEEDBACK_PRIVACY_INDIGO = '#4F46E5';

/**
 * The section holds no state of its own. What it shows comes in through these props, and changes
 * go out through the controller or onChooseSource.
 */
export interface AttachmentSectionProps {
  /**
   * Used here only to remove the image; adding and replacing go through onChooseSource, which
   * opens the sheet first.
   */
  readonly controller: FeedbackFormController;
  readonly attachment: FeedbackImageAttachment | undefined;
  /**
   * Shows the spinner in the empty box but does not disable it. A second choice made meanwhile
   * reaches attachImage, which returns at once while a pick is running.
   */
  readonly picking: boolean;
  /**
   * Disables add, replace and delete. removeAttachment does not look at the submitting state
   * itself, so the disabled button is what keeps the image on screen during a send.
   */
  readonly submitting: boolean;
  readonly onChooseSource: () => void;
}

/**
 * The presence of an attachment alone decides between the thumbnail box and the "add image" box;
 * the privacy note is shown under both. Replacing does not remove the old image first: it stays if
 * the pick is cancelled or fails, gives way to the new one on success, and is cleared when the new
 * one is over the size limit. The size line is computed from the attachment's bytes, so 250,880
 * bytes read as "245 KB".
 */
export function AttachmentSection({
  controller,
  attachment,
  picking,
  submitting,
  onChooseSource,
}: AttachmentSectionProps) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <View style={styles.section}>
      {attachment ? (
        <View
          testID="feedback-attach-thumb"
          style={[styles.box, { borderColor: theme.colors.outlineVariant }]}
        >
          <Image
            testID="feedback-attach-image"
            source={{ uri: imageDataUri(attachment.bytes) }}
            style={styles.thumb}
            resizeMode="cover"
          />
          <View style={styles.info}>
            <Text numberOfLines={1} ellipsizeMode="tail" variant="bodyMedium">
              {attachment.fileName}
            </Text>
            <Text
              testID="feedback-attach-info"
              variant="bodySmall"
              style={{ color: theme.colors.onSurfaceVariant }}
            >
              {l10n.imageCompressedInfo(formatImageSize(attachment.bytes.length))}
            </Text>
            <Chip compact style={styles.chip} textStyle={styles.chipText}>
              {l10n.singleAttachmentCompressed}
            </Chip>
          </View>
          <View style={styles.actions}>
            <IconButton
              testID="feedback-attach-delete"
              icon="close"
              size={20}
              disabled={submitting}
              accessibilityLabel={l10n.delete}
              onPress={() => controller.removeAttachment()}
            />
            <Button
              testID="feedback-attach-replace"
              mode="text"
              compact
              disabled={submitting}
              onPress={onChooseSource}
            >
              {l10n.replaceImage}
            </Button>
          </View>
        </View>
      ) : (
        <Pressable
          testID="feedback-attach-entry"
          accessibilityRole="button"
          disabled={submitting}
          onPress={onChooseSource}
          style={[styles.box, { borderColor: theme.colors.outlineVariant }]}
        >
          <Icon source="paperclip" size={22} color={theme.colors.onSurfaceVariant} />
          <View style={styles.info}>
            <Text variant="bodyMedium">{l10n.addImageOptional}</Text>
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {l10n.addImageHint}
            </Text>
          </View>
          {picking ? <Spinner testID="feedback-attach-picking" size={16} /> : null}
        </Pressable>
      )}
      <View style={[styles.note, { backgroundColor: withOpacity(FEEDBACK_PRIVACY_INDIGO, 0.08) }]}>
        <Icon source="shield-lock-outline" size={18} color={FEEDBACK_PRIVACY_INDIGO} />
        <Text variant="bodySmall" style={[styles.noteText, { color: theme.colors.onSurface }]}>
          {l10n.feedbackImagePrivacyNote}
        </Text>
      </View>
    </View>
  );
}

/** Asks gallery or camera; answers the choice, or none when dismissed. */
export function ImageSourceSheet({
  visible,
  onDone,
}: {
  /**
   * The owner controls visibility. Choosing a row does not hide the sheet by itself; the owner has
   * to set this to false in its onDone.
   */
  readonly visible: boolean;
  /**
   * Gets undefined when the sheet is dismissed, so the owner hears about every way out through one
   * callback and can close the sheet there.
   */
  readonly onDone: (source: ImageSource | undefined) => void;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <BottomSheet
      visible={visible}
      onDismiss={() => onDone(undefined)}
      testID="feedback-source-sheet"
    >
      <View style={styles.sheet}>
        <Text variant="titleMedium">{l10n.addImage}</Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {l10n.imageRulesHint}
        </Text>
        <ListRow
          testID="feedback-source-album"
          title={l10n.chooseFromLibrary}
          description={l10n.chooseScreenshotHint}
          left={(props) => <List.Icon {...props} icon="image-multiple-outline" />}
          onPress={() => onDone('gallery')}
        />
        <ListRow
          testID="feedback-source-camera"
          title={l10n.takePhoto}
          description={l10n.takePhotoHint}
          left={(props) => <List.Icon {...props} icon="camera-outline" />}
          onPress={() => onDone('camera')}
        />
        <View style={[styles.note, { backgroundColor: withOpacity(FEEDBACK_ORANGE, 0.1) }]}>
          <Text variant="bodySmall" style={[styles.noteText, { color: theme.colors.onSurface }]}>
            {l10n.imagePrivacyNote}
          </Text>
        </View>
      </View>
    </BottomSheet>
  );
}

/** The source sheet's state: open it, and hand the chosen source to the controller. */
export function useImageSourceSheet(controller: FeedbackFormController) {
  // Whether the sheet is open is kept in the component and not in the controller's state, as it
  // has no bearing on the recording, the text or the submission.
  const [open, setOpen] = useState(false);
  return {
    open,
    // Only opens the sheet. Picking starts later, in done, once a source is known.
    show: () => setOpen(true),
    // Serves both a choice and a dismissal. With undefined it just closes the sheet, and an image
    // attached earlier stays as it is.
    done: (source: ImageSource | undefined) => {
      // The sheet is told to close before the picker is started, so it does not stay open for as
      // long as the pick takes.
      setOpen(false);
      // The promise is not awaited because attachImage catches the picker's errors and reports
      // progress through the picking state.
      if (source) void controller.attachImage(source);
    },
  };
}

/**
 * In info, flex 1 with minWidth 0 lets the text column shrink, so a long file name is cut with an
 * ellipsis and does not push the buttons out of the box. The note style serves both the privacy
 * note of the section and the one in the sheet.
 */
const styles = StyleSheet.create({
  section: { gap: 12, alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  thumb: { width: 64, height: 64, borderRadius: 8 },
  info: { flex: 1, minWidth: 0, gap: 4 },
  chip: { alignSelf: 'flex-start', maxWidth: '100%' },
  actions: { alignItems: 'flex-end' },
  chipText: { fontSize: 11 },
  note: { flexDirection: 'row', gap: 8, borderRadius: 12, padding: 12, alignItems: 'flex-start' },
  noteText: { flex: 1 },
  sheet: { gap: 8, paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4 },
});
