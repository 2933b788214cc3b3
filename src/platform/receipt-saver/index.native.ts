// Android keeps receipts in the app's documents folder (the app has no downloads folder of its
// own through the file-system module).
import { File, Paths } from 'expo-file-system';

import type { ReceiptSaver } from '@/platform/receipt-saver/types';

export * from '@/platform/receipt-saver/types';

export function createReceiptSaver(): ReceiptSaver {
  return {
    async save(fileName, bytes) {
      const file = new File(Paths.document, fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
      return file.uri;
    },
  };
}
