import { globalErrorUtils } from '@/platform/error-hooks/error-utils';
import type {
  DispatcherErrorHandler,
  ErrorHookHost,
  ToolkitErrorHandler,
} from '@/platform/error-hooks/types';

export type {
  DispatcherErrorHandler,
  ErrorHookHost,
  ToolkitErrorHandler,
} from '@/platform/error-hooks/types';

let dispatcher: DispatcherErrorHandler | null = null;
let listening = false;

// The browser's own uncaught errors and unhandled rejections. An error the handler does not
// claim is left to the browser, which logs it to the console as usual.
function listen(): void {
  const target = globalThis as unknown as Partial<Window>;
  if (listening || typeof target.addEventListener !== 'function') return;
  listening = true;
  target.addEventListener('error', (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    const stack = event.error instanceof Error ? event.error.stack : undefined;
    if (dispatcher?.(error, stack)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    if (dispatcher?.(reason, reason instanceof Error ? reason.stack : undefined))
      event.preventDefault();
  });
}

/** The bundle's ErrorUtils (when present) and the window's error events. */
export const errorHookHost: ErrorHookHost = {
  getToolkitHandler: () => globalErrorUtils()?.getGlobalHandler() ?? null,
  setToolkitHandler: (handler: ToolkitErrorHandler) =>
    globalErrorUtils()?.setGlobalHandler(handler),
  getDispatcherHandler: () => dispatcher,
  setDispatcherHandler: (handler) => {
    dispatcher = handler;
    listen();
  },
};
