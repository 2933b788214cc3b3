/** Incremental SHA-256 (FIPS 180-4) fed chunk by chunk, written as lower-case hexadecimal. */
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex } from '@noble/hashes/utils';

export class Sha256Digest {
  private readonly hash = sha256.create();

  update(chunk: Uint8Array): this {
    this.hash.update(chunk);
    return this;
  }

  /** The 64-digit digest; the object is spent afterwards. */
  hex(): string {
    return bytesToHex(this.hash.digest());
  }
}

/** The digest of a stream of chunks, reading one chunk at a time. */
export async function sha256OfChunks(chunks: AsyncIterable<Uint8Array>): Promise<string> {
  const digest = new Sha256Digest();
  for await (const chunk of chunks) digest.update(chunk);
  return digest.hex();
}
