import { useEffect } from 'react';
import { I18nManager } from 'react-native';

import type { DirectionScopeProps } from '@/platform/layout-direction/types';

export type { DirectionScopeProps } from '@/platform/layout-direction/types';

/**
 * Android fixes the layout direction when the JavaScript bundle starts: a changed direction is
 * stored here and applies from the next start of the app (React Native cannot flip it live).
 */
export function DirectionScope({ rtl, children }: DirectionScopeProps) {
  useEffect(() => {
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
  }, [rtl]);
  return <>{children}</>;
}
