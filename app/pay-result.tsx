import { useLocalSearchParams } from 'expo-router';

import { PlaceholderPage } from '@/core/placeholder-page';
import { payResultOrderId } from '@/core/router/payment-return-observer';

/** Stands in for the payment-result page until the purchase screens exist. */
export default function PayResultRoute() {
  const orderId = payResultOrderId(useLocalSearchParams());
  return (
    <PlaceholderPage
      testID="pay-result-screen"
      title="Payment result"
      detail={orderId === undefined ? 'No order' : `Order ${orderId}`}
    />
  );
}
