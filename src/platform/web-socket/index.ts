/**
 * The call WebSocket on React Native: the platform's own WebSocket class. The browser build uses
 * index.web.ts; Node tests use node.ts.
 */
import { Platform } from 'react-native';

import type { StandardWebSocket } from '@/platform/web-socket/standard';
import { wrapStandardWebSocket } from '@/platform/web-socket/standard';
import type { SocketFactory } from '@/platform/web-socket/types';
import { WebSocketException } from '@/platform/web-socket/types';

export * from '@/platform/web-socket/types';

type WebSocketClass = new (url: string) => StandardWebSocket;

export const openPlatformSocket: SocketFactory = (url, handlers) => {
  const Client = (globalThis as { WebSocket?: WebSocketClass }).WebSocket;
  if (!Client) throw new WebSocketException('WebSocket is not available on this platform');
  return wrapStandardWebSocket(new Client(url), handlers);
};

/** The platform's own name, as the call server hears it in the hello. */
export const socketPlatformName: string = Platform.OS;
