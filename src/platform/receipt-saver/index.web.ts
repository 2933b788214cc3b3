// The browser saves a receipt as a download of the bytes; the browser picks the folder.
import type { ReceiptSaver } from '@/platform/receipt-saver/types';

export * from '@/platform/receipt-saver/types';

export function createReceiptSaver(): ReceiptSaver {
  return {
    async save(fileName, bytes) {
      const copy = new Uint8Array(bytes);
      const blob = new Blob([copy.buffer], { type: 'application/pdf' });
      const url = URL.createObjectURL(blob);
      try {
        const link = globalThis.document.createElement('a');
        link.href = url;
        link.download = fileName;
        link.rel = 'noopener';
        globalThis.document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        // The download has taken the bytes once the click ran.
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
      return fileName;
    },
  };
}
