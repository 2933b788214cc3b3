/** The view of one promotion slot. The real card is not built yet: this one shows the title. */
import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { PromoScene, PromoSlot } from '@/features/promo/promo-slots';

export interface PromoSlotCardProps {
  readonly scene: PromoScene;
  readonly slot: PromoSlot;
  /** Space above the card. */
  readonly spacing?: number;
  readonly compact: boolean;
  readonly onPurchaseHighlight?: () => void;
}

export function PromoSlotCard({ scene, slot, spacing = 0, compact }: PromoSlotCardProps) {
  return (
    <Card
      testID={`promo-slot-${scene}`}
      mode="contained"
      style={[styles.card, { marginTop: spacing }]}
    >
      <Card.Content style={compact ? styles.compact : undefined}>
        <Text variant="titleSmall">{slot.title}</Text>
        {slot.body !== undefined && !compact ? <Text variant="bodySmall">{slot.body}</Text> : null}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 16 },
  compact: { paddingVertical: 4 },
});
