/** A compressor for tests: answers bytes the test chooses and records what it was given. */
import type { ImageCompressor, JpegSettings } from '@/platform/image-compressor/types';

export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { bytes: Uint8Array; settings: JpegSettings }[] = [];
  /** The output for given bytes; by default a JPEG marker followed by the input. */
  output: (bytes: Uint8Array) => Uint8Array = (bytes) => new Uint8Array([0xff, 0xd8, ...bytes]);
  error: unknown = null;
  /** When set, a compression waits for this before answering. */
  gate: Promise<void> | undefined;

  async compressToJpeg(bytes: Uint8Array, settings: JpegSettings): Promise<Uint8Array> {
    this.calls.push({ bytes, settings });
    if (this.gate) await this.gate;
    if (this.error !== null) throw this.error;
    return this.output(bytes);
  }
}
