import { useEffect, useState, useSyncExternalStore } from 'react';

import type { OverlayEntry, OverlayStore } from '@/core/ui/overlay-store';

/** Mounts a host of the store for the component's life; the open entry when this host shows it. */
export function useOverlayHost<T>(store: OverlayStore<T>): OverlayEntry<T> | undefined {
  const [id] = useState(() => store.newHostId());
  useEffect(() => store.mountHost(id), [store, id]);
  const { entry, topHost } = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return topHost === id ? entry : undefined;
}
