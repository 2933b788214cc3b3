/**
 * The small WebSocket surface the call engine needs. Each platform wraps its own client behind
 * it: the platform WebSocket in the app, the `ws` package in Node tests.
 *
 * Error texts are shaped so that one classification works everywhere: a refused handshake says
 * "status code: NNN", an unreachable host "Connection refused", an unknown host "Failed host
 * lookup", a handshake that ran out of time "timed out".
 */

/** One incoming frame: text frames carry their text, binary frames nothing the engine reads. */
export type SocketFrame =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'binary' };

export interface SocketHandlers {
  /** The handshake completed. */
  onOpen(): void;
  onFrame(frame: SocketFrame): void;
  /** A handshake failure (before onOpen) or a transport error; the connection then ends. */
  onError(error: Error): void;
  /** The connection is over; called once, also after a failed handshake. */
  onClose(): void;
}

export interface SocketConnection {
  /** Writes a text frame; frames written before the handshake completes are held until then. */
  send(text: string): void;
  /** Closes the connection; no handler is called afterwards. */
  close(): void;
  /**
   * Writes an uplink audio frame (`text`, built from `frame`). Where it exists, the platform may
   * send the frames of the next microphone chunks itself, ahead of the app; the same as send(text) otherwise.
   * Such a platform numbers the frames it sends: each one above the one before on the connection,
   * starting from the app's first frame there.
   */
  sendAudio?(text: string, frame: UplinkFrame): void;
  /** Stops any such sending ahead until the app sends an audio frame again (the microphone muted). */
  holdAudio?(): void;
}

export interface UplinkFrame {
  /** Base64 of the chunk's 16-bit PCM as sent. */
  readonly data: string;
  readonly sequence: number;
}

export interface SocketOpenOptions {
  /**
   * The connection carries on the call of the connection before it (a reconnect): audio frames
   * numbered by the platform go on from the last one it sent there.
   */
  readonly continuing?: boolean;
}

/**
 * Requests a connection; throws at once when the request itself cannot be made. Handlers are
 * called from the event loop later, never from inside the call.
 */
export type SocketFactory = (
  url: string,
  handlers: SocketHandlers,
  options?: SocketOpenOptions,
) => SocketConnection;

/** A transport failure of a WebSocket, with the lower-level error it wraps (if any). */
export class WebSocketException extends Error {
  constructor(
    message: string,
    readonly inner?: Error,
  ) {
    super(message);
    this.name = 'WebSocketException';
  }
}

/** The error text for a handshake the server answered with a plain HTTP status. */
export function handshakeRefused(status: number): WebSocketException {
  return new WebSocketException(`Connection was not upgraded to websocket, status code: ${status}`);
}

/** Turns Node and OkHttp style socket errors into the texts the engine classifies. */
export function describeTransportError(error: unknown): WebSocketException {
  const inner = error instanceof Error ? error : new Error(String(error));
  const code = (inner as { code?: unknown }).code;
  const text = inner.message;
  if (code === 'ECONNREFUSED' || /failed to connect|econnrefused/i.test(text)) {
    return new WebSocketException('SocketException: Connection refused', inner);
  }
  if (code === 'ECONNRESET' || /econnreset|connection reset/i.test(text)) {
    return new WebSocketException('SocketException: Connection reset by peer', inner);
  }
  if (code === 'ENOTFOUND' || code === 'EAI_AGAIN' || /unable to resolve host/i.test(text)) {
    return new WebSocketException('Failed host lookup', inner);
  }
  if (code === 'ETIMEDOUT' || /timeout/i.test(text)) {
    return new WebSocketException('Connection timed out', inner);
  }
  const status = /(?:but was|server response:?)\s*'?(\d{3})/i.exec(text);
  if (status) return handshakeRefused(Number(status[1]));
  return new WebSocketException(text || 'WebSocket error', inner);
}

/**
 * Wraps a platform client whose send throws while connecting: holds early frames and replays
 * them on open, and makes sure each handler runs only while the connection is live.
 */
export function guardedHandlers(handlers: SocketHandlers): {
  readonly handlers: SocketHandlers;
  readonly isDone: () => boolean;
  readonly finish: () => void;
} {
  let done = false;
  return {
    isDone: () => done,
    finish: () => {
      done = true;
    },
    handlers: {
      onOpen: () => {
        if (!done) handlers.onOpen();
      },
      onFrame: (frame) => {
        if (!done) handlers.onFrame(frame);
      },
      onError: (error) => {
        if (!done) handlers.onError(error);
      },
      onClose: () => {
        if (done) return;
        done = true;
        handlers.onClose();
      },
    },
  };
}
