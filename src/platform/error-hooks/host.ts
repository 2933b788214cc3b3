import type {
  DispatcherErrorHandler,
  ErrorHookHost,
  ToolkitErrorHandler,
} from '@/platform/error-hooks/types';

interface ErrorUtilsLike {
  getGlobalHandler(): ToolkitErrorHandler;
  setGlobalHandler(handler: ToolkitErrorHandler): void;
}

/** The bundle's global error handler registry, when the runtime has one. */
function globalErrorUtils(): ErrorUtilsLike | undefined {
  const utils = (globalThis as { ErrorUtils?: Partial<ErrorUtilsLike> }).ErrorUtils;
  return utils &&
    typeof utils.setGlobalHandler === 'function' &&
    typeof utils.getGlobalHandler === 'function'
    ? (utils as ErrorUtilsLike)
    : undefined;
}

/**
 * A host whose toolkit hook is the bundle's ErrorUtils and whose dispatcher hook is fed by the
 * platform's own source of asynchronous errors. `attach` connects that source when a dispatcher
 * handler is first set; `dispatch` answers whether the current handler claimed the error.
 */
export function errorHookHostWith(
  attach: (dispatch: (error: unknown, stack: string | undefined) => boolean) => void,
): ErrorHookHost {
  let dispatcher: DispatcherErrorHandler | null = null;
  let attached = false;
  const dispatch = (error: unknown, stack: string | undefined) =>
    dispatcher?.(error, stack) ?? false;
  return {
    getToolkitHandler: () => globalErrorUtils()?.getGlobalHandler() ?? null,
    setToolkitHandler: (handler) => globalErrorUtils()?.setGlobalHandler(handler),
    getDispatcherHandler: () => dispatcher,
    setDispatcherHandler: (handler) => {
      dispatcher = handler;
      if (attached) return;
      attached = true;
      attach(dispatch);
    },
  };
}
