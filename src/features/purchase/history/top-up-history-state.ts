/*
 * Keeps the order history as one immutable value with loading, error and entries, filled from the
 * orders reply through readHistory. It starts out as loading, but requests nothing until load is
 * called.
 */
import type { ApiClient } from '@/core/api-client';
import { StateNotifier } from '@/core/state-notifier';
import type { HistoryEntry } from '@/features/purchase/history/top-up-order';
import { readHistory } from '@/features/purchase/history/top-up-order';
import { fetchOrders } from '@/features/purchase/payment/purchase-api';

export interface TopUpHistoryValue {
  readonly loading: boolean;
  readonly error: boolean;
  readonly entries: readonly HistoryEntry[];
}

/** The history page's orders; only the newest load is applied, none after the page closed. */
export class TopUpHistoryState extends StateNotifier<TopUpHistoryValue> {
  private generation = 0;

  constructor(private readonly api: ApiClient) {
    super({ loading: true, error: false, entries: [] });
  }

  async load(): Promise<void> {
    // A later call raises the generation, so an earlier one that answers late finds its number
    // outdated and applies neither its entries nor its error.
    const mine = ++this.generation;
    this.setState({ ...this.state, loading: true, error: false });
    try {
      const entries = readHistory(await fetchOrders(this.api));
      if (mine === this.generation) this.setState({ loading: false, error: false, entries });
    } catch {
      // The spread keeps the entries of the last successful load next to the error flag.
      if (mine === this.generation) this.setState({ ...this.state, loading: false, error: true });
    }
  }
}
