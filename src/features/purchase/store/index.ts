// Stand-in until the store section is built: store builds show that it is missing.
import type { JSX } from 'react';
import { createElement } from 'react';
import { Text } from 'react-native';

export function StoreSection(_props: { onPurchased?: () => void }): JSX.Element {
  return createElement(Text, { testID: 'store-section' }, 'Store purchases are not built yet.');
}
