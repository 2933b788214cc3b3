/**
 * Source of the dedicated Worker that holds the browser's call WebSockets, kept as a string and
 * started from a Blob URL like the capture worklet, so the web export needs no separate asset.
 *
 * The page drives each connection by messages (open, send, close) and hears its events back
 * (open, frame, error, close). The worker also takes the capture worklet's uplink port (link):
 * the page keeps deciding what is sent, and each audio frame it sends names the chunk it was
 * made from (uplink). Once a page frame is exactly the chunk's own bytes, the worker sends the
 * next few chunks itself as soon as the worklet hands them over, numbered on from that frame,
 * without waiting for the page; the page's frames for those chunks then only renew that lease.
 * A frame that differs, a pause (mute) or a lapse of the page's frames ends it, and frames
 * again go out only as the page sends them.
 *
 * Plain ws:// is opened only to a loopback host, and only when the page says the build allows it.
 */

/** How many chunks past the page's latest frame the worker may send on its own. */
export const UPLINK_LEASE_CHUNKS = 3;

export const socketWorkerSource = `
'use strict';
const LEASE = ${UPLINK_LEASE_CHUNKS};
const KEEP = 16;
const sockets = new Map();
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

function open(conn, url, allowLoopback) {
  if (!allowed(url, allowLoopback)) {
    post({ kind: 'error', conn, message: 'Refused an insecure call URL' });
    post({ kind: 'close', conn });
    return;
  }
  let socket;
  try {
    socket = new WebSocket(url);
  } catch (e) {
    post({ kind: 'error', conn, message: String((e && e.message) || e) });
    post({ kind: 'close', conn });
    return;
  }
  socket.binaryType = 'arraybuffer';
  sockets.set(conn, socket);
  socket.onopen = () => post({ kind: 'open', conn });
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
  sockets.delete(conn);
  if (lease && lease.conn === conn) lease = null;
}

function close(conn) {
  const socket = sockets.get(conn);
  forget(conn);
  if (!socket) return;
  socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
  try {
    socket.close(1000);
  } catch (e) {
    // Already closed.
  }
}

function send(conn, text) {
  const socket = sockets.get(conn);
  if (!socket || socket.readyState !== 1) return false;
  socket.send(text);
  return true;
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
function record(entry, ahead) {
  if (!delays) return;
  const sentAt = nowMs();
  delays.push([sentAt - entry.at, sentAt - entry.receivedAt, ahead ? 1 : 0]);
}

function setLink(id, port) {
  if (link) link.port.close();
  lease = null;
  link = { id, port, chunks: new Map(), sentThrough: -1 };
  const current = link;
  port.onmessage = (event) => {
    if (link === current) onChunk(current, event.data);
  };
}

function onChunk(current, chunk) {
  const entry = {
    data: encode(chunk.pcm),
    at: chunk.at,
    receivedAt: nowMs(),
    sequence: null,
  };
  current.chunks.set(chunk.index, entry);
  current.chunks.delete(chunk.index - KEEP);
  if (!lease || chunk.index !== current.sentThrough + 1) return;
  const ahead = chunk.index - lease.index;
  if (ahead < 1 || ahead > LEASE) return;
  const sequence = lease.sequence + ahead;
  if (!send(lease.conn, frameText(entry.data, sequence))) return;
  entry.sequence = sequence;
  current.sentThrough = chunk.index;
  record(entry, true);
}

function onUplink(m) {
  const current = link && link.id === m.link ? link : null;
  const entry = current ? current.chunks.get(m.index) : undefined;
  if (current && m.index <= current.sentThrough) {
    // Sent already, ahead of the page: the page's frame only tells whether that was right.
    const same = entry !== undefined && entry.sequence === m.sequence && entry.data === m.data;
    lease = same ? { conn: m.conn, index: m.index, sequence: m.sequence } : null;
    return;
  }
  if (!send(m.conn, m.text)) {
    lease = null;
    return;
  }
  if (!current) {
    lease = null;
    return;
  }
  current.sentThrough = m.index;
  if (entry) {
    entry.sequence = m.sequence;
    record(entry, false);
  }
  lease =
    entry !== undefined && entry.data === m.data
      ? { conn: m.conn, index: m.index, sequence: m.sequence }
      : null;
}

self.onmessage = (event) => {
  const m = event.data;
  switch (m.kind) {
    case 'open':
      open(m.conn, m.url, m.allowLoopback);
      break;
    case 'write':
      send(m.conn, m.text);
      break;
    case 'close':
      close(m.conn);
      break;
    case 'link':
      setLink(m.id, m.port);
      break;
    case 'uplink':
      onUplink(m);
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
