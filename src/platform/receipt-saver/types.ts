/** Writes a receipt file of bytes where the user finds it, answering where it went. */
export interface ReceiptSaver {
  /** Writes (or replaces) the named file; answers its full path or the name it was saved as. */
  save(fileName: string, bytes: Uint8Array): Promise<string>;
}
