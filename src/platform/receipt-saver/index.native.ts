// Android keeps receipts in the app's documents folder (the file-system module gives the app no
// downloads folder of its own).
import { File, Paths } from 'expo-file-system';

import type { ReceiptSaver } from '@/platform/receipt-saver/types';

export * from '@/platform/receipt-saver/types';

// The module's File type inherits these from its native class, which its published
// declarations do not resolve here; this is the part of it the saver uses.
interface WritableFile {
  readonly exists: boolean;
  readonly uri: string;
  delete(): void;
  create(): void;
  write(content: Uint8Array): void;
}

export function createReceiptSaver(): ReceiptSaver {
  return {
    async save(fileName, bytes) {
      const file = new File(Paths.document, fileName) as unknown as WritableFile;
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
      return file.uri;
    },
  };
}
