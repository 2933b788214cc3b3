/**
 * The call WebSocket on React Native: the platform's own WebSocket class. The browser build uses
 * web-socket.web.ts; Node tests use web-socket-node.ts.
 */
import { Platform } from 'react-native';

import type { SocketFactory } from './web-socket-types';
import { WebSocketException } from './web-socket-types';
import type { StandardWebSocket } from './web-socket-standard';
import { wrapStandardWebSocket } from './web-socket-standard';

export * from './web-socket-types';

type WebSocketClass = new (url: string) => StandardWebSocket;

export const openPlatformSocket: SocketFactory = (url, handlers) => {
  const Client = (globalThis as { WebSocket?: WebSocketClass }).WebSocket;
  if (!Client) throw new WebSocketException('WebSocket is not available on this platform');
  return wrapStandardWebSocket(new Client(url), handlers);
};

/** The platform's own name, as the call server hears it in the hello. */
export const socketPlatformName: string = Platform.OS;
