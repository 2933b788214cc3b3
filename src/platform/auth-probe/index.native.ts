import type { AuthProbe } from '@/platform/auth-probe/types';

export type { AuthProbe } from '@/platform/auth-probe/types';

// The Android build exposes nothing.
export function exposeAuthProbe(_probe: AuthProbe): void {}
