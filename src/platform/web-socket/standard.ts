import type { SocketConnection, SocketHandlers } from '@/platform/web-socket/types';
import {
  WebSocketException,
  describeTransportError,
  guardedHandlers,
} from '@/platform/web-socket/types';

/** The part of the standard WebSocket class (browser, React Native) that the wrapper uses. */
export interface StandardWebSocket {
  readonly readyState: number;
  binaryType?: string;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

const OPEN = 1;

export interface StandardSocketOptions {
  /**
   * Learns what went wrong with a handshake that failed before the connection opened (the
   * browser's client hides the HTTP status). Its answer is reported instead of the bare error.
   */
  explainHandshakeFailure?: (error: WebSocketException) => Promise<WebSocketException>;
  /** The socket itself holds what is written before it opens, in order (the worker's sockets). */
  holdsEarlyWrites?: boolean;
}

/** Wraps a standard WebSocket: holds frames written while connecting, one close per connection. */
export function wrapStandardWebSocket(
  socket: StandardWebSocket,
  handlers: SocketHandlers,
  options: StandardSocketOptions = {},
): SocketConnection {
  const guard = guardedHandlers(handlers);
  const early: string[] = [];
  let opened = false;
  let failing = false;
  try {
    socket.binaryType = 'arraybuffer';
  } catch {
    // Some clients do not let it be set; binary frames are ignored anyway.
  }

  socket.onopen = () => {
    opened = true;
    guard.handlers.onOpen();
    for (const text of early.splice(0)) {
      try {
        socket.send(text);
      } catch {
        // The connection went away between open and the flush; the end follows.
      }
    }
  };
  socket.onmessage = (event) => {
    const data = event.data;
    guard.handlers.onFrame(
      typeof data === 'string' ? { kind: 'text', text: data } : { kind: 'binary' },
    );
  };
  socket.onerror = (event) => {
    const message = (event as { message?: unknown } | null)?.message;
    const error =
      typeof message === 'string' && message !== ''
        ? describeTransportError(new Error(message))
        : new WebSocketException('WebSocket network error');
    if (!opened && options.explainHandshakeFailure) {
      failing = true;
      options
        .explainHandshakeFailure(error)
        .catch(() => error)
        .then((explained) => {
          guard.handlers.onError(explained);
          guard.handlers.onClose();
        });
      return;
    }
    guard.handlers.onError(error);
  };
  socket.onclose = () => {
    // A failed handshake is closed once its explanation has been reported.
    if (failing) return;
    guard.handlers.onClose();
  };

  return {
    send(text) {
      if (guard.isDone()) return;
      if (options.holdsEarlyWrites) {
        socket.send(text);
        return;
      }
      if (!opened || socket.readyState !== OPEN) {
        if (!opened) early.push(text);
        return;
      }
      socket.send(text);
    },
    close() {
      guard.finish();
      early.length = 0;
      socket.onopen = null;
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      try {
        socket.close(1000);
      } catch {
        // Already closed.
      }
    },
  };
}
