export const NetworkKind = {
  wifi: 'wifi',
  cellular: 'cellular',
  none: 'none',
  unknown: 'unknown',
} as const;
export type NetworkKind = (typeof NetworkKind)[keyof typeof NetworkKind];

/**
 * The kind of link from the names of the device's interfaces (loopback and link-local already
 * left out): none listed is no network, a "wlan…" or "eth…" one is Wi-Fi, anything else mobile.
 */
export function classifyInterfaces(names: readonly string[]): NetworkKind {
  if (names.length === 0) return NetworkKind.none;
  const lower = names.map((name) => name.toLowerCase());
  if (lower.some((name) => name.startsWith('wlan') || name.startsWith('eth'))) {
    return NetworkKind.wifi;
  }
  return NetworkKind.cellular;
}
