/** Keeps saved receipts in memory; a chosen error makes the next saves fail. */
import type { ReceiptSaver } from '@/platform/receipt-saver/types';

export class FakeReceiptSaver implements ReceiptSaver {
  readonly files = new Map<string, Uint8Array>();
  error: unknown = null;

  async save(fileName: string, bytes: Uint8Array): Promise<string> {
    if (this.error !== null) throw this.error;
    this.files.set(fileName, bytes);
    return `/documents/${fileName}`;
  }
}
