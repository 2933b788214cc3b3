/**
 * The interface-language picker: "Follow system" and 32 languages in three regional groups under
 * their own names, with a search over tags, names and English aliases. A choice is stored, put
 * into the language setting (every page switches at once) and handed back to the caller.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Appbar, Icon, Text, useTheme } from 'react-native-paper';

import {
  currentDeviceLocale,
  loadAppLocalizations,
  resolveSupportedLocale,
  supportedLocales,
  uiLanguageProvider,
  useL10n,
} from '@/core/l10n';
import { PrefKeys } from '@/core/preferences';
import { preferencesProvider } from '@/core/preferences-provider';
import { withOpacity, TextField, AppBarBack } from '@/core/ui';
import { useNotifier, useProvider } from '@/core/use-provider';
import type { LanguageRowModel } from '@/features/settings/interface-languages';
import {
  buildLanguageRows,
  foldForSearch,
  languageGroupHeading,
  languageGroups,
  searchLanguages,
  systemLanguageLabel,
} from '@/features/settings/interface-languages';
import type { Preferences } from '@/platform/preferences';

/** Writes the choice where the app reads it at start-up. */
export function saveUiLocale(prefs: Preferences, code: string): Promise<void> {
  // Returns the write's promise so that selectLanguage can wait for it and stop if it fails.
  return prefs.setString(PrefKeys.uiLocale, code);
}

export interface LanguagePickerScreenProps {
  /** With the chosen code, or none when the user went back. */
  readonly onClose: (code: string | undefined) => void;
}

/**
 * An empty search shows the grouped list, any other the flat ranked results, and both lead to
 * selectLanguage. Only the grouped list reports the current row's position for scrolling.
 */
export function LanguagePickerScreen({ onClose }: LanguagePickerScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const prefs = useProvider(preferencesProvider);
  const choiceHolder = useProvider(uiLanguageProvider);
  // Subscribes to the setting, so the marked row follows any change of it while the page is open.
  const current = useNotifier(choiceHolder, (c) => c);
  const [query, setQuery] = useState('');
  // selectLanguage waits twice, and the user can leave the page in the meantime; this tells it
  // afterwards whether the page is still there.
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  // Kept here and not in GroupedRows, which unmounts during a search. Clearing the search
  // therefore does not scroll the list a second time.
  const scrolled = useRef(false);
  const { height } = useWindowDimensions();
  useEffect(() => {
    // Set again on each run, because React may run the cleanup and then the effect once more on
    // the same component in development; the initial true would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The order is store, fetch, switch, close. Storing first means the running language never
  // changes to one that could not be saved.
  const selectLanguage = async (code: string) => {
    // A failing write leaves the language as it was and the page open.
    await saveUiLocale(prefs, code);
    // The chosen catalogue is fetched before the switch, so every page (and the notice) changes
    // at once; a failed fetch still switches, and the catalogue's own fallback applies.
    await loadAppLocalizations(
      resolveSupportedLocale(currentDeviceLocale(), supportedLocales, code),
    ).catch(() => undefined);
    // If the user went back during the waiting, onClose has already been called with undefined.
    // The stored choice remains, but the running language is not switched and onClose is not
    // called again.
    if (!mounted.current) return;
    // Switched before closing, so the caller's onClose already runs with the new language set.
    choiceHolder.set(code);
    onClose(code);
  };

  // Once per opening: the current choice's row scrolled to the middle.
  const scrollToCurrentRow = (top: number, rowHeight: number) => {
    // This function is new on every render, which makes the effect in GroupedRows call it again
    // and again. Without the guard the list would jump back while the user scrolls or types.
    if (scrolled.current) return;
    scrolled.current = true;
    // Top and height are measured in the scrolled content. With a window height of 800, a row 50
    // high at 600 gives 600 + 25 - 400 = 225. A row at 100 gives -275, which the next line raises
    // to 0.
    const y = top + rowHeight / 2 - height / 2;
    scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });
  };

  // Folded and trimmed just as searchLanguages does it, so that both agree on what counts as
  // empty. A query of spaces only becomes '' and keeps the grouped list.
  const folded = foldForSearch(query).trim();
  const searching = folded !== '';
  // Gets the raw text, since searchLanguages does its own folding.
  const results = searching ? searchLanguages(query) : [];

  // The clear button depends on the raw query, so it also appears for spaces alone, while the
  // groups are still shown. Search results carry a tag on every row.
  return (
    <View
      testID="language-picker-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        <AppBarBack testID="lang-picker-back" onPress={() => onClose(undefined)} />
        <Appbar.Content title={l10n.interfaceLanguage} />
      </Appbar.Header>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.hint, { color: theme.colors.outline }]}>
          {l10n.interfaceLanguageHint}
        </Text>
        <TextField
          testID="lang-search"
          mode="outlined"
          dense
          value={query}
          onChangeText={setQuery}
          placeholder={l10n.searchLanguage}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          left={<TextField.Icon icon="magnify" />}
          right={
            query !== '' ? (
              <TextField.Icon
                testID="lang-search-clear"
                accessibilityLabel={l10n.clearSearch}
                icon="close"
                onPress={() => setQuery('')}
              />
            ) : undefined
          }
          style={styles.search}
          outlineStyle={styles.searchOutline}
        />
        {searching ? (
          results.length === 0 ? (
            <View testID="lang-search-empty" style={styles.empty}>
              <Icon source="magnify-close" size={40} color={theme.colors.outline} />
              <Text style={{ color: theme.colors.outline }}>{l10n.noMatchingLanguage}</Text>
            </View>
          ) : (
            buildLanguageRows(results, current, true, l10n).map((row) => (
              <LanguageRow key={row.code} row={row} onPress={() => void selectLanguage(row.code)} />
            ))
          )
        ) : (
          <GroupedRows
            current={current}
            onSelect={(code) => void selectLanguage(code)}
            onCurrentRow={scrollToCurrentRow}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The place of the current choice's row as its layout event reports it.
 */
interface RowPlace {
  /**
   * The key under which groupTops holds the group's own position.
   */
  readonly group: string;
  /**
   * Measured from the top of the group, not of the list; for the system row, which has no group
   * view around it, the two are the same.
   */
  readonly y: number;
  readonly height: number;
}

/**
 * Finds the current row's place in the list from two layout events, the group's and the row's,
 * which may arrive in either order. Each is kept in state, and the effect reports once both are
 * known.
 */
function GroupedRows({
  current,
  onSelect,
  onCurrentRow,
}: {
  current: string;
  /**
   * Gets 'system' for the first row, otherwise a language code.
   */
  onSelect: (code: string) => void;
  /** Where the current choice's row lies in the list (top and height). */
  onCurrentRow: (top: number, height: number) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Rows report their place inside their group, groups theirs inside the list.
  const [groupTops, setGroupTops] = useState<Readonly<Record<string, number>>>({ system: 0 });
  const [currentRow, setCurrentRow] = useState<RowPlace>();
  // Runs again when either half arrives. A group at 300 with the row at 90 inside it and 50 high
  // is reported as top 390, height 50.
  useEffect(() => {
    if (!currentRow) return;
    const top = groupTops[currentRow.group];
    // Compares with undefined because 0 is a valid top: it is the fixed value for the system row.
    if (top !== undefined) onCurrentRow(top + currentRow.y, currentRow.height);
  }, [currentRow, groupTops, onCurrentRow]);
  const placeGroup = (group: string) => (event: LayoutChangeEvent) => {
    // Read out before the state call, whose updater function may run after this handler has
    // finished.
    const y = event.nativeEvent.layout.y;
    // Returning the same object for an unchanged position lets React skip the update, so repeated
    // layout events cause no needless renders.
    setGroupTops((tops) => (tops[group] === y ? tops : { ...tops, [group]: y }));
  };
  const placeRow = (group: string, selected: boolean) => (event: LayoutChangeEvent) => {
    // Only the chosen row's position is of use; the others are not stored.
    if (!selected) return;
    const { y, height } = event.nativeEvent.layout;
    setCurrentRow({ group, y, height });
  };
  const systemSelected = current === 'system';
  // The fragment matters: the system row and the groups are direct children of the scroll content,
  // so their positions count from its top. A wrapping view would make them count from the wrapper,
  // which lies below the hint and the search field, and the scroll target would be too small.
  return (
    <>
      <View onLayout={placeRow('system', systemSelected)}>
        <LanguageRowTile
          testID="lang-row-system"
          selected={systemSelected}
          onPress={() => onSelect('system')}
        >
          <Icon source="cog-outline" size={22} color={theme.colors.onSurfaceVariant} />
          <View style={styles.flex}>
            <Text
              numberOfLines={2}
              style={[styles.rowTitle, systemSelected ? styles.selectedTitle : null]}
            >
              {l10n.followSystem}
            </Text>
            <Text numberOfLines={2} variant="bodySmall" style={{ color: theme.colors.outline }}>
              {systemLanguageLabel(currentDeviceLocale(), l10n)}
            </Text>
          </View>
        </LanguageRowTile>
      </View>
      {languageGroups.map(({ group, codes }) => (
        <View key={group} onLayout={placeGroup(group)}>
          <Text variant="labelMedium" style={[styles.heading, { color: theme.colors.outline }]}>
            {languageGroupHeading(group, l10n)}
          </Text>
          {buildLanguageRows(codes, current, false, l10n).map((row) => (
            <View key={row.code} onLayout={placeRow(group, row.selected)}>
              <LanguageRow row={row} onPress={() => onSelect(row.code)} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Shared by the search results and the groups. Whether a tag chip appears is decided by
 * buildLanguageRows, which leaves the tag undefined where none is wanted.
 */
function LanguageRow({ row, onPress }: { row: LanguageRowModel; onPress: () => void }) {
  const theme = useTheme();
  // The tag's text is held left to right, so codes such as zh-Hant keep their order in a
  // right-to-left interface.
  return (
    <LanguageRowTile testID={`lang-row-${row.code}`} selected={row.selected} onPress={onPress}>
      <Text
        numberOfLines={2}
        style={[
          styles.rowTitle,
          styles.flex,
          row.selected ? [styles.selectedTitle, { color: theme.colors.primary }] : null,
        ]}
      >
        {row.name}
      </Text>
      {row.tag !== undefined ? (
        <View style={[styles.tag, { backgroundColor: theme.colors.surfaceVariant }]}>
          <Text variant="labelSmall" style={[styles.ltr, { color: theme.colors.onSurfaceVariant }]}>
            {row.tag}
          </Text>
        </View>
      ) : null}
    </LanguageRowTile>
  );
}

/**
 * The common frame of the system row and the language rows: press handling, the radio role with
 * its checked state, and the marking of the choice.
 */
function LanguageRowTile({
  testID,
  selected,
  onPress,
  children,
}: {
  testID: string;
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  // The accent background fades in and out over 200 ms when the choice moves; a colour cannot
  // run on the native driver.
  const [tint] = useState(() => new Animated.Value(selected ? 1 : 0));
  // On mount the tint already has its target value, so nothing visibly moves. Later changes of
  // selected start from wherever the tint stands.
  useEffect(() => {
    const fade = Animated.timing(tint, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
      isInteraction: false,
    });
    fade.start();
    // Stops the running fade before the opposite one starts, and when the row unmounts.
    return () => fade.stop();
  }, [selected, tint]);
  // Both ends are the theme's primary colour and differ only in opacity, so the hue stays the same
  // throughout; a tint of 0.5 gives an opacity of 0.04. The range is rebuilt on each render and so
  // follows a theme change.
  const backgroundColor = tint.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(theme.colors.primary, 0), withOpacity(theme.colors.primary, 0.08)],
  });
  // Only the background fades; the coloured left bar appears and disappears at once.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.tile,
          { backgroundColor },
          selected ? { borderLeftColor: theme.colors.primary } : null,
        ]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

/**
 * A tile always has its 3-wide left border, transparent until chosen, so the content does not
 * shift when the choice moves. The search outline's radius of 24 is half the field's height of 48,
 * which makes the ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  list: { paddingBottom: 24 },
  hint: { paddingHorizontal: 16, paddingTop: 12 },
  search: { marginHorizontal: 16, marginVertical: 10, height: 48 },
  searchOutline: { borderRadius: 24 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 64 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  rowTitle: { fontSize: 16 },
  selectedTitle: { fontWeight: '700' },
  tag: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  ltr: { writingDirection: 'ltr' },
});
