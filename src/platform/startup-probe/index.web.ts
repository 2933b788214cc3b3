/**
 * Web build only: start-up marks are appended to `globalThis.__kelvaranStartupMarks` with their
 * time since navigation start, so the browser tests can read their order and the benchmark the
 * time to "first_frame"; `globalThis.__kelvaranSessionStore` lets them write and read the
 * session store across a reload, and `globalThis.__kelvaranTelemetry.flush()` sends the queued
 * telemetry events at once (a crash event otherwise waits up to two minutes for its batch). None
 * of them exists in the Android build. (The web build keeps the store in this origin's
 * localStorage anyway, so the probe opens nothing a page script could not already reach.)
 */
import type { SessionStoreProbe, TelemetryFlushProbe } from '@/platform/startup-probe/types';

export type { SessionStoreProbe, TelemetryFlushProbe } from '@/platform/startup-probe/types';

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

export function exposeSessionStore(probe: SessionStoreProbe): void {
  (globalThis as { __kelvaranSessionStore?: SessionStoreProbe }).__kelvaranSessionStore =
    Object.freeze({ ...probe });
}

export function exposeTelemetryFlush(flush: TelemetryFlushProbe): void {
  (globalThis as { __kelvaranTelemetry?: unknown }).__kelvaranTelemetry = Object.freeze({ flush });
}
