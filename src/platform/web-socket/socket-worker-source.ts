/**
 * Source of the dedicated Worker that holds the browser's call WebSockets, kept as a string and
 * started from a Blob URL like the capture worklet, so the web export needs no separate asset.
 *
 * The page drives each connection by messages (open, write, close) and hears its events back
 * (opening once the socket exists, open, frame, error, close). What the page writes before the
 * socket is open waits here, in order. The worker also takes the capture worklet's uplink port
 * (link, until unlink): the page keeps deciding what is sent, and each audio frame it sends
 * names the chunk it was made from (uplink). Once a page frame is exactly the chunk's own bytes,
 * the worker sends the next few chunks itself as soon as the worklet hands them over, without
 * waiting for the page; the page's frames for those chunks then only renew that lease. A frame
 * that differs, a hold (mute, any end) or a lapse of the page's frames ends it, and frames again
 * go out only as the page sends them.
 *
 * The worker numbers the audio frames of each connection itself, one above the last it sent
 * there, starting from the page's first frame (or, on a reconnect, past the last frame of the
 * connection before): chunks sent ahead that the page never handled (a capture rebuilt in the
 * meantime) leave the page's own count behind, and no sequence goes out twice.
 *
 * Plain ws:// is opened only to a loopback host, and only when the page says the build allows it.
 */

/** How many chunks past the page's latest frame the worker may send on its own. */
export const UPLINK_LEASE_CHUNKS = 3;

export const socketWorkerSource = `
'use strict';
const LEASE = ${UPLINK_LEASE_CHUNKS};
const KEEP = 16;
// conn -> { socket, queue (messages waiting for the open, null once open), next, floor }
const conns = new Map();
let lastSequence = null;
let link = null;
let lease = null;
let delays = null;

const post = (message) => self.postMessage(message);
const nowMs = () => performance.timeOrigin + performance.now();

function isLoopback(host) {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]') return true;
  const m = /^127\\.(\\d{1,3})\\.(\\d{1,3})\\.(\\d{1,3})$/.exec(h);
  return m !== null && m.slice(1).every((n) => Number(n) <= 255);
}

function allowed(url, allowLoopback) {
  let parsed;
  try {
    parsed = new URL(url);
  } catch (e) {
    return false;
  }
  if (parsed.protocol === 'wss:') return true;
  return parsed.protocol === 'ws:' && allowLoopback === true && isLoopback(parsed.hostname);
}

function open(m) {
  const conn = m.conn;
  if (!allowed(m.url, m.allowLoopback)) {
    post({ kind: 'error', conn, message: 'Refused an insecure call URL' });
    post({ kind: 'close', conn });
    return;
  }
  let socket;
  try {
    socket = new WebSocket(m.url);
  } catch (e) {
    post({ kind: 'error', conn, message: String((e && e.message) || e) });
    post({ kind: 'close', conn });
    return;
  }
  socket.binaryType = 'arraybuffer';
  const entry = {
    socket,
    queue: [],
    next: null,
    floor: m.continuing === true && lastSequence !== null ? lastSequence + 1 : null,
  };
  conns.set(conn, entry);
  post({ kind: 'opening', conn });
  socket.onopen = () => {
    post({ kind: 'open', conn });
    const waiting = entry.queue;
    entry.queue = null;
    for (const queued of waiting) deliver(queued);
  };
  socket.onmessage = (event) => {
    const data = event.data;
    post(typeof data === 'string' ? { kind: 'frame', conn, text: data } : { kind: 'frame', conn });
  };
  socket.onerror = () => post({ kind: 'error', conn });
  socket.onclose = () => {
    forget(conn);
    post({ kind: 'close', conn });
  };
}

function forget(conn) {
  conns.delete(conn);
  if (lease && lease.conn === conn) lease = null;
}

function close(conn) {
  const entry = conns.get(conn);
  forget(conn);
  if (!entry) return;
  const socket = entry.socket;
  socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
  try {
    socket.close(1000);
  } catch (e) {
    // Already closed.
  }
}

// A write or an audio frame of the page: held until the socket is open, then sent in order.
function deliver(m) {
  const entry = conns.get(m.conn);
  if (!entry) return;
  if (entry.queue) {
    entry.queue.push(m);
    return;
  }
  if (m.kind === 'write') sendText(entry, m.text);
  else onUplink(entry, m);
}

function sendText(entry, text) {
  if (entry.socket.readyState !== 1) return false;
  entry.socket.send(text);
  return true;
}

// Sends an audio frame with the connection's next sequence; answers it, or null if not sent.
function sendFrame(entry, data, pageSequence, pageText) {
  let sequence = entry.next;
  if (sequence === null) {
    sequence = entry.floor !== null ? Math.max(pageSequence, entry.floor) : pageSequence;
  }
  const text =
    pageText !== undefined && sequence === pageSequence ? pageText : frameText(data, sequence);
  if (!sendText(entry, text)) return null;
  entry.next = sequence + 1;
  lastSequence = sequence;
  return sequence;
}

function encode(buffer) {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x2000));
  }
  return btoa(binary);
}

function frameText(data, sequence) {
  return JSON.stringify({ type: 'audio_frame', timestamp: Math.floor(Date.now()), data, sequence });
}

// Per frame: chunk handed over -> sent, received here -> sent, and 1 if sent ahead of the page.
function record(chunk, ahead) {
  if (!delays) return;
  const sentAt = nowMs();
  delays.push([sentAt - chunk.at, sentAt - chunk.receivedAt, ahead ? 1 : 0]);
}

function setLink(id, port) {
  dropLink();
  link = { id, port, chunks: new Map(), sentThrough: -1 };
  const current = link;
  port.onmessage = (event) => {
    if (link === current) onChunk(current, event.data);
  };
}

// The capture behind the link ended, or the page has no connection left: the port is closed.
function dropLink() {
  lease = null;
  if (!link) return;
  link.port.onmessage = null;
  link.port.close();
  link = null;
}

function onChunk(current, data) {
  const chunk = {
    data: encode(data.pcm),
    at: data.at,
    receivedAt: nowMs(),
    conn: null,
  };
  current.chunks.set(data.index, chunk);
  current.chunks.delete(data.index - KEEP);
  if (!lease || data.index !== current.sentThrough + 1) return;
  const ahead = data.index - lease.index;
  if (ahead < 1 || ahead > LEASE) return;
  const entry = conns.get(lease.conn);
  if (!entry || entry.queue || entry.next === null) return;
  if (sendFrame(entry, chunk.data, entry.next, undefined) === null) return;
  chunk.conn = lease.conn;
  current.sentThrough = data.index;
  record(chunk, true);
}

function onUplink(entry, m) {
  const current = link && link.id === m.link ? link : null;
  const chunk = current ? current.chunks.get(m.index) : undefined;
  if (current && m.index <= current.sentThrough) {
    // Sent already, ahead of the page: the page's frame only tells whether that was right.
    const same = chunk !== undefined && chunk.conn === m.conn && chunk.data === m.data;
    lease = same ? { conn: m.conn, index: m.index } : null;
    return;
  }
  if (sendFrame(entry, m.data, m.sequence, m.text) === null || !current) {
    lease = null;
    return;
  }
  current.sentThrough = m.index;
  if (chunk) {
    chunk.conn = m.conn;
    record(chunk, false);
  }
  lease = chunk !== undefined && chunk.data === m.data ? { conn: m.conn, index: m.index } : null;
}

self.onmessage = (event) => {
  const m = event.data;
  switch (m.kind) {
    case 'open':
      open(m);
      break;
    case 'write':
    case 'uplink':
      deliver(m);
      break;
    case 'close':
      close(m.conn);
      break;
    case 'link':
      setLink(m.id, m.port);
      break;
    case 'unlink':
      if (link && (m.id === undefined || link.id === m.id)) dropLink();
      break;
    case 'hold':
      lease = null;
      break;
    case 'probe':
      delays = [];
      self.__kelvaranUplinkDelays = delays;
      break;
  }
};
`;
