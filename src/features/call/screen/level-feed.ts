/**
 * The voice meter's feed: the controller's level (0 while the meter is inactive) handed to the
 * meter's animation on every change, without rendering anything in React.
 */
import { useEffect } from 'react';

import type { StateNotifier } from '@/core/state-notifier';
import type { CallState } from '@/features/call/engine/call-state';

/** Calls `apply` with the shown level at once and on every later change; `apply` stays stable. */
export function useLevelFeed(
  controller: StateNotifier<CallState>,
  active: boolean,
  apply: (level: number) => void,
): void {
  useEffect(() => {
    let shown = Number.NaN;
    const push = () => {
      const level = active ? controller.state.voiceLevel : 0;
      if (level === shown) return;
      shown = level;
      apply(level);
    };
    push();
    return controller.subscribe(push);
  }, [controller, active, apply]);
}

/** The meter fed by a controller's level (level-bars, one per platform). */
export interface LiveVoiceLevelBarsProps {
  readonly controller: StateNotifier<CallState>;
  readonly active: boolean;
  /** The meter's height; the page gives it 24 units, which limits every bar. */
  readonly height?: number;
}
