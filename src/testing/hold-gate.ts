/**
 * A gate for fakes that hold their replies: while held, each `passage()` is a promise that
 * settles on `release()`; when open it is none, so an open gate adds no turn of the event loop.
 */
export class HoldGate {
  private waiting: (() => void)[] | null = null;

  hold(): void {
    this.waiting = [];
  }

  /** Opens the gate and lets every held call go on. */
  release(): void {
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const go of waiting) go();
  }

  passage(): Promise<void> | undefined {
    const waiting = this.waiting;
    return waiting ? new Promise<void>((resolve) => waiting.push(resolve)) : undefined;
  }
}
