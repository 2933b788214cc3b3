/**
 * Promotion slots per placement. Loading them from the backend is not built yet: every scene
 * holds an empty list, which every placement shows as no card.
 */
import { useEffect, useMemo } from 'react';

import { family } from '@/core/providers';
import { StateNotifier } from '@/core/state-notifier';
import { useContainer, useNotifier } from '@/core/use-provider';

export const PromoScene = {
  homeTop: 'home_top',
  purchaseTop: 'purchase_top',
  callEnd: 'call_end',
  settingsRow: 'settings_row',
} as const;

export type PromoScene = (typeof PromoScene)[keyof typeof PromoScene];

/** One promotion slot as far as its placements need it. */
export interface PromoSlot {
  readonly id: string;
  readonly title: string;
  readonly body?: string;
}

export interface PromoSlotsState {
  readonly slots: readonly PromoSlot[];
}

const noSlots: PromoSlotsState = Object.freeze({
  slots: Object.freeze([]) as readonly PromoSlot[],
});

export class PromoSlotsNotifier extends StateNotifier<PromoSlotsState> {
  constructor(readonly scene: PromoScene) {
    super(noSlots);
  }
}

/** The slots of one scene; a list not loaded yet counts as empty. */
export const promoSlotsProvider = family(
  'promoSlots',
  (_container, scene: PromoScene) => new PromoSlotsNotifier(scene),
);

/** The slots of a scene, held while the component is mounted. */
export function usePromoSlots(scene: PromoScene): readonly PromoSlot[] {
  const container = useContainer();
  const member = useMemo(() => promoSlotsProvider(scene), [scene]);
  const notifier = container.read(member);
  useEffect(() => {
    const handle = container.watch(member);
    return handle.release;
  }, [container, member]);
  return useNotifier(notifier, (s) => s.slots);
}
