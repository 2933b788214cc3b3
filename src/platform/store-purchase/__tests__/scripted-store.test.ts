/** The browser tests' scripted store outlives the page, as a real store does. */
import type * as ScriptedStoreModule from '@/platform/store-purchase/scripted-store';
import type { StorePurchaseDetails, StorePurchasePlugin } from '@/platform/store-purchase/types';

const PACK = 'com.kelvaran.app.quota.1h';

/**
 * Has just the two methods the scripted store calls on localStorage; a missing key must give null,
 * as in the browser.
 */
class MemoryStorage {
  private readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/** A fresh page: the module loaded anew over the same storage. */
function loadPage(): StorePurchasePlugin {
  let store: StorePurchasePlugin | undefined;
  // The isolated registry gives the module a new top-level `instance`, so build() runs again,
  // while globalThis.localStorage stays the same. The callback runs synchronously, so `store` is
  // set before the return.
  jest.isolateModules(() => {
    const { scriptedStore } = jest.requireActual<typeof ScriptedStoreModule>(
      '@/platform/store-purchase/scripted-store',
    );
    store = scriptedStore();
  });
  return store!;
}

function updatesOf(store: StorePurchasePlugin): StorePurchaseDetails[] {
  const seen: StorePurchaseDetails[] = [];
  store.listenPurchaseUpdates(
    (list) => seen.push(...list),
    () => {},
  );
  return seen;
}

/**
 * The store sends its updates from zero-delay timers; a timer queued after them fires after them,
 * so awaiting this lets them arrive.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const product = { id: PACK, title: PACK, price: '€4.99' };

beforeEach(() => {
  // New storage for each test, so transaction ids start at 2000000001 again.
  (globalThis as { localStorage?: unknown }).localStorage = new MemoryStorage();
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('scripted store', () => {
  it('keeps counting transaction ids across page loads', async () => {
    const first = loadPage();
    const seenFirst = updatesOf(first);
    await first.buyConsumable({ product });
    await tick();
    const second = loadPage();
    const seenSecond = updatesOf(second);
    await second.buyConsumable({ product });
    await tick();
    // Each buy sends a pending update first, which the filter drops. Page two listens before it
    // buys, so the redelivered 2000000001 is queued ahead of the new 2000000002.
    const ids = [...seenFirst, ...seenSecond]
      .filter((u) => u.status === 'purchased')
      .map((u) => u.purchaseId);
    // The first page's purchase was not finished, so the second page gets it again.
    expect(ids).toEqual(['2000000001', '2000000001', '2000000002']);
  });

  it('delivers an unfinished purchase to the next page only until it is finished', async () => {
    const first = loadPage();
    const seen = updatesOf(first);
    await first.buyConsumable({ product });
    await tick();
    const purchased = seen.find((u) => u.status === 'purchased')!;
    // Takes the purchase out of the stored unfinished list, which the next page reads when its
    // first listener registers.
    await first.completePurchase(purchased);
    const next = loadPage();
    const seenNext = updatesOf(next);
    await tick();
    expect(seenNext).toEqual([]);
  });
});
