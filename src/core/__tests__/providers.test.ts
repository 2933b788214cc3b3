/*
 * Checks the provider container and the notifier that its controllers extend. App-wide providers
 * are created at the first read and kept, family members live until their last watcher is
 * released, and an overridden value is left undisposed by the container.
 */
import { family, provider, ProviderContainer, overrideWithValue } from '@/core/providers';
import { StateNotifier } from '@/core/state-notifier';

/**
 * Test notifier whose disposedCount shows how often onDispose ran. inc puts a new object in place
 * of the state, since subscribers are told of replacements.
 */
class Counter extends StateNotifier<{ readonly n: number }> {
  disposedCount = 0;
  constructor() {
    super({ n: 0 });
  }
  inc() {
    this.update((s) => ({ n: s.n + 1 }));
  }
  protected override onDispose() {
    this.disposedCount += 1;
  }
}

describe('ProviderContainer', () => {
  it('creates app-wide providers lazily, once', () => {
    let created = 0;
    const p = provider('p', () => {
      created += 1;
      return { v: created };
    });
    const c = new ProviderContainer();
    expect(created).toBe(0);
    expect(c.read(p)).toBe(c.read(p));
    expect(created).toBe(1);
  });

  it('disposes a family member when its last watcher goes, and rebuilds it on next read', () => {
    const controllers = family('controller', () => new Counter());
    const c = new ProviderContainer();
    const a = c.watch(controllers('a'));
    const b = c.watch(controllers('a'));
    expect(a.value).toBe(b.value);
    a.release();
    // A second release of the same handle must not count for b; otherwise the controller would be
    // disposed while b still watches it.
    a.release();
    expect(a.value.disposedCount).toBe(0);
    b.release();
    expect(a.value.disposedCount).toBe(1);
    expect(c.exists(controllers('a'))).toBe(false);
    expect(c.read(controllers('a'))).not.toBe(a.value);
  });

  it('uses overrides and never disposes an overridden value', () => {
    const real = provider('svc', () => new Counter());
    const fake = new Counter();
    const c = new ProviderContainer([overrideWithValue(real, fake)]);
    expect(c.read(real)).toBe(fake);
    c.dispose();
    expect(fake.disposedCount).toBe(0);
  });
});

describe('StateNotifier', () => {
  it('notifies on replacement and stops after dispose', () => {
    const n = new Counter();
    const seen: number[] = [];
    n.subscribe((s) => seen.push(s.n));
    n.inc();
    n.dispose();
    // An update after dispose is dropped: n stays 1 and seen gets no second entry. Subscribing
    // alone sends nothing, or seen would begin with 0.
    n.inc();
    expect(seen).toEqual([1]);
    expect(n.state.n).toBe(1);
    expect(n.mounted).toBe(false);
  });
});
