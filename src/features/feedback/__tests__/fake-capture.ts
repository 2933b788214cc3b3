/** A capture for the form's tests: frames and the start's answer are the test's to give. */
import { Broadcast } from '@/core/broadcast';
import type { FeedbackCapture } from '@/features/feedback/feedback-form-controller';

export class FakeCapture implements FeedbackCapture {
  readonly frames = new Broadcast<string>();
  readonly audioFrames = this.frames.stream;
  /** Every operation in the order the form asked for it. */
  readonly calls: ('start' | 'stop')[] = [];
  startError: unknown = null;
  private pendingStart: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  /** When set, a start waits for `finishStart` (or `failStart`). */
  holdStart = false;

  startCapture(): Promise<void> {
    this.calls.push('start');
    if (this.startError !== null) return Promise.reject(this.startError);
    if (!this.holdStart) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.pendingStart = { resolve, reject };
    });
  }

  finishStart(): void {
    this.pendingStart?.resolve();
    this.pendingStart = undefined;
  }

  async stopCapture(): Promise<void> {
    this.calls.push('stop');
  }

  /** Publishes bytes as the service does: one Base64 text per chunk. */
  publish(bytes: readonly number[]): void {
    this.frames.add(btoa(String.fromCharCode(...bytes)));
  }
}
