/** The titled, iconed frame of every report section. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

/**
 * Taken from the icon component's own `name` prop, so an icon name outside that set fails to
 * compile at the caller.
 */
export type SectionIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ReportSectionCardProps {
  readonly title: string;
  readonly icon: SectionIcon;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * Children sit in the same column as the title row, so the gap of 12 separates the title from the
 * body and also the children from each other.
 */
export function ReportSectionCard({ title, icon, children, testID }: ReportSectionCardProps) {
  const theme = useTheme();
  return (
    <Card mode="elevated" style={styles.card} testID={testID}>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name={icon} size={22} color={theme.colors.primary} />
          <Text variant="titleMedium" style={styles.title}>
            {title}
          </Text>
        </View>
        {children}
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on the title makes long text wrap in the width left beside the icon.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
});
