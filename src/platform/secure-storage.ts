// Contract of the protected credential storage. Bundlers and Jest resolve secure-storage.native.ts
// or secure-storage.web.ts; this file only gives the type checker the shared shape.
import type { SecureStorage } from './secure-storage.types';

export type { SecureStorage } from './secure-storage.types';
export declare const secureStorage: SecureStorage;
