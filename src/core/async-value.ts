/**
 * A value loaded once in the background: loading, the value, or the error. A reload keeps what
 * is shown (the error view stays) until the new result replaces it; a result that a later load
 * overtook is dropped.
 */
import { StateNotifier } from '@/core/state-notifier';

export type AsyncSnapshot<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export interface AsyncValueState<T> {
  readonly snapshot: AsyncSnapshot<T>;
  /** A reload is running while the previous result is still shown. */
  readonly refreshing: boolean;
}

export const loadingSnapshot: AsyncSnapshot<never> = Object.freeze({ kind: 'loading' });

export class AsyncValue<T> extends StateNotifier<AsyncValueState<T>> {
  private generation = 0;

  constructor(private readonly load: () => Promise<T>) {
    super({ snapshot: loadingSnapshot, refreshing: false });
    this.run();
  }

  /** Loads again; what is shown now stays until the new result arrives. */
  reload(): void {
    this.setState({ snapshot: this.state.snapshot, refreshing: true });
    this.run();
  }

  /** Forgets the value (another user signed in) and loads afresh. */
  reset(): void {
    this.setState({ snapshot: loadingSnapshot, refreshing: false });
    this.run();
  }

  private run(): void {
    this.generation += 1;
    const mine = this.generation;
    let pending: Promise<T>;
    try {
      pending = this.load();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => this.settle(mine, { kind: 'data', value }),
      (error: unknown) => this.settle(mine, { kind: 'error', error }),
    );
  }

  private settle(generation: number, snapshot: AsyncSnapshot<T>): void {
    if (!this.mounted || generation !== this.generation) return;
    this.setState(Object.freeze({ snapshot: Object.freeze(snapshot), refreshing: false }));
  }
}
