/** The browser's fetch streams the body; the backend exposes the length headers to it. */
import type { RangedHttpClient } from '@/platform/ranged-http/types';
import { fetchRangedHttp } from '@/platform/ranged-http/types';

export type { RangedHttpClient, RangedHttpResponse } from '@/platform/ranged-http/types';
export { fetchRangedHttp, parseContentLength } from '@/platform/ranged-http/types';

export function platformRangedHttp(): RangedHttpClient {
  return fetchRangedHttp((url, init) => globalThis.fetch(url, { ...init, credentials: 'omit' }));
}
