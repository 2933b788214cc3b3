// Contract of the store purchase plugin. Bundlers and Jest resolve index.native.ts or
// index.web.ts; this file only gives the type checker the shared shape.
import type { StorePurchasePlugin } from '@/platform/store-purchase/types';

export * from '@/platform/store-purchase/types';

/** The platform's store plugin; raises when the platform has none ready. */
export declare function storePurchasePlugin(): StorePurchasePlugin;
