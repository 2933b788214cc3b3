/*
 * Draws one coach as a pressable card: avatar, a column of texts and tags, and a side column with
 * the optional more button and the phone marker. The excerpt, gender icon, pace and tag colours
 * come from pure functions in agent-card-logic, so the component mainly decides which parts
 * appear. It keeps no state; presses leave through the callbacks in its props, and a failed avatar
 * load goes to the home telemetry.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Icon, IconButton, Text, useTheme } from 'react-native-paper';

import { resolveAvatarUrl } from '@/core/avatar-url';
import { useL10n } from '@/core/l10n';
import type { Agent } from '@/core/models/agent';
import {
  agentExcerpt,
  genderIcon,
  levelTagColor,
  paceLabel,
  speedTagColor,
} from '@/features/home/agent-card-logic';
import { CardTag } from '@/features/home/card-tag';
import { CoachAvatar } from '@/features/home/coach-avatar';
import { amber } from '@/features/home/colors';
import { trackAvatarLoadFail, useHomeTelemetry } from '@/features/home/home-telemetry';

export interface AgentCardProps {
  readonly agent: Agent;
  /**
   * Runs for a press anywhere on the card outside the more button. The phone marker has no handler
   * of its own, so a press on it counts as a press on the card.
   */
  readonly onTap: () => void;
  /** Without it the card has no more button (guest tiles). */
  readonly onMore?: () => void;
  /**
   * Replaces only the card's own id, which is otherwise built from the coach's id. The ids of the
   * inner parts are fixed and repeat from card to card, so a lookup in a list has to start from
   * one card.
   */
  readonly testID?: string;
  /** Keeps the end of the name row free for a badge laid over the card's top edge. */
  readonly reserveBadgeSpace?: boolean;
}

/** One coach: avatar, name and gender, personality, an excerpt, tags and the call marker. */
export function AgentCard({ agent, onTap, onMore, testID, reserveBadgeSpace }: AgentCardProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const telemetry = useHomeTelemetry();
  const muted = theme.colors.onSurfaceVariant;
  // May be absent. The gender icon, personality line, pace tag and origin tag then all drop out,
  // while the level tag stays because it reads the coach itself.
  const persona = agent.persona;
  // Undefined only when no gender is given; an unfamiliar text still yields the person icon. The
  // icon name also ends up in the test id, as in "agent-card-gender-gender-male".
  const gender = genderIcon(persona?.gender);
  // Can be empty: a scenario of ".Hello" is cut before its first full stop and leaves nothing, and
  // an empty description is passed through. The text element is then left out together with its
  // bottom margin.
  const excerpt = agentExcerpt(agent);
  // Serves as both the tag's text and the key for its colour: 140 words per minute gives "Fast"
  // and so #FF5722, while exactly 115 gives "Slow". speedTagColor matches these English words, so
  // a translated label would fall back to the primary colour.
  const pace = paceLabel(persona?.paceWpm);
  return (
    <Card
      testID={testID ?? `agent-card-${agent.id}`}
      mode="elevated"
      elevation={1}
      onPress={onTap}
      style={[styles.card, { backgroundColor: theme.colors.elevation.level1 }]}
      accessibilityLabel={agent.displayName}
    >
      <View style={styles.row}>
        <CoachAvatar
          coach={agent}
          url={resolveAvatarUrl(agent.avatarUrl)}
          onLoadFailed={() => trackAvatarLoadFail(telemetry)}
        />
        <View style={styles.texts}>
          <View style={[styles.nameRow, reserveBadgeSpace ? styles.badgeRoom : null]}>
            <Text
              variant="titleMedium"
              numberOfLines={1}
              style={styles.name}
              testID="agent-card-name"
            >
              {agent.displayName}
            </Text>
            {gender !== undefined ? (
              <View style={styles.gender} testID={`agent-card-gender-${gender}`}>
                <Icon source={gender} size={14} color={muted} />
              </View>
            ) : null}
          </View>
          {persona?.personality !== undefined ? (
            <Text
              variant="bodySmall"
              numberOfLines={1}
              style={[styles.personality, { color: muted }]}
            >
              {persona.personality}
            </Text>
          ) : null}
          <View style={styles.gap6} />
          {excerpt !== '' ? (
            <Text
              variant="bodySmall"
              numberOfLines={2}
              style={[styles.excerpt, { color: muted }]}
              testID="agent-card-excerpt"
            >
              {excerpt}
            </Text>
          ) : null}
          {agent.recommended ? (
            <View style={styles.recommendRow} testID="agent-card-recommended">
              <CardTag label={l10n.coachesPopular} color={amber} icon="star" iconSize={12} />
              <Text variant="bodySmall" numberOfLines={1} style={[styles.reason, { color: amber }]}>
                {agent.recommendReason ?? ''}
              </Text>
            </View>
          ) : null}
          <View style={styles.tags}>
            <CardTag
              testID="agent-card-level"
              label={agent.difficulty}
              color={levelTagColor(agent.difficulty, theme.dark, theme.colors.primary)}
            />
            {pace !== '' ? (
              <CardTag
                testID="agent-card-pace"
                label={pace}
                color={speedTagColor(pace, theme.colors.primary)}
              />
            ) : null}
            {persona?.origin !== undefined ? (
              <CardTag
                testID="agent-card-origin"
                label={persona.origin}
                color={theme.colors.tertiary}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.side}>
          {onMore !== undefined ? (
            <IconButton
              testID="agent-card-more"
              icon="dots-horizontal"
              size={20}
              iconColor={muted}
              accessibilityLabel={l10n.moreOptions}
              onPress={onMore}
              style={styles.more}
            />
          ) : null}
          <View
            testID="agent-card-call-marker"
            style={[styles.marker, { backgroundColor: theme.colors.primaryContainer }]}
          >
            <Icon source="phone" size={20} color={theme.colors.onPrimaryContainer} />
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The name may shrink, so a long one is cut off before it pushes the gender icon out of the row;
 * minWidth 0 lets the whole text column narrow in the same way. AgentSectionList places its badge
 * by these measures, so a change to the card's margins, the row's padding, the side column or
 * badgeRoom has to be matched there.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  texts: { flex: 1, marginLeft: 12, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badgeRoom: { paddingRight: 60 },
  name: { fontWeight: '600', flexShrink: 1 },
  gender: { marginLeft: 6 },
  personality: { fontStyle: 'italic', marginTop: 2 },
  gap6: { height: 6 },
  excerpt: { marginBottom: 6 },
  recommendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  reason: { flex: 1, marginLeft: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4 },
  side: { alignItems: 'center', marginLeft: 8 },
  more: { margin: 0, marginBottom: 4, width: 32, height: 32 },
  marker: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
