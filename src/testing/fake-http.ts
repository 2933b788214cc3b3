/**
 * A scriptable axios transport for unit tests: records every request as it would reach the wire
 * (headers, body, query) and answers from handlers, so client behaviour is tested without sockets.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface SeenRequest {
  readonly method: string;
  /** Path as requested (relative to the base URL) or the absolute URL, without the query. */
  readonly path: string;
  readonly url: string;
  /**
   * Merged from the URL's query string and the config's params; on the same name the params value
   * wins.
   */
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body parsed as JSON when it is JSON text, else as sent. */
  readonly body: unknown;
  /**
   * The body before any JSON parsing, for tests that care about the exact text or a non-text
   * payload.
   */
  readonly rawData: unknown;
  readonly responseType: string | undefined;
  readonly timeout: number | undefined;
}

/**
 * The adapter tells the two shapes apart by the presence of `fail`. A reply of {} is a 200 with an
 * empty body.
 */
export type FakeReply =
  | {
      readonly status?: number;
      readonly body?: unknown;
      readonly headers?: Readonly<Record<string, string>>;
      readonly delayMs?: number;
    }
  | { readonly fail: 'network' | 'timeout'; readonly delayMs?: number };

export type FakeHandler = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

export class FakeHttp {
  readonly requests: SeenRequest[] = [];
  private readonly routes: { method: string; path: string | RegExp; handler: FakeHandler }[] = [];
  /**
   * Answers when no route matches. Its 404 passes through the same status check as a routed reply,
   * so by default the caller gets a rejected request, not a response.
   */
  fallback: FakeHandler = () => ({ status: 404, body: { detail: 'Not Found' } });

  /** Later registrations win over earlier ones for the same request. */
  on(method: string, path: string | RegExp, reply: FakeReply | FakeHandler): this {
    const handler = typeof reply === 'function' ? reply : () => reply;
    // Put at the front because the adapter takes the first match: a test can replace a route set
    // up earlier by registering it again.
    this.routes.unshift({ method: method.toUpperCase(), path, handler });
    return this;
  }

  /**
   * Compares the path exactly and without its query, so a request for "/a?x=1" is found under
   * "/a".
   */
  seen(method: string, path: string): SeenRequest[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
  }

  /**
   * An arrow property, so it keeps its `this` when handed to a client as a bare function.
   */
  readonly adapter: AxiosAdapter = async (config) => {
    const request = describe(config);
    // Recorded before the handler runs, so requests that later fail, time out or are cancelled are
    // listed too.
    this.requests.push(request);
    const route = this.routes.find(
      (r) =>
        r.method === request.method &&
        (typeof r.path === 'string' ? r.path === request.path : r.path.test(request.path)),
    );
    const reply = await (route ? route.handler(request) : this.fallback(request));
    if (reply.delayMs) await wait(reply.delayMs, config.signal as AbortSignal | undefined);
    // An abort ends the wait early without rejecting, so the cancellation is raised here. It comes
    // before the `fail` check: a request aborted while a scripted timeout was pending ends as
    // cancelled.
    if ((config.signal as AbortSignal | undefined)?.aborted) {
      throw new CanceledError(undefined, undefined, config);
    }
    if ('fail' in reply) {
      if (reply.fail === 'timeout') {
        throw new AxiosError(
          `timeout of ${config.timeout}ms exceeded`,
          AxiosError.ETIMEDOUT,
          config,
        );
      }
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ ...(reply.headers ?? {}) }),
      config,
      request: {},
      data: encodeBody(reply.body, config.responseType),
    };
    // The request's own validateStatus decides if it has one, so a client that accepts 404 gets
    // the response instead of an error.
    const valid = config.validateStatus
      ? config.validateStatus(status)
      : status >= 200 && status < 300;
    if (!valid) {
      // Carries the response, so callers can read the status and body of a refusal. A 503 gets
      // ERR_BAD_RESPONSE, a 404 ERR_BAD_REQUEST.
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
}

function describe(config: InternalAxiosRequestConfig): SeenRequest {
  const url = config.url ?? '';
  // With "/a?x=1&y" the path becomes "/a" and the query { x: '1', y: '' }.
  const cut = url.indexOf('?');
  const path = cut < 0 ? url : url.slice(0, cut);
  const query: Record<string, string> = {};
  if (cut >= 0) {
    for (const part of url.slice(cut + 1).split('&')) {
      if (!part) continue;
      const [k, v = ''] = part.split('=');
      query[decodeURIComponent(k!)] = decodeURIComponent(v);
    }
  }
  for (const [k, v] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (v !== undefined && v !== null) query[k] = String(v);
  }
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (v !== undefined && v !== null && (v as unknown) !== false)
      headers[k.toLowerCase()] = String(v);
  }
  let body: unknown = config.data;
  // Only text is parsed; other payloads, such as form data, pass through as they are.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // keep the text
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path,
    url,
    query,
    headers,
    body,
    rawData: config.data,
    responseType: config.responseType,
    timeout: config.timeout,
  };
}

function encodeBody(body: unknown, responseType: string | undefined): unknown {
  if (responseType === 'arraybuffer') {
    // Copies just the view's own bytes: a Uint8Array may cover part of a larger buffer, and
    // handing over `buffer` whole would add bytes outside it.
    if (body instanceof Uint8Array)
      return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    return new TextEncoder().encode(text).buffer;
  }
  if (body === undefined) return '';
  // Objects go back as JSON text, as a server would send them, which leaves the parsing to axios's
  // response transform. A string is sent as it stands, without added quotes.
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * Resolves both when the time is up and on an abort, so the caller has to check the signal
 * afterwards.
 */
function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}
