// Contract of the sign-in probe. Bundlers and Jest resolve index.native.ts or index.web.ts;
// this file only gives the type checker the shared shape.
import type { AuthProbe } from '@/platform/auth-probe/types';

export type { AuthProbe } from '@/platform/auth-probe/types';
/** Lets the browser tests sign in from the session store and sign out (web build only). */
export declare function exposeAuthProbe(probe: AuthProbe): void;
