/**
 * Translates coach lines one at a time through the backend, with one retry for transient
 * failures, and remembers which lines were done or failed so that a line is translated at most
 * once per call and a failed one is offered again only after a while.
 */
import type { Clock, Scheduler } from '@/core/scheduler';
import { delay, systemClock, systemScheduler } from '@/core/scheduler';
import { TranslateException } from '@/features/call/engine/call-api';

export interface TranslationJob {
  readonly speaker: string;
  readonly text: string;
  readonly time: Date;
}

export interface TranslationOutcome {
  readonly result: 'ok' | 'failed';
  readonly attempts: number;
  /** Length of the line in UTF-16 code units. */
  readonly entryTextLength: number;
}

/** The job's identity: the line's time in microseconds since the epoch, "|", its text. */
export function translationJobKey(job: TranslationJob): string {
  // The speaker is not part of the key, so the same text at the same millisecond is one job
  // whoever said it. "Hi" at one second past the epoch gives "1000000|Hi".
  return `${job.time.getTime() * 1000}|${job.text}`;
}

export interface TranslationQueueOptions {
  readonly translate: (
    text: string,
    target: string,
    sessionId: string | undefined,
  ) => Promise<string>;
  readonly targetLanguage: () => string;
  readonly sessionId: () => string | undefined;
  readonly onTranslated: (job: TranslationJob, translation: string) => void;
  readonly onOutcome: (outcome: TranslationOutcome) => void;
  readonly retryDelaysMs?: readonly number[];
  readonly failureMemoryMs?: number;
  readonly maxAttempts?: number;
  readonly clock?: Clock;
  readonly scheduler?: Scheduler;
}

/** A failure that another attempt cannot fix: a known status below 500 other than 429. */
function isFinal(error: unknown): boolean {
  // An error without a status, or of another class, counts as transient. So 404 is final, while
  // 429 and 503 are tried again.
  return (
    error instanceof TranslateException &&
    error.status !== undefined &&
    error.status !== 429 &&
    error.status < 500
  );
}

export class CallTranslationQueue {
  private readonly options: TranslationQueueOptions;
  private readonly retryDelaysMs: readonly number[];
  private readonly failureMemoryMs: number;
  private readonly maxAttempts: number;
  private readonly clock: Clock;
  private readonly scheduler: Scheduler;

  private readonly queue: TranslationJob[] = [];
  private readonly done = new Set<string>();
  /**
   * Maps a failed line's key to the clock reading until which it is refused. An entry is removed
   * only when isTranslationPending finds it expired.
   */
  private readonly failures = new Map<string, number>();
  private running = false;
  private closed = false;
  /**
   * Key of the line being translated. It has left the queue and is not yet in done or failures, so
   * without this a duplicate would be accepted meanwhile.
   */
  private currentKey: string | undefined;

  constructor(options: TranslationQueueOptions) {
    this.options = options;
    this.retryDelaysMs = options.retryDelaysMs ?? [400, 1200];
    this.failureMemoryMs = options.failureMemoryMs ?? 10_000;
    this.maxAttempts = options.maxAttempts ?? 2;
    this.clock = options.clock ?? systemClock;
    this.scheduler = options.scheduler ?? systemScheduler;
  }

  get isRunning(): boolean {
    return this.running;
  }

  enqueue(job: TranslationJob): void {
    if (this.closed || this.isTranslationPending(translationJobKey(job))) return;
    this.queue.push(job);
    if (this.running) return;
    // Set before the loop starts, because the loop runs synchronously up to its first await and an
    // enqueue made from inside it must not start a second loop.
    this.running = true;
    this.drainTranslationQueue().catch(() => {
      // The failure came from a callback; the lines still queued wait for the next enqueue.
    });
  }

  /**
   * Answers true for any line that should not be queued now, including one already translated, not
   * just one that is waiting.
   */
  isTranslationPending(key: string): boolean {
    if (this.done.has(key)) return true;
    if (this.queue.some((job) => translationJobKey(job) === key)) return true;
    if (this.running && this.currentKey === key) return true;
    const retryAt = this.failures.get(key);
    if (retryAt === undefined) return false;
    if (retryAt > this.clock.now()) return true;
    this.failures.delete(key);
    return false;
  }

  /**
   * Closing is permanent. A request under way is not aborted, but its result is discarded without
   * calling either callback.
   */
  closeTranslationQueue(): void {
    this.closed = true;
    this.queue.length = 0;
  }

  private stop(): void {
    this.running = false;
    this.currentKey = undefined;
  }

  private async drainTranslationQueue(): Promise<void> {
    try {
      for (;;) {
        const job = this.closed ? undefined : this.queue.shift();
        if (!job) {
          this.stop();
          return;
        }
        const key = translationJobKey(job);
        this.currentKey = key;
        let translation: string | undefined;
        let attempts = 0;
        for (let a = 1; a <= this.maxAttempts; a += 1) {
          attempts = a;
          try {
            const answer = await this.options.translate(
              job.text,
              this.options.targetLanguage(),
              this.options.sessionId(),
            );
            // A blank answer ends the attempts without a retry and leaves translation undefined,
            // so the line is recorded as failed.
            const trimmed = answer.trim();
            if (trimmed !== '') translation = trimmed;
            break;
          } catch (error) {
            // The targetLanguage and sessionId callbacks run inside the try as well, so an error
            // thrown by them is handled like a failed request.
            if (isFinal(error) || a >= this.maxAttempts) break;
            // The wait after attempt a is entry a - 1, so the first retry comes after 400 ms by
            // default. Past the end of the list the delay is 0.
            await delay(this.scheduler, this.retryDelaysMs[a - 1] ?? 0);
            if (this.closed) {
              this.stop();
              return;
            }
          }
        }
        // No await lies between here and the update of done or failures, so no other code can run
        // while the line is in none of the records.
        this.currentKey = undefined;
        if (this.closed) {
          this.stop();
          return;
        }
        if (translation !== undefined) {
          // Recorded before the callback, so a line whose onTranslated throws is still not
          // translated again.
          this.done.add(key);
          this.options.onTranslated(job, translation);
        } else {
          this.failures.set(key, this.clock.now() + this.failureMemoryMs);
        }
        this.options.onOutcome({
          result: translation !== undefined ? 'ok' : 'failed',
          attempts,
          entryTextLength: job.text.length,
        });
      }
    } catch (error) {
      // Clears running so that the next enqueue can start a new loop for the jobs still queued;
      // enqueue swallows the rethrown error.
      this.stop();
      throw error;
    }
  }
}
