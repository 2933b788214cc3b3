// Contract of the start-up probe. Bundlers and Jest resolve index.native.ts or
// index.web.ts; this file only gives the type checker the shared shape.
import type { SessionStoreProbe, TelemetryFlushProbe } from '@/platform/startup-probe/types';

export type { SessionStoreProbe, TelemetryFlushProbe } from '@/platform/startup-probe/types';
/** Makes a start-up mark visible to the browser tests and the benchmark (web build only). */
export declare function exposeStartupMark(milestone: string): void;
/** Lets the browser tests write and read the session store (web build only). */
export declare function exposeSessionStore(probe: SessionStoreProbe): void;
/** Lets the browser tests send the queued telemetry events at once (web build only). */
export declare function exposeTelemetryFlush(flush: TelemetryFlushProbe): void;
