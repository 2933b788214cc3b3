/**
 * Snack bars opened from anywhere: `showSnack` hands a text to the newest mounted `SnackHost`.
 * A new text replaces the one shown and starts its own time; a snack bar that no page can show
 * any more is dropped.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { Icon, Portal, Snackbar, Text, useTheme } from 'react-native-paper';

import { overlayColumn } from '@/core/ui/overlay-column';
import { OverlayStore } from '@/core/ui/overlay-store';
import { useOverlayHost } from '@/core/ui/use-overlay-host';

/**
 * A notice's colour: the toolkit's default, dark in either theme, a warning (orange) or a
 * failure (red).
 */
export type SnackTone = 'default' | 'dark' | 'warning' | 'error';

/** A leading icon: a Material Community icon name and its colour. */
export interface SnackIcon {
  readonly source: string;
  readonly color: string;
}

export interface SnackOptions {
  /** How long it shows, in milliseconds (Paper's 7 s by default). */
  readonly duration?: number;
  readonly tone?: SnackTone;
  readonly icon?: SnackIcon;
  /** A part of the text (its first occurrence) set semi-bold in light indigo: a saved path. */
  readonly emphasis?: string;
  /** The key tests find it by ("home-snackbar", ...). */
  readonly testID?: string;
}

interface Snack extends SnackOptions {
  readonly text: string;
}

const snacks = new OverlayStore<Snack>({ closeWhenUnhosted: true });

/** Shows a snack bar; completes when it goes (by time, a swipe or a newer one). */
export function showSnack(text: string, options: SnackOptions = {}): Promise<void> {
  return snacks.show({ text, ...options });
}

/** Hides the snack bar shown, if any. */
export function closeSnack(): void {
  snacks.close();
}

/** The text of the snack bar shown, if any. */
export function shownSnackText(): string | undefined {
  return snacks.current?.text;
}

/** The background of a tone; none keeps the toolkit's own. */
export function snackToneColor(tone: SnackTone | undefined, theme: MD3Theme): string | undefined {
  if (tone === 'dark') return DARK_NOTICE;
  if (tone === 'warning') return theme.dark ? '#FB923C' : '#C2410C';
  if (tone === 'error') return theme.colors.error;
  return undefined;
}

const DARK_NOTICE = '#1F2937';
const EMPHASIS = '#A5B4FC';

/** The text split at the first occurrence of the emphasis; all plain when it does not occur. */
export function emphasisParts(
  text: string,
  emphasis: string | undefined,
): { before: string; emphasis: string; after: string } {
  const at = emphasis ? text.indexOf(emphasis) : -1;
  if (!emphasis || at < 0) return { before: text, emphasis: '', after: '' };
  return {
    before: text.slice(0, at),
    emphasis,
    after: text.slice(at + emphasis.length),
  };
}

function SnackContent({ snack, color }: { snack: Snack; color: string }) {
  const parts = emphasisParts(snack.text, snack.emphasis);
  return (
    <View style={styles.row}>
      {snack.icon ? (
        <View style={styles.icon} testID="snack-icon">
          <Icon source={snack.icon.source} color={snack.icon.color} size={20} />
        </View>
      ) : null}
      <Text style={[styles.text, { color }]}>
        {parts.before}
        {parts.emphasis ? (
          <Text style={styles.emphasis} testID="snack-emphasis">
            {parts.emphasis}
          </Text>
        ) : null}
        {parts.after}
      </Text>
    </View>
  );
}

export function SnackHost() {
  const { open, entry: snack } = useOverlayHost(snacks);
  const { width } = useWindowDimensions();
  const theme = useTheme();
  if (!snack) return null;
  const column = overlayColumn('snack', width);
  const background = snackToneColor(snack.value.tone, theme);
  const textColor = background ? '#FFFFFF' : theme.colors.inverseOnSurface;
  const rich = snack.value.icon !== undefined || snack.value.emphasis !== undefined;
  return (
    <Portal>
      <Snackbar
        key={snack.serial}
        testID={snack.value.testID}
        visible={open}
        duration={snack.value.duration}
        onDismiss={snack.close}
        wrapperStyle={{ width: column.width, left: column.left }}
        style={[styles.snack, background ? { backgroundColor: background } : undefined]}
        theme={background ? { colors: { inverseOnSurface: '#FFFFFF' } } : undefined}
      >
        {rich ? <SnackContent snack={snack.value} color={textColor} /> : snack.value.text}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  snack: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 10 },
  text: { flexShrink: 1, fontSize: 14, lineHeight: 20 },
  emphasis: { fontWeight: '600', color: EMPHASIS },
});
