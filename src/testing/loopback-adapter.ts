/**
 * A real network transport for Jest integration tests against the local test backend. The Jest
 * environment replaces `fetch` with the platform's mocked one and has no XMLHttpRequest, so
 * these tests go through axios's Node http adapter instead.
 */
import type { AxiosAdapter, AxiosStatic } from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

export const loopbackAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

/** JSON POST for test control routes. */
export async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await nodeAxios.post(url, body, { adapter: 'http' });
  return res.data as Record<string, unknown>;
}
