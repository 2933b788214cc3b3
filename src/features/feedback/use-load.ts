/**
 * One value loaded when the view is made and again on request. Only the newest load's result is
 * applied, and nothing is applied once the view is gone.
 */
import { useEffect, useState } from 'react';

import { StateNotifier } from '@/core/state-notifier';
import { useNotifier } from '@/core/use-provider';

export interface LoadState<T> {
  readonly loading: boolean;
  readonly failed: boolean;
  /** The last value loaded; kept while a later load runs or has failed. */
  readonly value?: T;
}

const initial: LoadState<never> = Object.freeze({ loading: true, failed: false });

export class Loader<T> extends StateNotifier<LoadState<T>> {
  private generation = 0;
  /** False while no view shows the value: results that arrive then are dropped. */
  private attached = false;

  /** A view shows the value from now until the returned detach. */
  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  constructor(private readonly fetch: () => Promise<T>) {
    super(initial);
  }

  async load(): Promise<void> {
    const mine = ++this.generation;
    this.setState({ ...this.state, loading: true, failed: false });
    const current = () => this.attached && mine === this.generation;
    try {
      const value = await this.fetch();
      if (current()) this.setState({ loading: false, failed: false, value });
    } catch {
      if (current()) this.setState({ ...this.state, loading: false, failed: true });
    }
  }
}

export function useLoad<T>(fetch: () => Promise<T>): { state: LoadState<T>; reload: () => void } {
  const [loader] = useState(() => new Loader(fetch));
  useEffect(() => {
    const detach = loader.attach();
    void loader.load();
    return detach;
  }, [loader]);
  const state = useNotifier(loader, (s: LoadState<T>) => s);
  return { state, reload: () => void loader.load() };
}
