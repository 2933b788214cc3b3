/** The feedback form: a voice page and a text page on two tabs, each with the image section. */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { useL10n } from '@/core/l10n';
import { showSnack, TextField } from '@/core/ui';
import { useContainer, useNotifier } from '@/core/use-provider';
import type { audioServiceProvider } from '@/features/call';
import {
  AttachmentSection,
  ImageSourceSheet,
  useImageSourceSheet,
} from '@/features/feedback/feedback-attachment-section';
import type { FeedbackFormState } from '@/features/feedback/feedback-form-controller';
import {
  FeedbackFormController,
  MAX_FEEDBACK_TEXT,
  recordedKilobytes,
} from '@/features/feedback/feedback-form-controller';
import { feedbackImagePickerProvider } from '@/features/feedback/feedback-image-picker';
import {
  FeedbackRepository,
  multipartEncoderProvider,
} from '@/features/feedback/feedback-repository';

/**
 * The controller's showSnack dependency is described as a 4 s snack bar; this value keeps that
 * promise.
 */
const SNACK_MS = 4000;
/**
 * Colours the waveform icon shown once a recording exists.
 */
const GREEN = '#4CAF50';

type Tab = 'voice' | 'text';

export interface FeedbackFormSheetProps {
  /**
   * Called by way of the controller after a submission has succeeded; a failed one leaves the form
   * open with its content.
   */
  readonly onClose: () => void;
  /** The app-wide audio service the voice message records through. */
  readonly audio: typeof audioServiceProvider;
}

/**
 * Owns the controller's lifetime and connects it to the app's providers; FormBody does the
 * drawing. The split lets FormBody call its hooks with a controller that surely exists.
 */
export function FeedbackFormSheet({ onClose, audio }: FeedbackFormSheetProps) {
  const container = useContainer();
  const l10n = useL10n();
  // The controller outlives single renders, so it reads the texts and the close callback through
  // refs. Passing them directly would mean either stale values or a new controller on each change,
  // which would lose the text, the recording and the image.
  const l10nRef = useRef(l10n);
  const closeRef = useRef(onClose);
  useEffect(() => {
    l10nRef.current = l10n;
    closeRef.current = onClose;
  }, [l10n, onClose]);
  // Undefined during the first render, as the controller is created in an effect; until then the
  // sheet renders nothing.
  const [controller, setController] = useState<FeedbackFormController>();
  // Creating the controller in an effect pairs each instance with its own dispose, so a remount
  // gets a fresh one and never a disposed one. If the container or the audio provider changes, the
  // form starts over with empty state.
  useEffect(() => {
    const next = new FeedbackFormController({
      capture: container.read(audio),
      // Like the picker, the repository is a function and so is resolved when it is needed, while
      // the audio service is read as soon as the form opens.
      repository: () =>
        new FeedbackRepository(
          container.read(apiClientProvider),
          container.read(multipartEncoderProvider),
        ),
      picker: () => container.read(feedbackImagePickerProvider),
      l10n: () => l10nRef.current,
      // On success the controller calls close first and this second, so the thanks must not depend
      // on the form still being open.
      showSnack: (text) =>
        void showSnack(text, { duration: SNACK_MS, testID: 'feedback-snackbar' }),
      close: () => closeRef.current(),
    });
    setController(next);
    // Disposing cancels the audio frame subscription and stops a capture that is running or still
    // starting. A submission under way is not cancelled, but its outcome is no longer reported.
    return () => next.dispose();
  }, [container, audio]);
  return controller ? <FormBody controller={controller} /> : null;
}

/**
 * Both tabs draw from one controller state, so the text, a finished recording and the image
 * survive a change of tab. The image is shared too: whichever page submits sends the same
 * attachment.
 */
function FormBody({ controller }: { controller: FeedbackFormController }) {
  const theme = useTheme();
  const l10n = useL10n();
  // The content takes 55% of the window height, for example 440 of 800, on either tab, so
  // switching does not resize the sheet. The hook follows changes of the window size.
  const { height } = useWindowDimensions();
  // Selects the whole state, so any change of it redraws the form, including each typed character.
  const state = useNotifier(controller, (s: FeedbackFormState) => s);
  const [tab, setTab] = useState<Tab>('voice');
  // One sheet serves both tabs. It is rendered outside the tab content, next to it.
  const source = useImageSourceSheet(controller);
  const section = (
    <AttachmentSection
      controller={controller}
      attachment={state.attachment}
      picking={state.picking}
      submitting={state.submitting}
      onChooseSource={source.show}
    />
  );
  // The text limit is kept twice: by the field's maxLength and by setText, which cuts 2,010
  // characters to 2,000. The counter shows the string's length in UTF-16 units, the measure the
  // cut uses, so an emoji can count as two. The send button stays enabled for blank text;
  // sendTextFeedback then returns without sending.
  return (
    <KeyboardAvoidingView behavior="padding" testID="feedback-form-sheet">
      <View style={{ height: height * 0.55 }}>
        <View
          accessibilityRole="tablist"
          style={[styles.tabs, { borderBottomColor: theme.colors.outlineVariant }]}
        >
          <TabButton
            testID="feedback-tab-voice"
            icon="microphone"
            label={l10n.voiceLabel}
            active={tab === 'voice'}
            onPress={() => setTab('voice')}
          />
          <TabButton
            testID="feedback-tab-text"
            icon="form-textbox"
            label={l10n.textLabel}
            active={tab === 'text'}
            onPress={() => setTab('text')}
          />
        </View>
        {tab === 'voice' ? (
          <VoicePage controller={controller} state={state} section={section} />
        ) : (
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <TextField
              testID="feedback-text-field"
              mode="outlined"
              multiline
              numberOfLines={6}
              maxLength={MAX_FEEDBACK_TEXT}
              placeholder={l10n.feedbackInputHint}
              value={state.text}
              onChangeText={(text) => controller.setText(text)}
              style={styles.field}
            />
            <Text
              testID="feedback-text-counter"
              variant="bodySmall"
              style={[styles.counter, { color: theme.colors.onSurfaceVariant }]}
            >
              {`${state.text.length}/${MAX_FEEDBACK_TEXT}`}
            </Text>
            {section}
            <Button
              testID="feedback-text-submit"
              mode="contained"
              style={styles.wide}
              disabled={state.submitting}
              onPress={() => void controller.sendTextFeedback()}
            >
              {state.submitting ? l10n.submitting : l10n.sendFeedback}
            </Button>
          </ScrollView>
        )}
      </View>
      <ImageSourceSheet visible={source.open} onDone={source.done} />
    </KeyboardAvoidingView>
  );
}

function TabButton(props: {
  testID: string;
  icon: string;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  // One colour for the icon, the label and the underline. Inactive tabs keep a transparent border
  // of the same width, so selecting one does not shift the layout.
  const color = props.active ? theme.colors.primary : theme.colors.onSurfaceVariant;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.active }}
      aria-selected={props.active}
      onPress={props.onPress}
      style={[styles.tab, props.active ? { borderBottomColor: color } : null]}
    >
      <Icon source={props.icon} size={20} color={color} />
      <Text variant="labelLarge" style={{ color }}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Shows the finished recording with its buttons, or the hold button when there is none. Pressing
 * starts the capture and releasing stops it; if the release comes while the start is still
 * pending, the controller remembers it and stops right after. The button turns to the error colour
 * only once the capture has really started. Re-recording just discards the audio, which brings the
 * hold button back for a new press.
 */
function VoicePage({
  controller,
  state,
  section,
}: {
  controller: FeedbackFormController;
  state: FeedbackFormState;
  /**
   * Passed in ready-made, so this page needs to know nothing about the image or the source sheet.
   */
  section: React.ReactNode;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  // The controller stores undefined for a recording without any bytes, so a press that captured
  // nothing leads back to the hold button. The size shown is rounded: 192,512 bytes give 188 KB.
  const audio = state.recordedAudio;
  return (
    <ScrollView contentContainerStyle={[styles.page, styles.centred]}>
      {audio ? (
        <>
          <Icon source="waveform" size={48} color={GREEN} />
          <Text testID="feedback-voice-size" variant="bodyLarge">
            {l10n.recordedSizeKb(String(recordedKilobytes(audio)))}
          </Text>
          <View style={styles.row}>
            <Button
              testID="feedback-voice-rerecord"
              mode="outlined"
              disabled={state.submitting}
              onPress={() => controller.discardVoiceRecording()}
            >
              {l10n.reRecord}
            </Button>
            <Button
              testID="feedback-voice-submit"
              mode="contained"
              disabled={state.submitting}
              onPress={() => void controller.sendVoiceFeedback()}
            >
              {state.submitting ? l10n.submitting : l10n.submit}
            </Button>
          </View>
        </>
      ) : (
        <>
          <Icon source="microphone-outline" size={48} color={theme.colors.onSurfaceVariant} />
          <Pressable
            testID="feedback-voice-hold"
            accessibilityRole="button"
            accessibilityLabel={l10n.holdToTalk}
            onPressIn={() => void controller.startVoiceFeedback()}
            onPressOut={() => void controller.stopVoiceFeedback()}
            style={[
              styles.hold,
              { backgroundColor: state.recording ? theme.colors.error : theme.colors.primary },
            ]}
          >
            <Icon
              source={state.recording ? 'stop' : 'microphone'}
              size={36}
              color={theme.colors.onPrimary}
            />
          </Pressable>
          <Text testID="feedback-voice-hint" variant="bodyMedium">
            {state.recording ? l10n.recordingReleaseToStop : l10n.holdToTalk}
          </Text>
        </>
      )}
      {section}
    </ScrollView>
  );
}

/**
 * The text field stops growing at 160, and longer text scrolls inside it. The hold button is a
 * circle because its radius of 40 is half its side of 80; change them together.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  page: { padding: 16, gap: 12 },
  centred: { alignItems: 'center' },
  field: { maxHeight: 160 },
  counter: { alignSelf: 'flex-end' },
  wide: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  hold: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
