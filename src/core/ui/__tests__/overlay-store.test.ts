/*
 * Exercises the store behind the overlays without rendering anything. Hosts register by ID and the
 * newest one displays the single open entry; show returns a promise that resolves when its entry
 * is closed or replaced.
 */
import { OverlayStore } from '@/core/ui/overlay-store';

describe('OverlayStore', () => {
  it('shows in the newest mounted host only, and falls back to the one below when it goes', () => {
    const store = new OverlayStore<string>();
    const below = store.newHostId();
    const above = store.newHostId();
    const unmountBelow = store.mountHost(below);
    const unmountAbove = store.mountHost(above);
    void store.show('a');
    // Both hosts are mounted, yet only one is named as top, which keeps an entry from being drawn
    // twice.
    expect(store.snapshot()).toMatchObject({ entry: { value: 'a' }, topHost: above });
    unmountAbove();
    expect(store.snapshot().topHost).toBe(below);
    expect(store.current).toBe('a');
    unmountBelow();
    expect(store.snapshot().topHost).toBeUndefined();
    // A dialog waits for a host to show it.
    expect(store.current).toBe('a');
  });

  it('lets a second opening replace the first, which completes; closing completes once', async () => {
    const store = new OverlayStore<string>();
    const done: string[] = [];
    const first = store.show('first').then(() => done.push('first'));
    const second = store.show('second').then(() => done.push('second'));
    await first;
    expect(done).toEqual(['first']);
    expect(store.snapshot().entry).toMatchObject({ value: 'second', serial: 2 });
    // Keeps the second entry's own close function to call it after that entry has gone.
    const stale = store.snapshot().entry!;
    store.close();
    await second;
    expect(done).toEqual(['first', 'second']);
    expect(store.current).toBeUndefined();
    void store.show('third');
    // A late close from an old entry must not take down the one now open.
    stale.close();
    expect(store.current).toBe('third');
  });

  it('drops what is open when the last host goes, when asked to', async () => {
    // With this option the promise also resolves when the last host goes, so a caller awaiting it
    // is not left hanging.
    const store = new OverlayStore<string>({ closeWhenUnhosted: true });
    const unmount = store.mountHost(store.newHostId());
    const closed = store.show('snack');
    const listener = jest.fn();
    store.subscribe(listener);
    unmount();
    await closed;
    expect(store.current).toBeUndefined();
    expect(listener).toHaveBeenCalled();
  });

  it('hands every change a new snapshot and leaves it alone otherwise', () => {
    const store = new OverlayStore<string>();
    const before = store.snapshot();
    // The same object must come back while nothing changes, as subscribers can then compare
    // snapshots by identity.
    expect(store.snapshot()).toBe(before);
    void store.show('x');
    expect(store.snapshot()).not.toBe(before);
  });
});
