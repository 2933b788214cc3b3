// Contract of multipart uploads. Bundlers and Jest resolve index.native.ts or index.web.ts; this
// file only gives the type checker the shared shape.
import type { MultipartEncoder } from '@/platform/multipart-upload/types';

export * from '@/platform/multipart-upload/types';

export declare const encodeMultipart: MultipartEncoder;
