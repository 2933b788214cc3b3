// Android has no browser history: its back action reaches the router, whose pop guards ask.
import type { HistoryBack } from '@/platform/history-back/types';

export type * from '@/platform/history-back/types';

export const historyBack: HistoryBack = {
  start: () => {},
  holdBack: () => () => {},
};
