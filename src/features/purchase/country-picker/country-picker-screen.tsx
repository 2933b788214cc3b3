/*
 * Shows the country table as a searchable list and hands the tapped row to the caller as a
 * selection. The chosen segment and the query are the screen's own state; each render filters the
 * table by both, and the result goes to a fixed-height list. The screen does not close itself or
 * keep the choice: `onSelect` and `onBack` leave that to the caller. Row height, scroll offset and
 * row style share one constant and have to stay in step.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Icon, Text, useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountryEntry, CountrySelection } from '@/core/countries';
import {
  countrySelectionOf,
  deviceNameLanguage,
  localizedCountryName,
  useCountryTable,
} from '@/core/countries';
import { useL10n } from '@/core/l10n';
import { TextField, AppBarBack } from '@/core/ui';
import { isHexColor, withOpacity } from '@/core/ui/colors';
import {
  CountrySegment,
  countrySegments,
  visibleCountries,
} from '@/features/purchase/country-picker/country-filter';
import { initialCountryIndex } from '@/features/purchase/country-picker/country-list-start';

export interface CountryPickerScreenProps {
  /** The alpha-2 code chosen so far; its row is marked. */
  readonly initialCode?: string;
  /**
   * Called on a tap, with the name in the language the rows are shown in.
   */
  readonly onSelect: (selection: CountrySelection) => void;
  /**
   * Called by the back button in the header, without a selection.
   */
  readonly onBack: () => void;
  /** The language of the row names (the device's by default). */
  readonly nameLanguage?: string;
}

/**
 * The full-screen country list: segment chips and a search field narrow it, and one tap on a
 * row answers that country at once.
 */
export function CountryPickerScreen({
  initialCode,
  onSelect,
  onBack,
  nameLanguage,
}: CountryPickerScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Kept apart from the query, so changing the chip leaves the typed text in place.
  const [segment, setSegment] = useState<CountrySegment>(CountrySegment.all);
  const [query, setQuery] = useState('');
  // Settled on the first render: a later change of `nameLanguage` has no effect while the screen
  // stays mounted, and the device language is looked up only when the prop is absent.
  const [language] = useState(() => nameLanguage ?? deviceNameLanguage());
  const table = useCountryTable();
  // No table yet also gives an empty array, so the body checks `table` before `rows.length`;
  // otherwise the no-match text would show during loading.
  const rows = table ? visibleCountries(segment, query, table) : [];
  // The Record type makes a new segment without a label a type error.
  const labels: Record<CountrySegment, string> = {
    all: l10n.allLabel,
    aToG: 'A–G',
    hToR: 'H–R',
    sToZ: 'S–Z',
    popular: l10n.countryPopular,
  };

  // The body has three states: nothing while the table loads, the no-match text when the filter
  // leaves no rows, and the list otherwise. The header's status bar height is 0 because the safe
  // area already pads the top. `keyboardShouldPersistTaps="handled"` lets a row take the first tap
  // while the search keyboard is open, instead of that tap only closing the keyboard.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="country-picker-screen"
    >
      <Appbar.Header statusBarHeight={0} style={{ backgroundColor: theme.colors.background }}>
        <AppBarBack onPress={onBack} testID="country-picker-back" />
        <Appbar.Content title={l10n.selectCountryOrRegion} />
      </Appbar.Header>
      <View
        testID="country-applied-instant-strip"
        style={[styles.strip, { backgroundColor: tint(theme, 0.1) }]}
      >
        <Icon source="information-outline" size={18} color={theme.colors.primary} />
        <Text variant="bodySmall" style={[styles.stripText, { color: theme.colors.onSurface }]}>
          {l10n.tapCountryToApply}
        </Text>
      </View>
      <View style={styles.segments} accessibilityRole="tablist">
        {countrySegments.map((s) => {
          // Drives the look of the chip as well as its accessibility state, so the two cannot
          // disagree.
          const selected = s === segment;
          return (
            <Pressable
              key={s}
              testID={`country-segment-${s}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setSegment(s)}
              style={[
                styles.segment,
                {
                  backgroundColor: selected ? tint(theme, 0.14) : 'transparent',
                  borderColor: selected ? 'transparent' : theme.colors.outlineVariant,
                },
              ]}
            >
              <Text
                style={{
                  color: selected ? theme.colors.primary : theme.colors.onSurfaceVariant,
                  fontWeight: selected ? '700' : '400',
                }}
              >
                {labels[s]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TextField
        testID="country-search-field"
        mode="outlined"
        dense
        value={query}
        onChangeText={setQuery}
        placeholder={l10n.countrySearchFormatHint}
        left={<TextField.Icon icon="magnify" />}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.search}
        outlineStyle={styles.searchOutline}
      />
      {!table ? null : rows.length === 0 ? (
        <View style={styles.empty}>
          <Text testID="country-no-match" style={{ color: theme.colors.onSurfaceVariant }}>
            {l10n.noMatchingCountry}
          </Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.alpha2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={14}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={initialCountryIndex(rows, initialCode)}
          renderItem={({ item }) => (
            <CountryRow
              entry={item}
              name={localizedCountryName(item, language)}
              selected={item.alpha2 === initialCode}
              onPress={() => onSelect(countrySelectionOf(item, language))}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The height of every row, used by `getItemLayout` to place rows without measuring them. A marked
 * country at index 12 opens the list at index 10, which is offset 680. If the row style had
 * another height or the list gained separators, the offsets would drift. It must stay above
 * `styles`, which reads it while the module loads.
 */
const ROW_HEIGHT = 68;

interface CountryRowProps {
  readonly entry: CountryEntry;
  /**
   * Already in the display language; the row does no lookup of its own.
   */
  readonly name: string;
  /**
   * Whether this is the country the picker was opened with, not the one being tapped.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
}

/**
 * One country as a radio-style row: flag, name, both codes and the currency, with a bar and a
 * check mark when selected. In the style array the pressed tint comes after the selected one, so
 * it wins while a selected row is held down.
 */
const CountryRow = memo(function CountryRow({ entry, name, selected, onPress }: CountryRowProps) {
  const theme = useTheme();
  const accent = theme.colors.primary;
  // Shared by the alpha-2 and alpha-3 chips, so both look the same.
  const chip = [styles.codeChip, { backgroundColor: tint(theme, 0.1) }];
  return (
    <Pressable
      testID={`country-row-${entry.alpha2}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected && { backgroundColor: tint(theme, 0.08) },
        pressed && { backgroundColor: tint(theme, 0.14) },
      ]}
    >
      {selected ? (
        <View testID="country-row-selected-bar" style={[styles.bar, { backgroundColor: accent }]} />
      ) : null}
      <Text style={styles.flag}>{entry.flag}</Text>
      <View style={styles.rowMiddle}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <View style={styles.codes}>
          <Text style={[chip, { color: accent }]}>{entry.alpha2}</Text>
          <Text style={[chip, { color: accent }]}>{entry.alpha3}</Text>
        </View>
      </View>
      <Text style={[styles.currency, { color: accent, backgroundColor: tint(theme, 0.12) }]}>
        {entry.currency}
      </Text>
      {selected ? <Icon source="check" size={20} color={accent} /> : null}
    </Pressable>
  );
});

/** The accent colour at a low opacity, for tinted backgrounds. */
function tint(theme: MD3Theme, alpha: number): string {
  // `withOpacity` is used only for a hex accent. For a colour in another notation the theme's
  // primary container stands in and `alpha` is ignored, so the different strengths then look
  // alike.
  const accent = theme.colors.primary;
  return isHexColor(accent) ? withOpacity(accent, alpha) : theme.colors.primaryContainer;
}

/**
 * The selected bar is positioned absolutely, so marking a row does not shift its content, and
 * `start` puts it on the leading edge in right-to-left layouts too. `rowMiddle` takes the free
 * width, which keeps the currency at the end and lets a long name be cut with an ellipsis. The
 * chips clip their overflow so that the rounded corners apply to the text background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
  },
  stripText: { flex: 1 },
  // The chips share the row but are never narrower than their label: a row too narrow for
  // them all (a small phone, a long label) wraps rather than cutting one.
  segments: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  segment: {
    flexGrow: 1,
    flexShrink: 0,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  search: { marginHorizontal: 16, marginBottom: 8 },
  searchOutline: { borderRadius: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
  },
  bar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 3 },
  flag: { fontSize: 30, lineHeight: 36 },
  rowMiddle: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '600' },
  codes: { flexDirection: 'row', gap: 6 },
  codeChip: {
    fontSize: 11,
    fontWeight: '600',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  currency: {
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
  },
});
