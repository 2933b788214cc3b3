import { useEffect, useState, useSyncExternalStore } from 'react';

import type { OverlayEntry, OverlayStore } from '@/core/ui/overlay-store';

export interface HostedOverlay<T> {
  /** Whether this host shows an open entry. */
  readonly open: boolean;
  /** The open entry; after it closes, the last one this host showed, still sliding away. */
  readonly entry: OverlayEntry<T> | undefined;
}

/** Mounts a host of the store for the component's life and says what it shows. */
export function useOverlayHost<T>(store: OverlayStore<T>): HostedOverlay<T> {
  const [id] = useState(() => store.newHostId());
  useEffect(() => store.mountHost(id), [store, id]);
  const { entry, topHost } = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const shown = topHost === id ? entry : undefined;
  const [last, setLast] = useState(shown);
  if (shown !== undefined && shown !== last) setLast(shown);
  return { open: shown !== undefined, entry: shown ?? last };
}
