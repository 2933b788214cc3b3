import { errorHookHostWith } from '@/platform/error-hooks/host';
import type { ErrorHookHost } from '@/platform/error-hooks/types';

export type * from '@/platform/error-hooks/types';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/** React Native's ErrorUtils for errors thrown in JavaScript; Hermes's tracker for rejections. */
export const errorHookHost: ErrorHookHost = errorHookHostWith((dispatch) => {
  // Hermes reports unhandled promise rejections through its tracker. Installing ours replaces
  // React Native's development warning, so an unhandled one is still warned about in development.
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      const handled = dispatch(rejection, rejection instanceof Error ? rejection.stack : undefined);
      if (!handled && (globalThis as { __DEV__?: boolean }).__DEV__) {
        console.warn('Possible unhandled promise rejection:', rejection);
      }
    },
    onHandled: () => {},
  });
});
