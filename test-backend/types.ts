import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { WebSocket } from 'ws';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as the backend saw it, for assertions. */
export interface LoggedRequest {
  readonly seq: number;
  readonly at: number;
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when it is not JSON; undefined without a body. */
  readonly body: unknown;
  readonly rawBody: Buffer;
  status?: number;
}

export interface RouteRequest {
  readonly method: string;
  readonly path: string;
  readonly params: readonly string[];
  readonly query: Readonly<Record<string, string>>;
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  readonly rawBody: Buffer;
  readonly raw: IncomingMessage;
  /** The bearer token of the Authorization header, if any. */
  readonly bearer: string | undefined;
}

export interface RouteReply {
  status?: number;
  headers?: Record<string, string>;
  /** Objects are sent as JSON, strings and Buffers as they are. */
  body?: unknown;
}

export type RouteHandler = (
  req: RouteRequest,
  res: ServerResponse,
) => RouteReply | void | Promise<RouteReply | void>;

/** A fault armed for the next matching request(s). */
export interface Fault {
  /** Path (exact) or pattern the fault applies to; omitted: every path. */
  readonly path?: string | RegExp;
  readonly method?: string;
  /** Reply with this status (and body) instead of running the handler. */
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  /** Wait this long before answering (with the fault's reply or the real one). */
  readonly delayMs?: number;
  /** Send this text as a JSON body that does not parse. */
  readonly malformed?: boolean;
  /** Destroy the connection without a reply. */
  readonly dropConnection?: boolean;
  /** How many matching requests it applies to; default 1. Infinity keeps it armed. */
  readonly times?: number;
}

export type WsHandler = (
  socket: WebSocket,
  req: IncomingMessage,
  params: readonly string[],
) => void;

/** A handshake refusal or stall armed for the next upgrade(s) of a path. */
export interface UpgradeFault {
  readonly path?: string | RegExp;
  /** Refuse the handshake with this HTTP status (e.g. 426). */
  readonly status?: number;
  /** Accept the TCP connection but never answer the handshake. */
  readonly hang?: boolean;
  readonly times?: number;
}

export interface TestBackend {
  readonly requestLog: LoggedRequest[];
  route(method: Method, path: string | RegExp, handler: RouteHandler): void;
  ws(path: RegExp, handler: WsHandler): void;
  /** Arms a fault; returns a function that disarms it. */
  fault(fault: Fault): () => void;
  upgradeFault(fault: UpgradeFault): () => void;
  clearFaults(): void;
  /** Per-area mutable state (fixtures) that route modules keep and tests may inspect. */
  state<T>(area: string, init: () => T): T;
  /** Resets the log, the faults, every area's state and the static serving's extra headers. */
  reset(): void;
  /**
   * Extra headers on every file of the web build served from here, e.g. a
   * Content-Security-Policy (until the next reset).
   */
  setStaticHeaders(headers: Readonly<Record<string, string>>): void;
  /** The origin the backend is reachable at, e.g. http://127.0.0.1:8787 */
  readonly origin: string;
  /** A line for whoever runs the backend (e.g. a code it "sent"); silent unless asked for. */
  log(line: string): void;
}
