import type { ToolkitErrorHandler } from '@/platform/error-hooks/types';

interface ErrorUtilsLike {
  getGlobalHandler(): ToolkitErrorHandler;
  setGlobalHandler(handler: ToolkitErrorHandler): void;
}

/** The bundle's global error handler registry, when the runtime has one. */
export function globalErrorUtils(): ErrorUtilsLike | undefined {
  const utils = (globalThis as { ErrorUtils?: Partial<ErrorUtilsLike> }).ErrorUtils;
  return utils &&
    typeof utils.setGlobalHandler === 'function' &&
    typeof utils.getGlobalHandler === 'function'
    ? (utils as ErrorUtilsLike)
    : undefined;
}
