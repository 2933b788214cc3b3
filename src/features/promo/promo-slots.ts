/**
 * The slots of each scene for the placements. A scene's list is computed once and reused by every
 * placement of that scene for the rest of the run; while it loads it counts as empty.
 */
import { useMemo } from 'react';

import { family } from '@/core/providers';
import { StateNotifier } from '@/core/state-notifier';
import { useNotifier, useProvider } from '@/core/use-provider';
import type { PromoService } from '@/features/promo/promo-service';
import { promoServiceProvider } from '@/features/promo/promo-service';
import type { PromoScene, PromoSlot } from '@/features/promo/promo-slot';

export interface PromoSlotsState {
  readonly loading: boolean;
  readonly slots: readonly PromoSlot[];
}

const loadingState: PromoSlotsState = Object.freeze({ loading: true, slots: Object.freeze([]) });

export class PromoSlotsNotifier extends StateNotifier<PromoSlotsState> {
  constructor(
    readonly scene: PromoScene,
    service: PromoService,
  ) {
    super(loadingState);
    void service.promoSlotsFor(scene).then((slots) => {
      if (this.mounted) this.setState(Object.freeze({ loading: false, slots }));
    });
  }
}

export const promoSlotsProvider = family(
  'promoSlots',
  (container, scene: PromoScene) =>
    new PromoSlotsNotifier(scene, container.read(promoServiceProvider)),
  { autoDispose: false },
);

/** The slots of a scene; empty while they load. */
export function usePromoSlots(scene: PromoScene): readonly PromoSlot[] {
  const member = useMemo(() => promoSlotsProvider(scene), [scene]);
  return useNotifier(useProvider(member), (s) => s.slots);
}
