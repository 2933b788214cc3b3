export const CAPTCHA_POLL_INTERVAL_MS = 500;
export const CAPTCHA_POLL_READS = 120;

export interface CaptchaPollTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: CaptchaPollTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface CaptchaPollOptions {
  /** The page's current title; none while the page is not on the backend's origin. */
  readonly readTitle: () => Promise<string | undefined>;
  /** False once the sheet is gone or a ticket was already taken. */
  readonly isActive: () => boolean;
  /** The ticket of a title, or none when the title holds no acceptable ticket. */
  readonly ticketOf: (title: string) => string | undefined;
  readonly onTicket: (ticket: string) => void;
  readonly timers?: CaptchaPollTimers;
}

/**
 * Reads the page title every 500 ms, at most 120 times (60 s), until a ticket turns up or the
 * sheet goes. Answers a function that stops the polling early.
 */
export function pollCaptchaTicket(options: CaptchaPollOptions): () => void {
  const timers = options.timers ?? globalTimers;
  let stopped = false;
  let handle: unknown;
  let reads = 0;

  const tick = async () => {
    handle = undefined;
    if (stopped || !options.isActive()) return;
    reads += 1;
    let title: string | undefined;
    try {
      title = await options.readTitle();
    } catch {
      title = undefined;
    }
    if (stopped || !options.isActive()) return;
    const ticket = options.ticketOf(title ?? '');
    if (ticket !== undefined) {
      stopped = true;
      options.onTicket(ticket);
      return;
    }
    if (reads < CAPTCHA_POLL_READS) schedule();
  };
  const schedule = () => {
    handle = timers.setTimeout(() => void tick(), CAPTCHA_POLL_INTERVAL_MS);
  };

  schedule();
  return () => {
    stopped = true;
    if (handle !== undefined) timers.clearTimeout(handle);
  };
}
