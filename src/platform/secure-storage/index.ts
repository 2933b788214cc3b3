// Contract of the protected credential storage. Bundlers and Jest resolve index.native.ts
// or index.web.ts; this file only gives the type checker the shared shape.
import type { SecureStorage } from '@/platform/secure-storage/types';

export type { SecureStorage } from '@/platform/secure-storage/types';
export declare const secureStorage: SecureStorage;
