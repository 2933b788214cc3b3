import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { accentColor } from '@/features/home/colors';
import { LazyMenu } from '@/features/home/lazy-menu';
import type { WidthClass } from '@/features/home/practice-languages';
import { practiceLanguageName, practiceLanguages } from '@/features/home/practice-languages';

export interface PracticeLanguageSelectorProps {
  readonly value: string;
  readonly width: WidthClass;
  readonly onChange: (code: string) => void;
}

/** The app bar's drop-down of practice languages; on narrow screens a globe button alone. */
export function PracticeLanguageSelector({
  value,
  width,
  onChange,
}: PracticeLanguageSelectorProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const accent = accentColor(theme.dark);
  const narrow = width === 'narrow';
  const label = practiceLanguageName(l10n, value);
  return (
    <LazyMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { backgroundColor: theme.colors.elevation.level2 }]}
      anchor={
        <Pressable
          testID="practice-language-selector"
          accessibilityRole="button"
          accessibilityLabel={narrow ? l10n.practiceLanguage : `${l10n.practiceLanguage}: ${label}`}
          onPress={() => setOpen(true)}
          style={({ pressed }) => [
            narrow ? styles.globeBox : styles.anchor,
            pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
          ]}
        >
          {narrow ? (
            <Icon source="web" size={22} color={accent} />
          ) : (
            <View style={styles.row}>
              <Icon source="web" size={20} color={accent} />
              <Text
                testID="practice-language-label"
                numberOfLines={1}
                adjustsFontSizeToFit={width === 'compact'}
                style={[
                  styles.label,
                  { color: accent },
                  width === 'compact' ? styles.compact : null,
                ]}
              >
                {label}
              </Text>
              <Icon source="chevron-down" size={14} color={accent} />
            </View>
          )}
        </Pressable>
      }
    >
      {practiceLanguages.map((option) => (
        <Menu.Item
          key={option.code}
          testID={`practice-language-option-${option.code}`}
          leadingIcon={({ size }) => <Icon source="web" size={size} color={accent} />}
          title={practiceLanguageName(l10n, option.code)}
          titleStyle={[styles.option, { color: accent }]}
          accessibilityState={{ selected: option.code === value }}
          style={
            option.code === value ? { backgroundColor: theme.colors.secondaryContainer } : null
          }
          onPress={() => {
            setOpen(false);
            onChange(option.code);
          }}
        />
      ))}
    </LazyMenu>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: 12 },
  anchor: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 20 },
  globeBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, fontWeight: '600', marginLeft: 6, marginRight: 2, maxWidth: 72 },
  compact: { fontSize: 13 },
  option: { fontSize: 15, fontWeight: '600' },
});
