import { Sha256Digest, sha256OfChunks } from '@/features/update/apk-downloader/sha256';

const text = (s: string) => new TextEncoder().encode(s);

describe('Sha256Digest', () => {
  // The published test vectors of the standard.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    ],
  ])('digests %j', (input, hex) => {
    expect(new Sha256Digest().update(text(input)).hex()).toBe(hex);
  });

  it('digests one million "a" fed in uneven chunks like the whole', async () => {
    const chunkSizes = [1, 63, 64, 65, 1000, 4096];
    async function* chunks() {
      let left = 1_000_000;
      for (let i = 0; left > 0; i += 1) {
        const size = Math.min(left, chunkSizes[i % chunkSizes.length]);
        left -= size;
        yield new Uint8Array(size).fill(0x61);
      }
    }
    expect(await sha256OfChunks(chunks())).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });
});
