/** React Native's global JavaScript error handler (ErrorUtils). */
export type ToolkitErrorHandler = (error: unknown, isFatal?: boolean) => void;

/**
 * Handler of uncaught asynchronous errors (unhandled promise rejections, window errors). It
 * answers whether the error was handled; false lets the platform report it its own way.
 */
export type DispatcherErrorHandler = (error: unknown, stack: string | undefined) => boolean;

/** Where the app's two error hooks attach. */
export interface ErrorHookHost {
  getToolkitHandler(): ToolkitErrorHandler | null;
  setToolkitHandler(handler: ToolkitErrorHandler): void;
  getDispatcherHandler(): DispatcherErrorHandler | null;
  setDispatcherHandler(handler: DispatcherErrorHandler): void;
}
