import type { NetworkKind } from '@/platform/network-kind/types';

/** A network kind that a test sets. */
export function fakeNetworkKind(initial: NetworkKind = 'wifi'): {
  kind: NetworkKind;
  readonly detect: () => Promise<NetworkKind>;
} {
  const holder = {
    kind: initial,
    detect: async () => holder.kind,
  };
  return holder;
}
