/**
 * An icon set as the app draws it: decorative by default (screen readers skip an icon unless a
 * caller names it; a control that shows an icon alone carries its own label), and quiet when its
 * font cannot be loaded. The icon library loads the font when an icon mounts and leaves a failed
 * load (a font the browser gives up on after 12 s) as an unhandled rejection, which the error
 * hooks would report as a crash; the icon then stays blank instead.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { Component } from 'react';

import { debugLog } from '@/core/debug-log';
import { hiddenFromAssistiveTech } from '@/core/ui/assistive-tech';

type IconSet = ReturnType<typeof createIconSet<string, string>>;

export function appIconSet(
  glyphs: Readonly<Record<string, number>>,
  fontName: string,
  font: number | string,
): IconSet {
  const icons = createIconSet(glyphs, fontName, font);
  const Base = icons as unknown as new (props: object) => Component;
  class AppIcons extends Base {
    override async componentDidMount(): Promise<void> {
      try {
        await super.componentDidMount?.();
      } catch (error) {
        debugLog(
          'Icons',
          `font ${fontName} not loaded`,
          error instanceof Error ? error.message : '',
        );
      }
    }
  }
  const set = AppIcons as unknown as IconSet;
  set.defaultProps = { ...icons.defaultProps, ...hiddenFromAssistiveTech };
  return set;
}
