// Contract of the error hook host. Bundlers and Jest resolve error-hooks.native.ts or
// error-hooks.web.ts; this file only gives the type checker the shared shape.
import type { ErrorHookHost } from './error-hooks.types';

export type {
  DispatcherErrorHandler,
  ErrorHookHost,
  ToolkitErrorHandler,
} from './error-hooks.types';
export declare const errorHookHost: ErrorHookHost;
