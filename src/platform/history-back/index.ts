// Contract of the browser-history hooks. Bundlers and Jest resolve index.native.ts or
// index.web.ts; this file only gives the type checker the shared shape.
import type { HistoryBack } from '@/platform/history-back/types';

export type * from '@/platform/history-back/types';

export declare const historyBack: HistoryBack;
