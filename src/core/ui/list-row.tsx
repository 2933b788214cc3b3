/**
 * The list row of the pages: Material's list item, mirrored where the platform does not mirror
 * it. The item pads its row and its texts on fixed sides (left and right); in a right-to-left
 * browser layout that leaves the trailing control against the window edge.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { useLayoutRtl } from '@/core/l10n/l10n-context';
import { swapsLeftAndRight } from '@/platform/layout-direction';

export type ListRowProps = React.ComponentProps<typeof List.Item>;

export function ListRow({ style, ...props }: ListRowProps) {
  const mirror = useLayoutRtl() && !swapsLeftAndRight;
  return <List.Item {...props} style={mirror ? [styles.mirrored, style] : style} />;
}

// The item's own paddings (right 24, and 16 before the leading icon) on the other sides.
const styles = StyleSheet.create({ mirrored: { paddingLeft: 24, paddingRight: 16 } });
