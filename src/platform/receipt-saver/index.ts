// Contract of the receipt file saver. Bundlers and Jest resolve index.native.ts or index.web.ts.
import type { ReceiptSaver } from '@/platform/receipt-saver/types';

export * from '@/platform/receipt-saver/types';
export declare function createReceiptSaver(): ReceiptSaver;
