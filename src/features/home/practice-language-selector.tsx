/*
 * Shows the current practice language in the app bar and opens a menu to pick another. The
 * component is controlled: it holds no choice of its own, and a pick only goes out through
 * onChange, so the label moves once the caller passes a new value. The width class decides between
 * a bare globe and a globe with label and arrow.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { AppBarMenu } from '@/features/home/app-bar-menu';
import { accentColor } from '@/features/home/colors';
import type { WidthClass } from '@/features/home/practice-languages';
import { practiceLanguageName, practiceLanguages } from '@/features/home/practice-languages';

export interface PracticeLanguageSelectorProps {
  /**
   * A language code. One outside the list is labelled as English, yet no option is then marked as
   * selected.
   */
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
  const accent = accentColor(theme.dark);
  // The narrow button shows no language name, so its spoken label leaves the name out too; the
  // other classes speak both, as in "Practice language: Español" for es.
  const narrow = width === 'narrow';
  const label = practiceLanguageName(l10n, value);
  return (
    <AppBarMenu
      radius={12}
      button={{
        testID: 'practice-language-selector',
        label: narrow ? l10n.practiceLanguage : `${l10n.practiceLanguage}: ${label}`,
        // A function, because the background depends on whether the button is pressed at that
        // moment.
        style: ({ pressed }) => [
          narrow ? styles.globeBox : styles.anchor,
          pressed ? { backgroundColor: theme.colors.surfaceVariant } : null,
        ],
        content: narrow ? (
          <Icon source="web" size={22} color={accent} />
        ) : (
          <View style={styles.row}>
            <Icon source="web" size={20} color={accent} />
            <Text
              testID="practice-language-label"
              numberOfLines={1}
              adjustsFontSizeToFit={width === 'compact'}
              style={[styles.label, { color: accent }, width === 'compact' ? styles.compact : null]}
            >
              {label}
            </Text>
            <Icon source="chevron-down" size={14} color={accent} />
          </View>
        ),
      }}
    >
      {(close) =>
        practiceLanguages.map((option) => (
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
              // The menu is closed before the choice is reported, so the closing does not depend
              // on what onChange does. Picking the language already in use reports it as well;
              // ignoring a repeat is up to the receiver.
              close();
              onChange(option.code);
            }}
          />
        ))
      }
    </AppBarMenu>
  );
}

/**
 * The label is capped at 72 wide and one line. Compact screens start from a font size of 13
 * instead of 15 and may shrink the text further to fit.
 */
const styles = StyleSheet.create({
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
