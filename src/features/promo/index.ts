// Promotion slots. Loading them is not built yet: every scene has none.
export { PromoSlotCard } from './promo-slot-card';
export type { PromoSlotCardProps } from './promo-slot-card';
export { PromoScene, PromoSlotsNotifier, promoSlotsProvider, usePromoSlots } from './promo-slots';
export type { PromoSlot, PromoSlotsState } from './promo-slots';
