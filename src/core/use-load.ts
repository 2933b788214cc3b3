/**
 * One value loaded when the view is made and again on request, in the shape a page draws:
 * loading (a reload included), failed, or the value. The loading itself is `AsyncValue`, so only
 * the newest load's result is applied.
 */
import { useState } from 'react';

import type { AsyncValueState } from '@/core/async-value';
import { AsyncValue } from '@/core/async-value';
import { useNotifier } from '@/core/use-provider';

export interface LoadState<T> {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly value?: T;
}

function loadState<T>({ snapshot, refreshing }: AsyncValueState<T>): LoadState<T> {
  if (snapshot.kind === 'loading' || refreshing) return { loading: true, failed: false };
  if (snapshot.kind === 'error') return { loading: false, failed: true };
  return { loading: false, failed: false, value: snapshot.value };
}

export function useLoad<T>(fetch: () => Promise<T>): { state: LoadState<T>; reload: () => void } {
  const [loader] = useState(() => new AsyncValue(fetch));
  const state = useNotifier(loader, loadState<T>);
  return { state, reload: () => loader.reload() };
}
