import type { SessionStoreProbe, TelemetryFlushProbe } from '@/platform/startup-probe/types';

export type { SessionStoreProbe, TelemetryFlushProbe } from '@/platform/startup-probe/types';

// The Android build exposes nothing: its marks live in the error reporter's breadcrumbs.
export function exposeStartupMark(_milestone: string): void {}

export function exposeSessionStore(_probe: SessionStoreProbe): void {}

export function exposeTelemetryFlush(_flush: TelemetryFlushProbe): void {}
