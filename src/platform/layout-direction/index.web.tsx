import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectionScopeProps, DirectionTextStyle } from '@/platform/layout-direction/types';

export type { DirectionScopeProps, DirectionTextStyle } from '@/platform/layout-direction/types';

// A text's own characters set its reading order (the root text element carries dir="auto"):
// "auto" has no CSS form, so the toolkit's fixed "ltr" is dropped rather than replaced.
const RTL: DirectionTextStyle = Object.freeze({ textAlign: 'right', writingDirection: 'auto' });
const LTR: DirectionTextStyle = Object.freeze({ textAlign: 'left', writingDirection: 'auto' });

/**
 * The browser's toolkit direction (`I18nManager`) is always left to right, and the Material
 * texts take their alignment and writing direction from it: the app's text defaults align them
 * to the interface language's side instead, as Android does.
 */
export function directionTextStyle(rtl: boolean): DirectionTextStyle {
  return rtl ? RTL : LTR;
}

/** The browser mirrors start and end, but a left or right style stays where it says. */
export const swapsLeftAndRight = false;

/**
 * The browser lays out right to left from the `dir` attribute: react-native-web reads `dir` and
 * `lang` on a View for its own context, and the document root carries them too so that portals
 * (dialogs, menus) and the page scroll follow.
 */
export function DirectionScope({ rtl, languageTag, children }: DirectionScopeProps) {
  const dir = rtl ? 'rtl' : 'ltr';
  useEffect(() => {
    const root = (globalThis as { document?: Document }).document?.documentElement;
    if (!root) return;
    root.setAttribute('dir', dir);
    root.setAttribute('lang', languageTag);
  }, [dir, languageTag]);
  // `dir` and `lang` are web-only View props that React Native's types do not list.
  const webProps = { dir, lang: languageTag } as object;
  return (
    <View style={styles.fill} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
