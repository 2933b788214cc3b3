import { useEffect } from 'react';
import { I18nManager } from 'react-native';

import type { DirectionScopeProps, DirectionTextStyle } from '@/platform/layout-direction/types';

export type { DirectionScopeProps, DirectionTextStyle } from '@/platform/layout-direction/types';

const NOTHING: DirectionTextStyle = Object.freeze({});

/**
 * Android aligns and orders text from the layout direction of the start itself, the toolkit's
 * "left" included; the texts need nothing of their own.
 */
export function directionTextStyle(_rtl: boolean): DirectionTextStyle {
  return NOTHING;
}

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

/** React Native swaps left and right styles in a right-to-left layout. */
export const swapsLeftAndRight = true;
