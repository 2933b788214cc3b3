import type React from 'react';
import { createContext, useContext, useEffect, useMemo } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { Provider, ProviderContainer } from '@/core/providers';
import type { StateNotifier } from '@/core/state-notifier';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: React.ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer: no ProviderScope above this component');
  return container;
}

/** Reads a provider and holds it while the component is mounted. */
export function useProvider<T>(p: Provider<T>): T {
  const container = useContainer();
  const value = container.read(p);
  useEffect(() => {
    const handle = container.watch(p);
    return handle.release;
  }, [container, p]);
  return value;
}

/**
 * Watches a state notifier through a selector: the component re-renders only when the selected
 * value changes (compared with Object.is, or the given equality).
 */
export function useNotifier<T, S>(
  notifier: StateNotifier<T>,
  selector: (state: T) => S,
  equals: (a: S, b: S) => boolean = Object.is,
): S {
  const subscribe = useMemo(
    () => (onChange: () => void) => notifier.subscribe(onChange),
    [notifier],
  );
  const getSnapshot = useMemo(() => () => notifier.state, [notifier]);
  return useSyncExternalStoreWithSelector(subscribe, getSnapshot, getSnapshot, selector, equals);
}

/** Shallow equality for selectors that pick several fields into a fresh object or array. */
export function shallowEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  return ka.every((k) =>
    Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}
