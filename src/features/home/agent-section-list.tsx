/*
 * Shows the signed-in coach list as one FlatList. The coaches are flattened by agentListRows into
 * header and coach rows, the footer views and trailer are appended, and a single render function
 * draws whichever kind an item holds. Coaches that qualify get a badge laid over their card. The
 * only thing remembered between renders is whether the list is away from its top, so that the
 * parent hears of changes and not of every scroll event.
 */
import type React from 'react';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { Agent } from '@/core/models/agent';
import { withOpacity } from '@/core/ui/colors';
import { AgentCard } from '@/features/home/agent-card';
import type { AgentListRow } from '@/features/home/agent-sections';
import { agentListRows, showsNewBadge } from '@/features/home/agent-sections';
import { sectionIcon, sectionTitle } from '@/features/home/section-labels';

export function AgentSectionHeader({
  title,
  count,
  icon,
}: {
  title: string;
  /**
   * Counts the coaches of this run, not of the whole tier: tiers new, new, rest, new give three
   * headers with 2, 1 and 1.
   */
  count: number;
  icon: string;
}) {
  const { dark } = useTheme();
  return (
    <View style={styles.header} testID="agent-section-header" accessibilityRole="header">
      <Icon source={icon} size={18} color={dark ? '#A5B4FC' : '#4F46E5'} />
      <Text style={[styles.headerTitle, { color: dark ? '#E2E8F0' : '#0B1120' }]}>{title}</Text>
      <View
        testID="section-count-badge"
        style={[
          styles.countBadge,
          {
            backgroundColor: dark ? '#1E293B' : '#F8FAFC',
            borderColor: dark ? '#475569' : '#E2E8F0',
          },
        ]}
      >
        <Text style={styles.countText}>{String(count)}</Text>
      </View>
    </View>
  );
}

const NEW_GOLD = '#C9A227';

/**
 * Draws the pill alone; where it sits on a card is up to the caller. The same gold is thinned for
 * fill and border, while icon and text use a stronger ink chosen for the light or dark theme.
 */
export function NewCoachBadge() {
  const { dark } = useTheme();
  const ink = dark ? '#E7C65A' : '#8A6D1A';
  return (
    <View
      testID="new-coach-badge"
      style={[
        styles.newBadge,
        {
          backgroundColor: withOpacity(NEW_GOLD, dark ? 0.16 : 0.13),
          borderColor: withOpacity(NEW_GOLD, 0.45),
        },
      ]}
    >
      <Icon source="creation" size={11} color={ink} />
      <Text style={[styles.newText, { color: ink }]}>NEW</Text>
    </View>
  );
}

export interface AgentSectionListProps {
  readonly agents: readonly Agent[];
  readonly onTap: (agent: Agent) => void;
  readonly onMore: (agent: Agent) => void;
  /** Views after the last coach (the home page's support link). */
  readonly footer?: readonly React.ReactElement[];
  /** A view after the footer. */
  readonly trailer?: React.ReactElement;
  /** Pull-to-refresh; the gesture exists only where the platform offers it. */
  readonly onRefresh?: () => void;
  /**
   * Read only when onRefresh is given. FlatList needs a boolean beside that callback, which the
   * default of false supplies.
   */
  readonly refreshing?: boolean;
  /** Told when the list leaves or returns to its top (the app bar tints while it is away). */
  readonly onScrolledChange?: (scrolled: boolean) => void;
}

/**
 * The list builder sets exactly one of row and tail. The type would allow neither, and such an
 * item renders as nothing.
 */
type Item = {
  readonly key: string;
  readonly row?: AgentListRow;
  readonly tail?: React.ReactElement;
};

/** The signed-in coach list: sections by sort tier with headers, then the footer views. */
export function AgentSectionList({
  agents,
  onTap,
  onMore,
  footer = [],
  trailer,
  onRefresh,
  refreshing = false,
  onScrolledChange,
}: AgentSectionListProps) {
  // A ref rather than state, so crossing the threshold does not by itself render the list again.
  // It starts false because the list opens at its top.
  const scrolledRef = useRef(false);
  const l10n = useL10n();
  const rows = agentListRows(agents);
  const tail = trailer ? [...footer, trailer] : footer;
  // Keys carry the row index because a tier can come back later: one coach each in new, rest, new
  // gives header-0-new, header-2-rest and header-4-new. Without the index, two headers would share
  // a key. The price is that inserting a row changes the keys of the rows after it, which are then
  // mounted afresh.
  const items: Item[] = [
    ...rows.map((row, i) => ({
      key: row.kind === 'header' ? `header-${i}-${row.tier}` : `agent-${row.agent.id}-${i}`,
      row,
    })),
    ...tail.map((view, i) => ({ key: `tail-${i}`, tail: view })),
  ];
  // Everything else it uses comes from the item or from module constants. A parent that passes new
  // onTap or onMore functions on each render also makes this function new each time.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (item.tail) return item.tail;
      const row = item.row;
      if (!row) return null;
      if (row.kind === 'header') {
        return (
          <AgentSectionHeader
            title={sectionTitle(l10n, row.tier)}
            count={row.count}
            icon={sectionIcon(row.tier)}
          />
        );
      }
      // Used twice below, to reserve room in the name row and to add the overlay, so the two
      // cannot disagree.
      const badged = showsNewBadge(row.agent, row.tier);
      const card = (
        <AgentCard
          agent={row.agent}
          onTap={() => onTap(row.agent)}
          onMore={() => onMore(row.agent)}
          reserveBadgeSpace={badged}
        />
      );
      if (!badged) return card;
      // The overlay ignores touches, so a tap on the badge still reaches the card beneath it.
      return (
        <View style={styles.badgeStack}>
          {card}
          <View style={styles.badgePosition} pointerEvents="none">
            <NewCoachBadge />
          </View>
        </View>
      );
    },
    [l10n, onTap, onMore],
  );
  return (
    <FlatList
      testID="agent-section-list"
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      onRefresh={onRefresh}
      refreshing={onRefresh ? refreshing : undefined}
      scrollEventThrottle={32}
      onScroll={(event) => {
        // Offsets up to and including 4 count as the top, as do the negative ones of an iOS
        // overscroll.
        const scrolled = event.nativeEvent.contentOffset.y > 4;
        // Reports crossings only: offsets 0, 3, 10, 50, 2 call the parent twice, with true at 10
        // and false at 2.
        if (scrolled === scrolledRef.current) return;
        scrolledRef.current = scrolled;
        onScrolledChange?.(scrolled);
      }}
    />
  );
}

/**
 * badgePosition follows the card's layout. Its top of 20 is the card's margin of 6 plus the row's
 * padding of 14. From the right, margin 16, padding 14, marker 44 and side margin 8 make 82, so 86
 * puts the badge 4 inside the text column, within the 60 that badgeRoom keeps free.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 14,
    paddingRight: 20,
    paddingBottom: 4,
    gap: 8,
  },
  headerTitle: { fontSize: 15, fontWeight: '600', letterSpacing: 0.1 },
  countBadge: { paddingHorizontal: 7, paddingVertical: 1, borderRadius: 9, borderWidth: 1 },
  countText: { fontSize: 11, fontWeight: '600', color: '#94A3B8' },
  badgeStack: { position: 'relative', overflow: 'visible' },
  badgePosition: { position: 'absolute', top: 20, right: 86 },
  newBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 1,
    borderRadius: 8,
    borderWidth: 1,
  },
  newText: { fontSize: 10.5, fontWeight: '800', letterSpacing: 0.4 },
});
