import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectionScopeProps } from '@/platform/layout-direction/types';

export type { DirectionScopeProps } from '@/platform/layout-direction/types';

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
