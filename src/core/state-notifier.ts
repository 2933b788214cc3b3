export type Listener<T> = (state: T) => void;

/**
 * Holder of one immutable state value. A change builds the next value and replaces it; every
 * subscriber hears about each replacement. Holders turn failures into state instead of throwing.
 */
export class StateNotifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();
  private isDisposed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  /** False once disposed: late async work checks this before touching state. */
  get mounted(): boolean {
    return !this.isDisposed;
  }

  protected setState(next: T): void {
    if (this.isDisposed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of Array.from(this.listeners)) {
      try {
        listener(next);
      } catch (error) {
        // A faulty listener must not stop the others from hearing the change.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }

  /** Replaces the state through a function of the current one. */
  protected update(change: (state: T) => T): void {
    this.setState(change(this.current));
  }

  subscribe(listener: Listener<T>): () => void {
    if (this.isDisposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.listeners.clear();
    this.onDispose();
  }

  /** Subclasses release timers, subscriptions and connections here. */
  protected onDispose(): void {}
}

/** Builds the next immutable value of a plain record, frozen so that nobody mutates it in place. */
export function copyWith<T extends object>(value: T, patch: Partial<T>): T {
  return Object.freeze({ ...value, ...patch });
}
