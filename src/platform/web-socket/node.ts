/**
 * The call WebSocket in Node (tests): the `ws` package behind the app's socket surface. It sees
 * the HTTP status of a refused handshake directly.
 */
import { WebSocket } from 'ws';

import type { SocketFactory } from '@/platform/web-socket/types';
import {
  describeTransportError,
  guardedHandlers,
  handshakeRefused,
} from '@/platform/web-socket/types';

export const openNodeSocket: SocketFactory = (url, handlers) => {
  const guard = guardedHandlers(handlers);
  const early: string[] = [];
  let opened = false;
  let refused = false;
  const socket = new WebSocket(url);

  socket.on('open', () => {
    opened = true;
    guard.handlers.onOpen();
    for (const text of early.splice(0)) socket.send(text);
  });
  socket.on('message', (data, isBinary) => {
    guard.handlers.onFrame(isBinary ? { kind: 'binary' } : { kind: 'text', text: data.toString() });
  });
  socket.on('unexpected-response', (request, response) => {
    refused = true;
    guard.handlers.onError(handshakeRefused(response.statusCode ?? 0));
    request.destroy();
    socket.terminate();
  });
  socket.on('error', (error) => {
    // Aborting a refused handshake raises one more error of our own making.
    if (refused) return;
    guard.handlers.onError(describeTransportError(error));
  });
  socket.on('close', () => {
    guard.handlers.onClose();
  });

  return {
    send(text) {
      if (guard.isDone()) return;
      if (!opened) {
        early.push(text);
        return;
      }
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close() {
      guard.finish();
      early.length = 0;
      socket.removeAllListeners();
      // Errors after close (a refused or reset connection) have nobody to go to.
      socket.on('error', () => {});
      if (socket.readyState === WebSocket.CONNECTING) socket.terminate();
      else socket.close(1000);
    },
  };
};
