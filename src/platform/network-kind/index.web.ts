/**
 * The browser: offline is no network; the Network Information type where the browser gives one.
 * Desktop browsers give none; their links are wired or Wi-Fi as a rule, so an online browser
 * without that information counts as Wi-Fi.
 */
import { NetworkKind } from '@/platform/network-kind/types';

export { NetworkKind, classifyInterfaces } from '@/platform/network-kind/types';

export async function detectNetworkKind(): Promise<NetworkKind> {
  const nav = globalThis.navigator as
    (Navigator & { connection?: { type?: string; saveData?: boolean } }) | undefined;
  if (!nav) return NetworkKind.unknown;
  if (nav.onLine === false) return NetworkKind.none;
  const type = nav.connection?.type;
  if (type === undefined) return NetworkKind.wifi;
  if (type === 'wifi' || type === 'ethernet') return NetworkKind.wifi;
  if (type === 'cellular') return NetworkKind.cellular;
  if (type === 'none') return NetworkKind.none;
  return NetworkKind.unknown;
}
