// Contract of the JPEG compressor. Bundlers and Jest resolve index.native.ts or index.web.ts;
// this file only gives the type checker the shared shape.
import type { ImageCompressor } from '@/platform/image-compressor/types';

export * from '@/platform/image-compressor/types';

export declare const imageCompressor: ImageCompressor;
