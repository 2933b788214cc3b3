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

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

let dispatcher: DispatcherErrorHandler | null = null;
let trackerInstalled = false;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

// Hermes reports unhandled promise rejections through its tracker. Installing ours replaces
// React Native's development warning, so an unhandled one is still warned about in development.
function installRejectionTracker(): void {
  if (trackerInstalled) return;
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  if (!hermes?.enablePromiseRejectionTracker) return;
  trackerInstalled = true;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      const handled = dispatcher?.(rejection, stackOf(rejection)) ?? false;
      if (!handled && (globalThis as { __DEV__?: boolean }).__DEV__) {
        console.warn('Possible unhandled promise rejection:', rejection);
      }
    },
    onHandled: () => {},
  });
}

/** React Native's ErrorUtils for errors thrown in JavaScript; Hermes's tracker for rejections. */
export const errorHookHost: ErrorHookHost = {
  getToolkitHandler: () => globalErrorUtils()?.getGlobalHandler() ?? null,
  setToolkitHandler: (handler: ToolkitErrorHandler) =>
    globalErrorUtils()?.setGlobalHandler(handler),
  getDispatcherHandler: () => dispatcher,
  setDispatcherHandler: (handler) => {
    dispatcher = handler;
    installRejectionTracker();
  },
};
