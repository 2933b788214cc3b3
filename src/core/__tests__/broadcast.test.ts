/*
 * Pins the delivery rules of Broadcast: values go synchronously to whoever listens at that moment,
 * in order of registration, and nothing is replayed. Cancelling, closing and a throwing listener
 * must each leave the other listeners unaffected.
 */
import { Broadcast } from '@/core/broadcast';

describe('Broadcast', () => {
  it('delivers data and errors in order to every current listener; values nobody hears are lost', () => {
    const b = new Broadcast<number>();
    b.add(0);
    const heard: string[] = [];
    b.listen((v) => heard.push(`a${v}`), { onError: (e) => heard.push(`a!${String(e)}`) });
    b.listen((v) => heard.push(`b${v}`));
    b.add(1);
    b.addError('x');
    // 0 was added before anyone listened, and the second listener has no onError, so the error
    // passes it by without a throw.
    expect(heard).toEqual(['a1', 'b1', 'a!x']);
    expect(b.listenerCount).toBe(2);
  });

  it('stops delivery to a cancelled listener, also one cancelled by an earlier listener mid-delivery', () => {
    const b = new Broadcast<number>();
    const heard: number[] = [];
    // The first listener must be registered before the second one's subscription exists, so it
    // calls this placeholder, whose cancel is replaced below.
    const second = { cancel: () => {} };
    b.listen(() => second.cancel());
    Object.assign(
      second,
      b.listen((v) => heard.push(v)),
    );
    b.add(1);
    expect(heard).toEqual([]);
    // Cancelling again is harmless: the count stays at 1, the first listener.
    second.cancel();
    expect(b.listenerCount).toBe(1);
  });

  it('tells every listener onDone once on close and ignores later values; a late listener only hears onDone', () => {
    const b = new Broadcast<number>();
    const heard: string[] = [];
    b.listen((v) => heard.push(`v${v}`), { onDone: () => heard.push('done') });
    b.close();
    b.close();
    b.add(1);
    b.addError('late');
    b.listen((v) => heard.push(`late${v}`), { onDone: () => heard.push('late done') });
    expect(heard).toEqual(['done', 'late done']);
    expect(b.isClosed).toBe(true);
    expect(b.listenerCount).toBe(0);
  });

  it('keeps delivering when a listener throws and surfaces the error on a later turn', () => {
    jest.useFakeTimers();
    try {
      const b = new Broadcast<number>();
      const heard: number[] = [];
      b.listen(() => {
        throw new Error('faulty');
      });
      b.listen((v) => heard.push(v));
      b.add(7);
      expect(heard).toEqual([7]);
      // The error is rethrown from a timer, and fake timers hold it until this call, where it can
      // be caught.
      expect(() => jest.runOnlyPendingTimers()).toThrow('faulty');
    } finally {
      jest.useRealTimers();
    }
  });
});
