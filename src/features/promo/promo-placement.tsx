/**
 * A placement: the card for the first slot of its scene, nothing while the scene loads or has
 * none. The card's code is a chunk fetched after the first paint, since the slots come from the
 * network after start anyway.
 */
import { prefetchAfterFirstPaint, sharedChunk, useChunk } from '@/core/chunk-loader';
import type { PromoPlacementProps } from '@/features/promo/promo-slot-card';
import { usePromoSlots } from '@/features/promo/promo-slots';

const cardChunk = sharedChunk('promo card', () => import('@/features/promo/promo-slot-card'));
prefetchAfterFirstPaint(cardChunk);

export function PromoPlacement(props: PromoPlacementProps) {
  const slots = usePromoSlots(props.scene);
  const chunk = useChunk(cardChunk, slots.length > 0);
  if (slots.length === 0 || !chunk) return null;
  return <chunk.PromoSlotCard key={slots[0].id} {...props} slot={slots[0]} />;
}
