/** Android: expo-network's state of the active link. */
import * as Network from 'expo-network';

import { NetworkKind } from '@/platform/network-kind/types';

export { NetworkKind, classifyInterfaces } from '@/platform/network-kind/types';

export async function detectNetworkKind(): Promise<NetworkKind> {
  try {
    const state = await Network.getNetworkStateAsync();
    // A link reported as disconnected counts as none whatever its type, so Wi-Fi with isConnected
    // false gives none; an undefined isConnected falls through to the type.
    if (state.isConnected === false || state.type === Network.NetworkStateType.NONE) {
      return NetworkKind.none;
    }
    switch (state.type) {
      case Network.NetworkStateType.WIFI:
      case Network.NetworkStateType.ETHERNET:
        return NetworkKind.wifi;
      case Network.NetworkStateType.CELLULAR:
        return NetworkKind.cellular;
      default:
        return NetworkKind.unknown;
    }
  } catch {
    // A failed query becomes unknown, so callers get an answer instead of a rejection.
    return NetworkKind.unknown;
  }
}
