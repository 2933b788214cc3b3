// Contract of the receipt file saver. Bundlers and Jest resolve index.native.ts or index.web.ts.
export * from '@/platform/receipt-saver/types';
export declare function createReceiptSaver(): import('@/platform/receipt-saver/types').ReceiptSaver;
