// Runtime permissions for the microphone and notifications. Bundlers and Jest resolve
// index.native.ts or index.web.ts; this file only gives the type checker the shared shape.
import type { RuntimePermissions } from '@/platform/runtime-permissions/types';

export * from '@/platform/runtime-permissions/types';

export declare const runtimePermissions: RuntimePermissions;
