/** The feedback the user has sent, newest as the backend orders them; a tap opens one. */
import type React from 'react';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar, Button, Divider, Icon, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { useL10n } from '@/core/l10n';
import { AppBarBack, ListRow, Spinner } from '@/core/ui';
import type { LoadState } from '@/core/use-load';
import { useLoad } from '@/core/use-load';
import { useContainer } from '@/core/use-provider';
import { FeedbackDetailScreen } from '@/features/feedback/feedback-detail-screen';
import { FeedbackImageView } from '@/features/feedback/feedback-image-view';
import { feedbackKindLabel, feedbackStatusLabel } from '@/features/feedback/feedback-labels';
import type { FeedbackItem } from '@/features/feedback/feedback-models';
import {
  formatFeedbackDate,
  hasFeedbackImage,
  isLegacyScreenshot,
  isRewarded,
  notAdoptedNote,
  rewardMinutes,
} from '@/features/feedback/feedback-models';
import { FeedbackRepository } from '@/features/feedback/feedback-repository';

/**
 * A fixed colour instead of a theme one, so the credited minutes look the same in light and dark
 * themes.
 */
const GREEN = '#4CAF50';

/**
 * The list and the detail page take turns in this one component, chosen by `detail`. The load sits
 * above both, so closing the detail shows the list already held without a new request. The list
 * view itself is unmounted meanwhile and starts again at the top.
 */
export function MyFeedbackScreen({ onClose }: { onClose: () => void }) {
  const container = useContainer();
  // Memoised on the container, so the loader gets the same function on each render. The repository
  // keeps its default encoder, because this page only reads and builds no form body.
  const load = useCallback(
    () => new FeedbackRepository(container.read(apiClientProvider)).fetchMyFeedback(),
    [container],
  );
  const { state, reload } = useLoad<readonly FeedbackItem[]>(load);
  // Undefined means the list is showing. Closing the detail only clears this value, while
  // `onClose` of the list leaves the whole page.
  const [detail, setDetail] = useState<FeedbackItem>();
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, whichever page is showing.
  if (detail) return <FeedbackDetailScreen item={detail} onClose={() => setDetail(undefined)} />;
  return <ListPage state={state} onClose={onClose} onReload={reload} onOpen={setDetail} />;
}

/**
 * Picks exactly one body, and the order of the tests matters. Loading comes first, so a reload
 * replaces the list with the spinner even when the state still carries an earlier value. Failure
 * comes next, so an error covers that earlier value as well. The app bar stays outside the choice,
 * which keeps the way back open in each state.
 */
function ListPage({
  state,
  onClose,
  onReload,
  onOpen,
}: {
  state: LoadState<readonly FeedbackItem[]>;
  onClose: () => void;
  onReload: () => void;
  onOpen: (item: FeedbackItem) => void;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  let body: React.ReactNode;
  if (state.loading) {
    body = (
      <View style={styles.centre}>
        <Spinner testID="my-feedback-loading" />
      </View>
    );
  } else if (state.failed) {
    // The retry button and the pull gesture of the list both call the same `onReload`.
    body = (
      <View style={styles.centre}>
        <Text testID="my-feedback-failed" style={{ color: theme.colors.error }}>
          {l10n.loadFailedCheckNetwork}
        </Text>
        <Button testID="my-feedback-retry" mode="text" onPress={() => onReload()}>
          {l10n.retryButton}
        </Button>
      </View>
    );
  } else if (!state.value || state.value.length === 0) {
    // Also reached when the load has neither failed nor delivered a value, so the list below can
    // rely on at least one item.
    body = (
      <View style={styles.centre}>
        <Text testID="my-feedback-empty">{l10n.noFeedbackYet}</Text>
      </View>
    );
  } else {
    // `refreshing` stays false on purpose of the layout: a pull starts a reload, and once the
    // state is loading the spinner body takes the list's place, which leaves nothing for a pull
    // indicator to show.
    body = (
      <FlatList
        testID="my-feedback-list"
        data={state.value}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={Divider}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => onReload()} />}
        renderItem={({ item }) => <FeedbackTile item={item} onOpen={onOpen} />}
      />
    );
  }
  return (
    <View
      testID="my-feedback-screen"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        <AppBarBack testID="my-feedback-back" onPress={onClose} />
        <Appbar.Content title={l10n.myFeedback} />
      </Appbar.Header>
      {body}
    </View>
  );
}

/**
 * One row of the list, titled by the item's status rather than its content. A picture takes the
 * place of the kind icon: a voice item with an image shows the image on the left, and its kind is
 * then named only in the description. A legacy screenshot is faded but can still be opened.
 */
function FeedbackTile({
  item,
  onOpen,
}: {
  item: FeedbackItem;
  onOpen: (item: FeedbackItem) => void;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  const legacy = isLegacyScreenshot(item);
  // Undefined means there is no reason to show. The check below is against undefined alone, so an
  // empty note would still get its line.
  const note = notAdoptedNote(item);
  const grey = theme.colors.onSurfaceVariant;
  // Voice is tested first, so a voice item gets the microphone even if it also counts as legacy;
  // the chat icon is left for what remains.
  const kindIcon = item.type === 'voice' ? 'microphone' : legacy ? 'image' : 'chat-outline';
  return (
    <ListRow
      testID={`feedback-tile-${item.id}`}
      style={legacy ? styles.faded : undefined}
      onPress={() => onOpen(item)}
      title={feedbackStatusLabel(item.visibleStatus, l10n)}
      left={() =>
        hasFeedbackImage(item) ? (
          <View style={styles.leading}>
            <FeedbackImageView
              testID={`feedback-mine-badge-${item.id}`}
              itemId={item.id}
              width={46}
              height={46}
              large={false}
            />
          </View>
        ) : (
          <View style={styles.leading}>
            <Icon source={kindIcon} size={28} color={legacy ? grey : theme.colors.primary} />
          </View>
        )
      }
      description={() => (
        <View>
          <Text variant="bodySmall" style={{ color: grey }}>
            {`${feedbackKindLabel(item.type, l10n)} · ${formatFeedbackDate(item.submittedAt)}`}
          </Text>
          {hasFeedbackImage(item) ? (
            <Text variant="bodySmall" style={{ color: grey }}>
              {l10n.imageAttachedTranscriptIncluded(1)}
            </Text>
          ) : null}
          {legacy ? (
            <Text variant="bodySmall" style={{ color: grey }}>
              {l10n.legacyScreenshotNote}
            </Text>
          ) : null}
          {note !== undefined ? (
            <Text
              testID={`feedback-tile-reason-${item.id}`}
              variant="bodySmall"
              style={styles.reason}
            >
              {l10n.reasonLabel(note)}
            </Text>
          ) : null}
        </View>
      )}
      right={() =>
        isRewarded(item) ? (
          <Text testID={`feedback-tile-reward-${item.id}`} style={styles.reward}>
            {l10n.minutesCredited(rewardMinutes(item))}
          </Text>
        ) : (
          <Icon source="chevron-right" size={24} color={grey} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  leading: { justifyContent: 'center', paddingLeft: 8 },
  faded: { opacity: 0.55 },
  reason: { color: '#E57373' },
  reward: { color: GREEN, fontWeight: '600', alignSelf: 'center' },
});
