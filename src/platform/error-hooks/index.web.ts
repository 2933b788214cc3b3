import { errorHookHostWith } from '@/platform/error-hooks/host';
import type { ErrorHookHost } from '@/platform/error-hooks/types';

export type * from '@/platform/error-hooks/types';

/** The bundle's ErrorUtils (when present) and the window's error events. */
export const errorHookHost: ErrorHookHost = errorHookHostWith((dispatch) => {
  // The browser's own uncaught errors and unhandled rejections. An error the handler does not
  // claim is left to the browser, which logs it to the console as usual.
  const target = globalThis as unknown as Partial<Window>;
  if (typeof target.addEventListener !== 'function') return;
  target.addEventListener('error', (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    const stack = event.error instanceof Error ? event.error.stack : undefined;
    if (dispatch(error, stack)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    if (dispatch(reason, reason instanceof Error ? reason.stack : undefined))
      event.preventDefault();
  });
});
