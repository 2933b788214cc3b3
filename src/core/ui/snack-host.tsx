/**
 * Snack bars opened from anywhere: `showSnack` hands a text to the newest mounted `SnackHost`.
 * A new text replaces the one shown and starts its own time; a snack bar that no page can show
 * any more is dropped.
 */
import { useWindowDimensions } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { Portal, Snackbar, useTheme } from 'react-native-paper';

import { overlayColumn } from '@/core/ui/overlay-column';
import { OverlayStore } from '@/core/ui/overlay-store';
import { useOverlayHost } from '@/core/ui/use-overlay-host';

/** A notice's colour: the default, a warning (orange) or a failure (red). */
export type SnackTone = 'default' | 'warning' | 'error';

export interface SnackOptions {
  /** How long it shows, in milliseconds (Paper's 7 s by default). */
  readonly duration?: number;
  readonly tone?: SnackTone;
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
  if (tone === 'warning') return theme.dark ? '#FB923C' : '#C2410C';
  if (tone === 'error') return theme.colors.error;
  return undefined;
}

export function SnackHost() {
  const { open, entry: snack } = useOverlayHost(snacks);
  const { width } = useWindowDimensions();
  const theme = useTheme();
  if (!snack) return null;
  const column = overlayColumn('snack', width);
  const background = snackToneColor(snack.value.tone, theme);
  return (
    <Portal>
      <Snackbar
        key={snack.serial}
        testID={snack.value.testID}
        visible={open}
        duration={snack.value.duration}
        onDismiss={snack.close}
        wrapperStyle={{ width: column.width, left: column.left }}
        style={background ? { backgroundColor: background } : undefined}
        theme={background ? { colors: { inverseOnSurface: '#FFFFFF' } } : undefined}
      >
        {snack.value.text}
      </Snackbar>
    </Portal>
  );
}
