/**
 * Web build only: start-up marks are appended to `globalThis.__kelvaranStartupMarks` with their
 * time since navigation start, so the browser tests can read their order and the benchmark the
 * time to "first_frame". The Android build has no such global.
 */
export interface ExposedStartupMark {
  readonly name: string;
  /** Milliseconds since navigation start (performance.now()). */
  readonly atMs: number;
}

export function exposeStartupMark(milestone: string): void {
  const g = globalThis as { __kelvaranStartupMarks?: ExposedStartupMark[] };
  const list = (g.__kelvaranStartupMarks ??= []);
  const atMs = typeof performance !== 'undefined' ? performance.now() : Date.now();
  list.push(Object.freeze({ name: milestone, atMs }));
}
