import type { AsyncValue, AsyncValueState } from '@/core/async-value';
import type { Provider } from '@/core/providers';
import { useNotifier, useProvider } from '@/core/use-provider';

/** Watches a loaded value and holds it while the component is mounted. */
export function useAsyncValue<T>(p: Provider<AsyncValue<T>>): {
  readonly value: AsyncValue<T>;
  readonly state: AsyncValueState<T>;
} {
  const value = useProvider(p);
  const state = useNotifier(value, (s) => s);
  return { value, state };
}
