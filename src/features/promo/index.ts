// Promotion slots: the scenes, the slots of each scene and the placement that embeds the card.
export { PromoPlacement } from '@/features/promo/promo-placement';
export type {
  PromoCtaActions,
  PromoPadding,
  PromoPlacementProps,
  PromoSlotCardProps,
} from '@/features/promo/promo-slot-card';
export { PromoScene, parsePromoSlots } from '@/features/promo/promo-slot';
export type { PromoCta, PromoSlot } from '@/features/promo/promo-slot';
export { PromoService, promoServiceProvider } from '@/features/promo/promo-service';
export {
  PromoSlotsNotifier,
  promoSlotsProvider,
  usePromoSlots,
} from '@/features/promo/promo-slots';
export type { PromoSlotsState } from '@/features/promo/promo-slots';
