// Promotion slots. Loading them is not built yet: every scene has none.
export { PromoSlotCard } from '@/features/promo/promo-slot-card';
export type { PromoSlotCardProps } from '@/features/promo/promo-slot-card';
export {
  PromoScene,
  PromoSlotsNotifier,
  promoSlotsProvider,
  usePromoSlots,
} from '@/features/promo/promo-slots';
export type { PromoSlot, PromoSlotsState } from '@/features/promo/promo-slots';
