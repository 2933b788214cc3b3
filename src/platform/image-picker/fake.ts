/** A scriptable image picker: answers the files a test queues, one per pick. */
import type { ImagePicker, ImageSource, PickedImageFile } from '@/platform/image-picker/types';

export interface FakeImageFile {
  readonly name: string;
  readonly mimeType?: string;
  readonly bytes: Uint8Array;
}

export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];
  /** What the next picks answer, in order: a file, none (cancelled) or an error. */
  readonly queue: (FakeImageFile | undefined | Error)[] = [];
  /** When set, a pick waits for this before answering. */
  gate: Promise<void> | undefined;

  async pick(source: ImageSource): Promise<PickedImageFile | undefined> {
    this.sources.push(source);
    if (this.gate) await this.gate;
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    if (!next) return undefined;
    return {
      path: `/picked/${next.name}`,
      name: next.name,
      mimeType: next.mimeType,
      readBytes: async () => next.bytes,
    };
  }
}
