/** The link between running recordings and the uplink consumer, and the chunk in hand. */
import type { UplinkConsumer, UplinkSource } from '@/platform/pcm-recorder/web-uplink';
import {
  addUplinkSource,
  chunkInHand,
  setUplinkConsumer,
  withChunkInHand,
} from '@/platform/pcm-recorder/web-uplink';

/**
 * Stands in for a recording: it logs each call under its name and, like a real one, hands the
 * consumer a port from within `link`. The port is an empty object because the consumer here never
 * touches it.
 */
function source(log: string[], name: string): UplinkSource {
  return {
    link: (consumer: UplinkConsumer) => {
      log.push(`${name}:link`);
      consumer({ id: 1, port: {} as MessagePort });
    },
    unlink: () => log.push(`${name}:unlink`),
  };
}

// The consumer outlives a single test, so it is reset even when an assertion fails midway.
afterEach(() => setUplinkConsumer(null));

describe('linking', () => {
  it('links running recordings to a consumer as it comes and goes, and a new one at its start', () => {
    const log: string[] = [];
    const removeA = addUplinkSource(source(log, 'a'));
    expect(log).toEqual([]);
    const given: string[] = [];
    const consumer: UplinkConsumer = () => given.push('port');
    setUplinkConsumer(consumer);
    // Setting the same consumer again must not relink: the log below holds a single `a:link`.
    setUplinkConsumer(consumer);
    const removeB = addUplinkSource(source(log, 'b'));
    expect(log).toEqual(['a:unlink', 'a:link', 'b:link']);
    expect(given).toEqual(['port', 'port']);
    removeB();
    // A second removal must add no further `b:unlink`.
    removeB();
    setUplinkConsumer(null);
    expect(log.slice(3)).toEqual(['b:unlink', 'a:unlink']);
    removeA();
  });
});

describe('the chunk in hand', () => {
  it('is named only while its listener runs, also when the listener throws', () => {
    const seen: unknown[] = [];
    withChunkInHand({ link: 2, index: 9 }, () => {
      seen.push(chunkInHand());
      // The nested call hides the outer chunk with null; afterwards the outer one, index 9, must
      // be back.
      withChunkInHand(null, () => seen.push(chunkInHand()));
      seen.push(chunkInHand());
    });
    expect(() =>
      withChunkInHand({ link: 2, index: 10 }, () => {
        throw new Error('listener failed');
      }),
    ).toThrow('listener failed');
    expect(seen).toEqual([{ link: 2, index: 9 }, null, { link: 2, index: 9 }]);
    expect(chunkInHand()).toBeNull();
  });
});
