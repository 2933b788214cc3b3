// Contract of the error hook host. Bundlers and Jest resolve index.native.ts or
// index.web.ts; this file only gives the type checker the shared shape.
import type { ErrorHookHost } from '@/platform/error-hooks/types';

export type * from '@/platform/error-hooks/types';
export declare const errorHookHost: ErrorHookHost;
