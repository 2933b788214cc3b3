/** The report's replay section: the aligned conversation, or the two recordings as tracks. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { useL10n } from '@/core/l10n';
import { Spinner, showSnack } from '@/core/ui';
import { useAsyncValue } from '@/core/use-async-value';
import { useContainer, useNotifier, useProvider } from '@/core/use-provider';
import type { CallReport } from '@/features/report/call-report';
import { ReportTranscriptList } from '@/features/report/feedback-views';
import { playWithFallbacks } from '@/features/report/replay/replay-controller';
import type { AudioUrlKey, ReplayInfo } from '@/features/report/replay/replay-info';
import {
  AGENT_AUDIO_KEY,
  USER_AUDIO_KEY,
  audioDownloadUrl,
  isPlayable,
  resolveAudioUrl,
} from '@/features/report/replay/replay-info';
import {
  refreshPlaybackUrl,
  replayControllerProvider,
  replayInfoProvider,
  replayServiceProvider,
  replayUrlsProvider,
} from '@/features/report/replay/replay-providers';
import { ReportSectionCard } from '@/features/report/report-section-card';
import type { SectionIcon } from '@/features/report/report-section-card';
import { ReportSection } from '@/features/report/report-sections';

/**
 * Renders the replay section in one of two forms, chosen from two loaded values: the playback URLs
 * tell whether there is anything to hear, and the segment answer decides between bubbles played in
 * order and one row per recording. In the bubble form the state lives in the session's
 * ReplayController, and the buttons call it directly. In the track form useFullTrackPlayback knows
 * which row plays, and a press runs playWithFallbacks, which calls back into that hook for each
 * candidate URL. Both forms end at the one service of replayServiceProvider, so the hook keeps a
 * counter and a flag to tell its own playback from a stale one.
 */
type Transcript = CallReport['transcript'];

function Loading() {
  return <Spinner size="small" style={styles.spinner} testID="replay-loading" />;
}

export function ReplayCard({
  sessionId,
  transcript,
}: {
  sessionId: string;
  transcript: Transcript;
}) {
  const l10n = useL10n();
  const container = useContainer();
  const urls = useAsyncValue(replayUrlsProvider(sessionId)).state.snapshot;
  const info = useAsyncValue(replayInfoProvider(sessionId)).state.snapshot;
  const baseUrl = container.read(apiClientProvider).baseUrl;

  // The order of the checks matters: the URLs are settled first, so a failed request and a call
  // without recordings each get their own text, and neither has to wait for the segment answer.
  const body = () => {
    if (urls.kind === 'loading') return <Loading />;
    if (urls.kind === 'error') return <SmallText text={l10n.audioUnavailable} />;
    // An address that resolveAudioUrl rejects, such as a path that leaves the backend's origin,
    // comes back as '' and counts as absent from here on.
    const userUrl = resolveAudioUrl(urls.value[USER_AUDIO_KEY], baseUrl);
    const agentUrl = resolveAudioUrl(urls.value[AGENT_AUDIO_KEY], baseUrl);
    if (userUrl === '' && agentUrl === '') {
      return <SmallText text={l10n.noAudioRecorded} testID="replay-no-audio" />;
    }
    if (info.kind === 'loading') return <Loading />;
    // One playable segment is enough for the bubble view; lines without a byte range still show
    // there, but the controller skips them. A null value is what fetchReplaySegments gives on
    // failure, so that case falls through to the full tracks.
    if (info.kind === 'data' && info.value !== null && info.value.segments.some(isPlayable)) {
      return <SegmentReplayList info={info.value} />;
    }
    return (
      <FullTrackReplay
        sessionId={sessionId}
        userUrl={userUrl}
        agentUrl={agentUrl}
        transcript={transcript}
      />
    );
  };

  return (
    <ReportSectionCard
      title={l10n.conversationReplay}
      icon="play-circle"
      testID={ReportSection.replay}
    >
      {body()}
    </ReportSectionCard>
  );
}

function SmallText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text variant="bodySmall" testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Shows the controller's state and starts or stops it; it keeps no playback state of its own. The
 * controller is looked up by the session id inside `info`, as the backend reported it.
 */
export function SegmentReplayList({ info }: { info: ReplayInfo }) {
  const l10n = useL10n();
  const theme = useTheme();
  const controller = useProvider(replayControllerProvider(info.sessionId));
  // The identity selector subscribes to the whole state, since the buttons, the status line and
  // the highlighted bubble each read a different part of it.
  const state = useNotifier(controller, (s) => s);
  const speaker = state.currentSpeaker;
  return (
    <View style={styles.column} testID="replay-segments">
      <View style={styles.controls}>
        <Button
          mode="contained-tonal"
          icon="play"
          style={styles.fill}
          disabled={state.playing}
          onPress={() => void controller.playSegments(info)}
          testID="replay-play"
        >
          {l10n.playConversation}
        </Button>
        <IconButton
          icon="stop"
          accessibilityLabel={l10n.stop}
          disabled={!state.playing}
          onPress={() => controller.stopReplay()}
          testID="replay-stop"
        />
      </View>
      {state.playing && speaker !== undefined ? (
        <View style={styles.status} testID="replay-now-playing">
          <MaterialCommunityIcons
            name={speaker === 'user' ? 'microphone' : 'account-voice'}
            size={16}
            color={theme.colors.primary}
          />
          <Text variant="bodySmall" style={[styles.strong, { color: theme.colors.primary }]}>
            {speaker === 'user' ? l10n.playingYourVoice : l10n.playingAgent}
          </Text>
        </View>
      ) : null}
      {state.error ? (
        <View style={styles.status} testID="replay-error">
          <MaterialCommunityIcons name="alert-circle" size={16} color={theme.colors.error} />
          <Text variant="bodySmall" style={{ color: theme.colors.error }}>
            {l10n.audioUnavailable}
          </Text>
        </View>
      ) : null}
      {info.segments.length === 0 ? <SmallText text={l10n.noTranscript} /> : null}
      {info.segments.map((segment, i) => (
        <SegmentBubble
          key={i}
          speaker={segment.speaker}
          text={segment.text}
          active={state.playing && state.currentIndex === i}
        />
      ))}
    </View>
  );
}

/**
 * One line of the conversation, on the right for the user and on the left for anyone else. The
 * bottom corner on the speaker's own side is square, and a bubble takes at most three quarters of
 * the window: 300 on a window 400 wide.
 */
export function SegmentBubble({
  speaker,
  text,
  active,
}: {
  speaker: string;
  text: string;
  active: boolean;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Anything but 'user' gets the coach's look, which also covers a segment without a speaker, as
  // parseReplaySegment fills in 'agent'.
  const user = speaker === 'user';
  const fill = user ? theme.colors.secondaryContainer : theme.colors.primaryContainer;
  const ink = user ? theme.colors.onSecondaryContainer : theme.colors.onPrimaryContainer;
  return (
    <View
      testID={active ? 'replay-bubble-active' : 'replay-bubble'}
      style={[
        styles.bubble,
        {
          maxWidth: width * 0.75,
          alignSelf: user ? 'flex-end' : 'flex-start',
          backgroundColor: fill,
          borderBottomRightRadius: user ? 0 : 12,
          borderBottomLeftRadius: user ? 12 : 0,
          borderWidth: active ? 2 : 0,
          borderColor: active ? theme.colors.primary : 'transparent',
        },
      ]}
    >
      {active ? (
        <MaterialCommunityIcons
          name={user ? 'equalizer' : 'account-voice'}
          size={14}
          color={theme.colors.primary}
        />
      ) : null}
      <Text style={[styles.bubbleText, { color: ink, fontWeight: active ? '600' : '400' }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Lists the recordings that have a URL, with the transcript below when it has turns. A missing
 * recording loses its row; the other one stays usable.
 */
export function FullTrackReplay({
  sessionId,
  userUrl,
  agentUrl,
  transcript,
}: {
  sessionId: string;
  userUrl: string;
  agentUrl: string;
  transcript: Transcript;
}) {
  const l10n = useL10n();
  // Called once here and handed to both rows, so that starting one track clears the stop button of
  // the other. A hook per row would let both claim to play.
  const playback = useFullTrackPlayback();
  // `as const` keeps the keys and icon names as literal types, which the props of FullTrackRow
  // require.
  const tracks = [
    { key: USER_AUDIO_KEY, label: l10n.yourVoice, icon: 'microphone', url: userUrl },
    { key: AGENT_AUDIO_KEY, label: l10n.agentLabel, icon: 'account-voice', url: agentUrl },
  ] as const;
  return (
    <View style={styles.column} testID="replay-tracks">
      {tracks
        .filter((track) => track.url !== '')
        .map((track) => (
          <FullTrackRow
            key={track.key}
            sessionId={sessionId}
            urlKey={track.key}
            label={track.label}
            icon={track.icon}
            url={track.url}
            playback={playback}
          />
        ))}
      {transcript.length > 0 ? <ReportTranscriptList turns={transcript} /> : null}
    </View>
  );
}

/** Which of the tracks plays, and the means to start and stop one. */
interface FullTrackPlayback {
  /**
   * The key of the row that shows a stop button, or undefined when none does. It changes only
   * after a start has succeeded, not on the press.
   */
  readonly playing: AudioUrlKey | undefined;
  /** Plays one candidate URL of `key`'s track from its start; fails when it cannot start. */
  play(key: AudioUrlKey, url: string): Promise<void>;
  stop(): void;
  /** Whether the view is still shown (a late failure then shows no notice). */
  readonly mounted: { readonly current: boolean };
}

/**
 * The tracks share the replay's one player: a new track stops the one before, a track that
 * reaches its end (or is stopped) frees its row, and leaving the view stops what it plays.
 */
function useFullTrackPlayback(): FullTrackPlayback {
  const service = useProvider(replayServiceProvider);
  const [playing, setPlaying] = useState<AudioUrlKey | undefined>(undefined);
  // A ref and not state, because callbacks that finish after the view is gone must read the
  // present value, not the one of the render they were created in.
  const mounted = useRef(true);
  // The playback that is this view's; a newer start or a stop makes the older one stale.
  const current = useRef(0);
  // True from a successful start until the track ends, is stopped or the view goes. The service is
  // shared with the segment controller, so this view calls service.stop() only while the flag is
  // set.
  const ownsPlayer = useRef(false);

  const stop = useCallback(() => {
    // Raising the counter first makes a start still in flight stale: when its await returns, it
    // finds another number and does not mark its row as playing.
    current.current += 1;
    setPlaying(undefined);
    if (ownsPlayer.current) {
      ownsPlayer.current = false;
      void service.stop();
    }
  }, [service]);

  const play = useCallback(
    async (key: AudioUrlKey, url: string) => {
      current.current += 1;
      // The number this start was given. If track A starts as 1 and track B then as 2, A's late
      // onDone compares 2 with 1 and leaves B's row and ownership alone.
      const mine = current.current;
      // Covers a track whose end is reported before the await below returns; without it the row
      // would switch to "playing" after the sound is over and stay so.
      let ended = false;
      const onDone = () => {
        ended = true;
        if (current.current !== mine) return;
        ownsPlayer.current = false;
        if (mounted.current) setPlaying(undefined);
      };
      // Plays from second 0 with no end, so the whole recording. A rejection leaves the function
      // here, with `playing` unchanged, and tells playWithFallbacks to try the next address.
      await service.play(url, 0, undefined, onDone);
      if (ended || current.current !== mine) return;
      ownsPlayer.current = true;
      if (mounted.current) setPlaying(key);
    },
    [service],
  );

  useEffect(() => {
    // Set again on each run, because React may run the cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Makes pending starts and end callbacks stale, so none of them takes ownership after the
      // cleanup.
      current.current += 1;
      if (ownsPlayer.current) {
        ownsPlayer.current = false;
        void service.stop();
      }
    };
  }, [service]);

  // Keeps the object the same between renders until `playing` or a callback changes. `mounted` is
  // a ref with a fixed identity and needs no place in the dependencies.
  return useMemo(() => ({ playing, play, stop, mounted }), [playing, play, stop]);
}

/**
 * A recording's row with one button that is either play or stop, depending on whether the shared
 * playback names this row's key.
 */
export function FullTrackRow({
  sessionId,
  urlKey,
  label,
  icon,
  url,
  playback,
}: {
  sessionId: string;
  urlKey: AudioUrlKey;
  label: string;
  icon: SectionIcon;
  url: string;
  playback: FullTrackPlayback;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const container = useContainer();
  const playFullTrack = async () => {
    const baseUrl = container.read(apiClientProvider).baseUrl;
    // The row's own URL goes first; the refresh runs only if that fails, and the download address
    // is the last resort. Each candidate passes through playback.play, so each attempt takes a new
    // number in the hook.
    const ok = await playWithFallbacks(
      audioDownloadUrl(sessionId, urlKey, baseUrl),
      url,
      (candidate) => playback.play(urlKey, candidate),
      () => refreshPlaybackUrl(container, sessionId, urlKey),
    );
    // `ok` is false only when no candidate could be started, so a first URL that fails and is then
    // replaced gives no notice.
    if (!ok && playback.mounted.current) {
      void showSnack(l10n.audioUnavailable, { duration: 4000, testID: 'replay-snackbar' });
    }
  };
  // Used for the test ids alone; playback itself goes by `urlKey`.
  const kind = urlKey === USER_AUDIO_KEY ? 'user' : 'agent';
  const playing = playback.playing === urlKey;
  // A plain row: a pressable list item would take the taps of its play button.
  return (
    <View style={styles.row} testID={`replay-track-${kind}`}>
      <MaterialCommunityIcons name={icon} size={22} color={theme.colors.onSurfaceVariant} />
      <Text variant="bodyLarge" style={styles.fill}>
        {label}
      </Text>
      {playing ? (
        <IconButton
          icon="stop"
          accessibilityLabel={l10n.stop}
          onPress={playback.stop}
          testID={`replay-track-stop-${kind}`}
        />
      ) : (
        <IconButton
          icon="play"
          accessibilityLabel={l10n.play}
          onPress={() => void playFullTrack()}
          testID={`replay-track-play-${kind}`}
        />
      )}
    </View>
  );
}

/**
 * The bubble's bottom corners are missing here because SegmentBubble sets them by speaker.
 * `flexShrink` on its text lets long lines wrap beside the icon within the maximum width.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', padding: 8 },
  column: { alignSelf: 'stretch', gap: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fill: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  strong: { fontWeight: '600' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bubbleText: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
