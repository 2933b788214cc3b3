/*
 * Draws a small bordered label with an optional icon, deriving the whole tint from a single
 * colour.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { withOpacity } from '@/core/ui/colors';

export interface CardTagProps {
  readonly label: string;
  /**
   * Used at full strength for the text and icon, at 0.12 opacity for the fill and 0.3 for the
   * border, so it must be a format withOpacity accepts.
   */
  readonly color: string;
  readonly icon?: string;
  readonly iconSize?: number;
  readonly testID?: string;
}

/** A small tinted label: the coach card's level, speed, origin and popularity tags. */
export function CardTag({ label, color, icon, iconSize = 14, testID }: CardTagProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.tag,
        { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.3) },
      ]}
    >
      {icon !== undefined ? (
        <View style={styles.icon}>
          <Icon source={icon} size={iconSize} color={color} />
        </View>
      ) : null}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the tag as wide as its content; in a column parent it would otherwise stretch
 * across.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    borderWidth: 1,
  },
  icon: { marginRight: 3 },
  label: { fontSize: 11, fontWeight: '600', lineHeight: 16 },
});
