/*
 * The address's parameters pass through payResultOrderId, then acceptedOrderId, before the result
 * screen gets an order id.
 */
import { useLocalSearchParams } from 'expo-router';

import { payResultOrderId } from '@/core/router';
import { PayResultScreen, acceptedOrderId } from '@/features/purchase';

export default function PayResultRoute() {
  return <PayResultScreen orderId={acceptedOrderId(payResultOrderId(useLocalSearchParams()))} />;
}
