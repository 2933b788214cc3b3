/** Android: expo/fetch, whose reply body is a real stream (React Native's fetch buffers it). */
import { fetch as expoFetch } from 'expo/fetch';

import type { RangedHttpClient } from '@/platform/ranged-http/types';
import { fetchRangedHttp } from '@/platform/ranged-http/types';

export type { RangedHttpClient, RangedHttpResponse } from '@/platform/ranged-http/types';
export { fetchRangedHttp, parseContentLength } from '@/platform/ranged-http/types';

export function platformRangedHttp(): RangedHttpClient {
  return fetchRangedHttp((url, init) => expoFetch(url, init));
}
