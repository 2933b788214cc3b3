/**
 * Material 3 light and dark themes for react-native-paper. The colour schemes are the Material 3
 * tonal-spot schemes of the seed colour #4F46E5, computed once with the Material colour
 * utilities and written out here so the app carries no colour maths at run time.
 */
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { directionTextStyle } from '@/platform/layout-direction';

export const SEED_COLOR = '#4F46E5';

/** Shapes the pages share: cards at elevation 2 with 16-point corners, text fields at 12. */
export const themeShapes = Object.freeze({
  cardRadius: 16,
  cardElevation: 2 as const,
  textFieldRadius: 12,
});

const light = {
  primary: '#5A5892',
  onPrimary: '#FFFFFF',
  primaryContainer: '#E2DFFF',
  onPrimaryContainer: '#424178',
  secondary: '#5E5C71',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#E3E0F9',
  onSecondaryContainer: '#464559',
  tertiary: '#7A5368',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFD8EA',
  onTertiaryContainer: '#603C50',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  background: '#FCF8FF',
  onBackground: '#1B1B21',
  surface: '#FCF8FF',
  onSurface: '#1B1B21',
  surfaceVariant: '#E4E1EC',
  onSurfaceVariant: '#47464F',
  outline: '#6B6974',
  outlineVariant: '#C8C5D0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#313036',
  inverseOnSurface: '#F3EFF7',
  inversePrimary: '#C3C0FF',
  surfaceDisabled: 'rgba(27, 27, 33, 0.12)',
  onSurfaceDisabled: 'rgba(27, 27, 33, 0.38)',
  backdrop: 'rgba(49, 48, 54, 0.4)',
  elevation: {
    level0: 'transparent',
    level1: '#F6F2FA',
    level2: '#F0ECF4',
    level3: '#EAE7EF',
    level4: '#E8E4EC',
    level5: '#E5E1E9',
  },
};

const dark = {
  primary: '#C3C0FF',
  onPrimary: '#2B2A60',
  primaryContainer: '#424178',
  onPrimaryContainer: '#E2DFFF',
  secondary: '#C7C4DD',
  onSecondary: '#2F2E42',
  secondaryContainer: '#464559',
  onSecondaryContainer: '#E3E0F9',
  tertiary: '#EAB9D1',
  onTertiary: '#472639',
  tertiaryContainer: '#603C50',
  onTertiaryContainer: '#FFD8EA',
  error: '#FFB4AB',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  background: '#131318',
  onBackground: '#E5E1E9',
  surface: '#131318',
  onSurface: '#E5E1E9',
  surfaceVariant: '#47464F',
  onSurfaceVariant: '#C8C5D0',
  outline: '#928F9A',
  outlineVariant: '#47464F',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#E5E1E9',
  inverseOnSurface: '#313036',
  inversePrimary: '#5A5892',
  surfaceDisabled: 'rgba(229, 225, 233, 0.12)',
  onSurfaceDisabled: 'rgba(229, 225, 233, 0.38)',
  backdrop: 'rgba(49, 48, 54, 0.4)',
  elevation: {
    level0: 'transparent',
    level1: '#1B1B21',
    level2: '#201F25',
    level3: '#2A292F',
    level4: '#2F2E34',
    level5: '#35343A',
  },
};

export const lightTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...light },
};

export const darkTheme: MD3Theme = {
  ...MD3DarkTheme,
  colors: { ...MD3DarkTheme.colors, ...dark },
};

const themed = new Map<string, MD3Theme>();

/**
 * The theme for the system's colour scheme and the interface's direction. Every type style of
 * the theme carries the direction's text defaults, so each Material text (titles, list rows,
 * app bars, dialogs) starts where the language starts reading; a text's own style still wins.
 */
export function themeFor(scheme: string | null | undefined, rtl = false): MD3Theme {
  const base = scheme === 'dark' ? darkTheme : lightTheme;
  const defaults = directionTextStyle(rtl);
  if (Object.keys(defaults).length === 0) return base;
  const key = `${base === darkTheme ? 'dark' : 'light'}|${rtl ? 'rtl' : 'ltr'}`;
  let theme = themed.get(key);
  if (theme === undefined) {
    const fonts = Object.fromEntries(
      Object.entries(base.fonts).map(([name, font]) => [name, { ...font, ...defaults }]),
    ) as unknown as MD3Theme['fonts'];
    theme = { ...base, fonts };
    themed.set(key, theme);
  }
  return theme;
}

/** Style of a card: the shared corner radius, no border line. */
export const cardStyle = Object.freeze({ borderRadius: themeShapes.cardRadius, borderWidth: 0 });

/** Outline style of a text field in the light theme. */
export const textFieldOutlineStyle = Object.freeze({ borderRadius: themeShapes.textFieldRadius });
