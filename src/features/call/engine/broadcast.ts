/** A listener's hold on a stream; cancelling twice is harmless. */
export interface Subscription {
  cancel(): void | Promise<void>;
}

export interface EventStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Subscription;
}

interface Listener<T> {
  readonly onData: (value: T) => void;
  readonly onError?: (error: unknown) => void;
}

/**
 * A broadcast stream: every current listener hears every value; values with no listener are
 * lost. Closing drops all listeners and ignores later values.
 */
export class Broadcast<T> implements EventStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Subscription {
    if (this.closed) return { cancel: () => {} };
    const listener: Listener<T> = { onData, onError };
    this.listeners.add(listener);
    return {
      cancel: () => {
        this.listeners.delete(listener);
      },
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of Array.from(this.listeners)) {
      if (this.listeners.has(listener)) listener.onData(value);
    }
  }

  addError(error: unknown): void {
    if (this.closed) return;
    for (const listener of Array.from(this.listeners)) {
      if (this.listeners.has(listener)) listener.onError?.(error);
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
