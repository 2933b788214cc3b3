/**
 * The one error sink: every error that reaches the hooks, the start-up or a failed page build
 * goes to the error reporter and becomes one telemetry event. Only the error's text and stack
 * leave the app, never the error object (an HTTP error holds the Authorization header).
 */
import type { TelemetryClient } from '@/core/telemetry/telemetry-client';
import { MAX_DETAIL_CHARS, telemetryClient } from '@/core/telemetry/telemetry-client';
import { cutText } from '@/core/text';
import type { ErrorReporter } from '@/platform/error-reporting';
import { errorReporter } from '@/platform/error-reporting';
import { MissingPluginError, PlatformError } from '@/platform/method-channel';

export type ErrorKind = 'uncaught_error' | 'crash';

const channelErrorCodes = new Set(['channel-error', 'plugged-by-default']);

/** A missing native plugin or a broken platform channel is "uncaught_error"; anything else "crash". */
export function classifyError(error: unknown): ErrorKind {
  if (error instanceof MissingPluginError || nameOf(error) === 'MissingPluginError')
    return 'uncaught_error';
  if (error instanceof PlatformError || nameOf(error) === 'PlatformError') {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' && channelErrorCodes.has(code) ? 'uncaught_error' : 'crash';
  }
  return 'crash';
}

function nameOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * The error's own text ("TypeError: x is undefined"); "Error" when producing it fails. Error
 * objects are described by name and message only, whatever their own toString adds.
 */
export function safeToString(error: unknown): string {
  try {
    if (error instanceof Error) return Error.prototype.toString.call(error);
    if (typeof error === 'string') return error;
    return String(error);
  } catch {
    return 'Error';
  }
}

function stackText(stack: unknown): string | undefined {
  if (stack === undefined || stack === null) return undefined;
  try {
    const text = String(stack);
    return text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

export interface ErrorSinkDeps {
  readonly reporter?: () => ErrorReporter;
  readonly telemetry?: TelemetryClient;
}

let deps: Required<ErrorSinkDeps> = { reporter: errorReporter, telemetry: telemetryClient };

/** Replaces the reporter and telemetry client (tests); pass nothing to restore. */
export function setErrorSinkDepsForTesting(next?: ErrorSinkDeps): void {
  deps = {
    reporter: next?.reporter ?? errorReporter,
    telemetry: next?.telemetry ?? telemetryClient,
  };
  reported = new WeakSet();
}

/** Hands the error's text and stack to the error reporter's exception capture (level error). */
export function captureToErrorReporter(error: unknown, stack?: string): Promise<void> {
  return deps.reporter().captureException({ message: safeToString(error), stack }, 'error');
}

// The same thrown object can pass two hooks (the bundle's handler rethrows to the window).
let reported = new WeakSet<object>();

/** The error sink. Never throws and never rethrows what it was given. */
export function reportError(error: unknown, stack?: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  const stackString = stackText(stack ?? (error instanceof Error ? error.stack : undefined));
  try {
    const pending = captureToErrorReporter(error, stackString);
    if (pending && typeof pending.catch === 'function') pending.catch(() => {});
  } catch {
    // The reporter failing must not stop the telemetry event.
  }
  try {
    const message = cutText(safeToString(error), MAX_DETAIL_CHARS);
    if (classifyError(error) === 'uncaught_error') {
      deps.telemetry.trackUncaughtError(message);
    } else {
      deps.telemetry.trackCrash(message, deps.telemetry.turnSessionId, stackString);
    }
  } catch {
    // Swallowed: the sink is the last line of defence.
  }
}
