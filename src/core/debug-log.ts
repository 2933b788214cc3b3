/**
 * One debug line per best-effort failure or notable step: "<component>.<operation>: detail".
 * Nothing secret goes in (tokens, passwords, e-mail addresses, audio, transcripts).
 * Lines go to the console in development builds only; tests can capture them.
 */

export type DebugSink = (line: string) => void;

const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
const isDev = devFlag ?? process.env.NODE_ENV !== 'production';

let sink: DebugSink | null = null;

export function debugLog(component: string, operation: string, detail?: unknown): void {
  const line = `${component}.${operation}${detail === undefined ? '' : `: ${describe(detail)}`}`;
  if (sink) {
    sink(line);
    return;
  }
  if (isDev && process.env.NODE_ENV !== 'test') console.debug(line);
}

/** Replaces where lines go (tests); pass null to restore the console. */
export function setDebugSink(next: DebugSink | null): void {
  sink = next;
}

function describe(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}
