/**
 * The call WebSocket in the browser, held by a dedicated worker (worker-socket.ts) so the
 * microphone's frames leave without waiting for the page's main thread; the page's own client
 * where the browser has no workers or the worker cannot run. The browser's client hides the HTTP status of a refused
 * handshake, so after a handshake fails we ask the same URL once with a plain request and report
 * the status it answers with.
 */
import { appConfig } from '@/core/config';
import { socketWorkerSource } from '@/platform/web-socket/socket-worker-source';
import type { StandardWebSocket } from '@/platform/web-socket/standard';
import { wrapStandardWebSocket } from '@/platform/web-socket/standard';
import type { SocketFactory } from '@/platform/web-socket/types';
import { WebSocketException, handshakeRefused } from '@/platform/web-socket/types';
import type { WorkerLike } from '@/platform/web-socket/worker-socket';
import { createWorkerSocketFactory } from '@/platform/web-socket/worker-socket';

export * from '@/platform/web-socket/types';

type WebSocketClass = new (url: string) => StandardWebSocket;

const PROBE_LIMIT_MS = 5000;

export async function probeHandshakeStatus(
  url: string,
  error: WebSocketException,
): Promise<WebSocketException> {
  const httpUrl = url.replace(/^ws(s?):/i, 'http$1:');
  if (httpUrl === url) return error;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_LIMIT_MS);
  try {
    const reply = await fetch(httpUrl, { method: 'GET', cache: 'no-store', signal: abort.signal });
    return reply.status >= 200 ? handshakeRefused(reply.status) : error;
  } catch {
    return error;
  } finally {
    clearTimeout(timer);
  }
}

const openPageSocket: SocketFactory = (url, handlers) => {
  const Client = (globalThis as { WebSocket?: WebSocketClass }).WebSocket;
  if (!Client) throw new WebSocketException('WebSocket is not available in this browser');
  return wrapStandardWebSocket(new Client(url), handlers, {
    explainHandshakeFailure: (error) => probeHandshakeStatus(url, error),
  });
};

function spawnSocketWorker(): WorkerLike {
  const blob = new Blob([socketWorkerSource], { type: 'application/javascript' });
  const worker = new Worker(URL.createObjectURL(blob), { name: 'kelvaran-call-socket' });
  return worker as unknown as WorkerLike;
}

/** The page going away for good or into the back-forward cache. */
function onPageLeave(listener: () => void): void {
  globalThis.addEventListener?.('pagehide', listener);
}

export const openPlatformSocket: SocketFactory =
  typeof Worker === 'function'
    ? createWorkerSocketFactory({
        spawn: spawnSocketWorker,
        fallback: openPageSocket,
        allowLoopback: appConfig.allowInsecureLoopbackSockets,
        probe: () => '__kelvaranUplinkProbe' in globalThis,
        explain: probeHandshakeStatus,
        onPageLeave,
      })
    : openPageSocket;

/** The platform's own name, as the call server hears it in the hello. */
export const socketPlatformName = 'web';
