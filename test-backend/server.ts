/*
 * Runs an HTTP and WebSocket server on the loopback address whose routes, faults and state live in
 * memory and can be changed by tests while it runs. An HTTP request passes through CORS headers,
 * body reading, control paths, the request log, injected faults, the route table and finally the
 * static files; the first step that answers ends it. Upgrade requests take a shorter path with a
 * fault list of their own. The shared state sits in the closure of startServer, so two servers
 * don't affect each other. Route modules register before the server listens, when origin is still
 * empty, so they should read it inside handlers.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { WebSocketServer } from 'ws';

import type {
  Fault,
  LoggedRequest,
  Method,
  RouteHandler,
  RouteReply,
  RouteRequest,
  TestBackend,
  UpgradeFault,
  WsHandler,
} from './types';

/**
 * A browser hides these headers from scripts of another origin unless the reply lists them as
 * exposed.
 */
const EXPOSED_HEADERS = [
  'x-site-cache-status',
  'x-guest-block-reason',
  'content-disposition',
  'content-length',
  'content-range',
];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

/**
 * Routes are tried in the order they were added, and the first whose method and path fit handles
 * the request.
 */
interface Route {
  method: string;
  path: string | RegExp;
  handler: RouteHandler;
}

/**
 * left counts the uses that remain. A spent fault stays in the list at 0 and is skipped until the
 * list is cleared.
 */
interface ArmedFault<F> {
  fault: F;
  left: number;
}

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the exported web build to serve from the same origin. */
  staticDir?: string;
  /** Load the route modules of test-backend/routes (default true). */
  loadRoutes?: boolean;
  /** Where the backend's notes for its user go (default: nowhere). */
  log?: (line: string) => void;
}

export interface RunningBackend {
  readonly url: string;
  readonly backend: TestBackend;
  close(): Promise<void>;
}

/**
 * Null means no match, while an empty array is a match without parameters. A RegExp passed in must
 * not have the g or y flag, since exec would then remember its position between requests.
 */
function matchPath(pattern: string | RegExp, path: string): string[] | null {
  if (typeof pattern === 'string') return pattern === path ? [] : null;
  const m = pattern.exec(path);
  // Decoding comes after matching, so an encoded slash (%2F) inside a segment doesn't split it. An
  // optional group that took no part gives an empty string.
  return m ? m.slice(1).map((p) => decodeURIComponent(p ?? '')) : null;
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  // Text that starts like JSON is parsed even under another content type. If parsing fails the
  // handler gets the raw text, so a broken body doesn't end in an error here.
  if (contentType?.includes('json') || /^[[{"]/.test(text.trim())) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  // Other types, such as multipart or binary data, give undefined; handlers read those from
  // rawBody.
  return contentType?.startsWith('text/') || !contentType ? text : undefined;
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before anything is decoded, because a multi-byte character may be
    // split between two of them.
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startServer(options: ServerOptions = {}): Promise<RunningBackend> {
  const routes: Route[] = [];
  const wsRoutes: { path: RegExp; handler: WsHandler }[] = [];
  const faults: ArmedFault<Fault>[] = [];
  const upgradeFaults: ArmedFault<UpgradeFault>[] = [];
  const areas = new Map<string, unknown>();
  const requestLog: LoggedRequest[] = [];
  const sockets = new Set<Socket>();
  // Keeps counting across reset, so sequence numbers don't repeat during the life of the server.
  let seq = 0;
  let origin = '';
  let staticHeaders: Readonly<Record<string, string>> = {};

  const backend: TestBackend = {
    requestLog,
    // A getter, because the port is known only after listening; a plain property would keep the
    // empty string.
    get origin() {
      return origin;
    },
    log(line) {
      options.log?.(line);
    },
    route(method: Method, path, handler) {
      routes.push({ method, path, handler });
    },
    ws(path, handler) {
      wsRoutes.push({ path, handler });
    },
    fault(fault) {
      const armed = { fault, left: fault.times ?? 1 };
      faults.push(armed);
      // Lets a test withdraw the fault early by using up what is left of it.
      return () => {
        armed.left = 0;
      };
    },
    upgradeFault(fault) {
      const armed = { fault, left: fault.times ?? 1 };
      upgradeFaults.push(armed);
      return () => {
        armed.left = 0;
      };
    },
    clearFaults() {
      // Emptied in place: takeFault is handed these same arrays, and the constants can't be
      // assigned anew.
      faults.length = 0;
      upgradeFaults.length = 0;
    },
    state<T>(area: string, init: () => T): T {
      // Tests for the key rather than the value, so init runs once even if it returns something
      // falsy. The type is taken on trust from the caller, so users of one area name must agree on
      // it.
      if (!areas.has(area)) areas.set(area, init());
      return areas.get(area) as T;
    },
    // Routes and WebSocket routes survive, as they are registered just once at startup. The log is
    // emptied in place because backend.requestLog refers to the same array.
    reset() {
      requestLog.length = 0;
      faults.length = 0;
      upgradeFaults.length = 0;
      areas.clear();
      staticHeaders = {};
    },
    setStaticHeaders(headers) {
      staticHeaders = { ...headers };
    },
  };

  // Finds the first armed fault that fits and uses up one of its times. A fault without method or
  // path fits any request, and faults are tried in the order they were armed.
  function takeFault<F extends { path?: string | RegExp; method?: string }>(
    list: ArmedFault<F>[],
    method: string,
    path: string,
  ): F | undefined {
    for (const armed of list) {
      if (armed.left <= 0) continue;
      const f = armed.fault;
      if (f.method && f.method.toUpperCase() !== method) continue;
      if (f.path !== undefined && matchPath(f.path, path) === null) continue;
      armed.left -= 1;
      return f;
    }
    return undefined;
  }

  function cors(req: IncomingMessage, res: ServerResponse) {
    const requestOrigin = req.headers.origin;
    if (!requestOrigin) return;
    // The origin is echoed because browsers refuse a wildcard when credentials are allowed; Vary
    // keeps caches from handing the reply to another origin.
    res.setHeader('Access-Control-Allow-Origin', requestOrigin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
  }

  function send(res: ServerResponse, reply: RouteReply) {
    // Does nothing when the handler has already begun the response, so a late reply or error can't
    // write headers twice.
    if (res.headersSent || res.writableEnded) return;
    const status = reply.status ?? 200;
    let body = reply.body;
    // Copied so that filling in the content type doesn't change the handler's object. The check
    // for an existing one looks at the lower-case name, so replies should spell it that way.
    const headers = { ...(reply.headers ?? {}) };
    if (body !== undefined && !(typeof body === 'string') && !Buffer.isBuffer(body)) {
      body = JSON.stringify(body);
      headers['content-type'] ??= 'application/json; charset=utf-8';
    } else if (typeof body === 'string') {
      headers['content-type'] ??= 'text/plain; charset=utf-8';
    }
    res.writeHead(status, headers);
    res.end(body as string | Buffer | undefined);
  }

  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  // False means nothing was served, and the caller goes on to its 404.
  function serveStatic(path: string, res: ServerResponse): boolean {
    if (!staticRoot || !existsSync(staticRoot)) return false;
    const safe = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
    let file = join(staticRoot, safe);
    // The separator matters: without it a sibling folder such as "web-old" would pass as part of
    // "web".
    if (file !== staticRoot && !file.startsWith(staticRoot + sep)) return false;
    // A missing "/settings" has no extension and loads index.html, while a missing "/logo.png"
    // returns false, so a broken asset link shows up as a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Client-side routes all load the single page.
      if (extname(safe) !== '' && safe !== '') return false;
      file = join(staticRoot, 'index.html');
      if (!existsSync(file)) return false;
    }
    // The configured headers come first, so they can't replace the content type or the cache rule.
    res.writeHead(200, {
      ...staticHeaders,
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
    return true;
  }

  async function control(path: string, body: unknown, res: ServerResponse) {
    // Test-only control surface; the server listens on loopback only.
    switch (path) {
      case '/__test/log':
        return send(res, {
          body: requestLog.map(({ rawBody: _raw, ...rest }) => rest),
        });
      case '/__test/reset':
        backend.reset();
        return send(res, { body: { ok: true } });
      case '/__test/fault': {
        const f = (body ?? {}) as Fault & { pathPattern?: string };
        // JSON can't carry a RegExp, so a pattern arrives as text in pathPattern and is compiled
        // here. Without it, path is compared as an exact string.
        backend.fault({ ...f, path: f.pathPattern ? new RegExp(f.pathPattern) : f.path });
        return send(res, { body: { ok: true } });
      }
      case '/__test/static-headers':
        backend.setStaticHeaders((body ?? {}) as Record<string, string>);
        return send(res, { body: { ok: true } });
      case '/__test/upgrade-fault': {
        const f = (body ?? {}) as UpgradeFault & { pathPattern?: string };
        backend.upgradeFault({ ...f, path: f.pathPattern ? new RegExp(f.pathPattern) : f.path });
        return send(res, { body: { ok: true } });
      }
      default: {
        const m = /^\/__test\/state\/([\w-]+)$/.exec(path);
        // Reading an area doesn't create it; one that no handler has used yet is reported as null.
        if (m) return send(res, { body: (areas.get(m[1]) as object) ?? null });
        return send(res, { status: 404, body: { detail: 'unknown control path' } });
      }
    }
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    cors(req, res);
    // Preflight requests are answered before the log and the faults, so they neither show up in
    // the log nor use up a fault meant for the real request.
    if (method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        (req.headers['access-control-request-headers'] as string | undefined) ?? '*',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      const rawBody = await readAll(req);
      const body = parseBody(rawBody, req.headers['content-type']);
      // Control calls also bypass the log and the faults, so a test can still reset the server
      // while a fault fits all paths.
      if (path.startsWith('/__test/')) return control(path, body, res);

      const query = Object.fromEntries(url.searchParams);
      const entry: LoggedRequest = {
        seq: ++seq,
        at: Date.now(),
        method,
        path,
        query,
        headers: req.headers,
        body,
        rawBody,
      };
      // A registered route counts even outside /api/. Page and asset loads don't, and so stay out
      // of the log and leave faults untouched.
      const isApi =
        path.startsWith('/api/') ||
        path === '/health' ||
        routes.some((r) => r.method === method && matchPath(r.path, path));
      if (isApi) requestLog.push(entry);
      // The entry is logged before the answer exists and gets its status later. If the connection
      // is dropped the status stays unset.
      res.on('finish', () => {
        entry.status = res.statusCode;
      });

      const fault = isApi ? takeFault(faults, method, path) : undefined;
      // The delay combines with whatever follows: a drop, a broken body, an injected status or the
      // normal route. Of those, the drop is checked first, then malformed, then status.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.dropConnection) {
        req.socket.destroy();
        return;
      }
      if (fault?.malformed) {
        return send(res, {
          status: fault.status ?? 200,
          headers: { 'content-type': 'application/json', ...(fault.headers ?? {}) },
          body: '{"detail": "trunc',
        });
      }
      if (fault?.status !== undefined) {
        return send(res, {
          status: fault.status,
          headers: fault.headers,
          body: fault.body ?? { detail: `Injected status ${fault.status}` },
        });
      }

      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchPath(route.path, path);
        if (!params) continue;
        const auth = req.headers.authorization;
        const routeReq: RouteRequest = {
          method,
          path,
          params,
          query,
          headers: req.headers,
          body,
          rawBody,
          raw: req,
          bearer: auth?.startsWith('Bearer ') ? auth.slice(7) : undefined,
        };
        const reply = await route.handler(routeReq, res);
        // Reached when the fault set no status of its own, so the real reply goes out with extra
        // headers. A header of the same name in the reply wins, since it is passed to writeHead.
        if (fault?.headers) for (const [k, v] of Object.entries(fault.headers)) res.setHeader(k, v);
        // A handler may return a reply or write to res itself. If it did neither, an empty 204
        // goes out so the client isn't left waiting.
        if (reply) send(res, reply);
        else if (!res.headersSent && !res.writableEnded) send(res, { status: 204 });
        return;
      }
      // Unknown API paths are kept away from the static files; otherwise they would load
      // index.html with a 200 instead of failing.
      if (method === 'GET' && !isApi && serveStatic(path, res)) return;
      send(res, { status: 404, body: { detail: 'Not Found' } });
    } catch (error) {
      send(res, { status: 500, body: { detail: `Test backend error: ${String(error)}` } });
    }
  });

  // Not bound to the server, so the upgrade handler below can apply faults and choose the route
  // before the handshake.
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket: Socket, head) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const fault = takeFault(upgradeFaults, 'GET', url.pathname);
    if (fault?.hang) return; // keep the socket open, never answer
    if (fault?.status !== undefined) {
      // An upgrade comes with a bare socket and no response object, so the status line and headers
      // are written by hand.
      socket.end(
        `HTTP/1.1 ${fault.status} Refused\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
      );
      return;
    }
    for (const route of wsRoutes) {
      const params = matchPath(route.path, url.pathname);
      if (!params) continue;
      wss.handleUpgrade(req, socket, head, (ws) => route.handler(ws, req, params));
      return;
    }
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });
  // Collected for close, which has to end idle keep-alive connections and hanging upgrades itself.
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  if (options.loadRoutes !== false) {
    const dir = join(__dirname, 'routes');
    // Sorted so that the order of registration, and with it which route matches first, doesn't
    // depend on the file system.
    for (const file of readdirSync(dir).sort()) {
      if (!/\.ts$/.test(file) || file.endsWith('.d.ts') || file.includes('.test.')) continue;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(join(dir, file)) as { register?: (app: TestBackend) => void };
      // Modules in the folder that export no register function are loaded and otherwise passed
      // over.
      mod.register?.(backend);
    }
  }

  await new Promise<void>((r) => server.listen(options.port ?? 0, '127.0.0.1', r));
  // Read back from the server, because a requested port of 0 is replaced by one the system picks.
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;

  return {
    url: origin,
    backend,
    // Open connections are ended first, because the callback of server.close waits until none are
    // left; a single hanging socket would keep the promise pending.
    close: () =>
      new Promise<void>((r) => {
        for (const client of wss.clients) client.terminate();
        wss.close();
        for (const s of sockets) s.destroy();
        server.close(() => r());
      }),
  };
}
