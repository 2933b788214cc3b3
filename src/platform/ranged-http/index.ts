// Contract of the package download client. Bundlers and Jest resolve index.native.ts or
// index.web.ts; this file only gives the type checker the shared shape.
import type { RangedHttpClient } from '@/platform/ranged-http/types';

export type { RangedHttpClient, RangedHttpResponse } from '@/platform/ranged-http/types';
export { fetchRangedHttp, parseContentLength } from '@/platform/ranged-http/types';

export declare function platformRangedHttp(): RangedHttpClient;
