/** The frame of a panel that covers the call page's overlay area, and what its panels share. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** A centred column on the page's ground, scrolling when it is taller than the area. */
export function OverlayPanelFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={panelStyles.centredScroll} testID={testID}>
        <View style={panelStyles.panelColumn}>{children}</View>
      </ScrollView>
    </View>
  );
}

/** The large round icon at the head of a panel. */
export function IconDisc({
  color,
  testID,
  children,
}: {
  color: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={[panelStyles.iconDisc, { backgroundColor: color }]} testID={testID}>
      {children}
    </View>
  );
}

export const panelStyles = StyleSheet.create({
  centredScroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  panelColumn: { alignItems: 'center', gap: 14, width: '100%', maxWidth: 420 },
  centre: { textAlign: 'center' },
  tabular: { fontVariant: ['tabular-nums'] },
  iconDisc: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelButton: { alignSelf: 'stretch' },
});
