import type { WebSocket } from 'ws';

import {
  AUDIO_HARNESS_PATH,
  audioHarnessHtml,
} from '../../src/features/call/engine/audio/testing/browser-harness-page';
import { SCRIPT_LENGTH, speechFixture } from '../coach-script';
import { fixturePcm } from '../pcm-fixtures';
import type { TestBackend } from '../types';

// The audio harness page of the browser tests and the benchmark (served from the backend itself,
// so the browser treats it as a local page that may open loopback sockets), and a socket for the
// benchmark: it counts the uplink frames it receives and, asked to speak, streams the coach
// fixtures as 16 kHz PCM frames at real-time pace with a seeded jitter.

interface SpeakRequest {
  readonly seconds?: number;
  readonly frameMs?: number;
  readonly jitterMs?: number;
  readonly seed?: number;
}

const COACH_LINES = Array.from({ length: SCRIPT_LENGTH }, (_, i) => speechFixture('en', i));
const RATE = 16000;

/** Small deterministic generator (mulberry32), so runs are comparable. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function speech(seconds: number): Buffer {
  const lines = COACH_LINES.map(fixturePcm);
  const parts: Buffer[] = [];
  let length = 0;
  const wanted = seconds * RATE * 2;
  for (let i = 0; length < wanted; i++) {
    const line = lines[i % lines.length];
    parts.push(line);
    length += line.length;
  }
  return Buffer.concat(parts).subarray(0, wanted);
}

function speak(socket: WebSocket, request: SpeakRequest): void {
  const seconds = Math.min(Math.max(request.seconds ?? 60, 1), 300);
  const frameMs = Math.min(Math.max(request.frameMs ?? 100, 10), 1000);
  const jitterMs = Math.min(Math.max(request.jitterMs ?? 30, 0), 500);
  const next = random(request.seed ?? 1);
  const pcm = speech(seconds);
  const step = ((RATE * frameMs) / 1000) * 2;
  const start = performance.now() + 50;
  let k = 0;
  const sendNext = () => {
    if (socket.readyState !== socket.OPEN) return;
    const offset = k * step;
    if (offset >= pcm.length) {
      socket.send(JSON.stringify({ type: 'speech_done', frames: k }));
      return;
    }
    socket.send(
      JSON.stringify({
        type: 'audio_frame',
        data: pcm.subarray(offset, offset + step).toString('base64'),
      }),
    );
    k += 1;
    const due = start + k * frameMs + (next() * 2 - 1) * jitterMs;
    setTimeout(sendNext, Math.max(0, due - performance.now()));
  };
  socket.send(JSON.stringify({ type: 'config', sample_rate: RATE }));
  setTimeout(sendNext, 50);
}

export function register(app: TestBackend): void {
  app.route('GET', AUDIO_HARNESS_PATH, async () => ({
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: await audioHarnessHtml(),
  }));
  app.ws(/^\/ws\/bench\/audio$/, (socket) => {
    let uplinkFrames = 0;
    socket.on('message', (raw) => {
      let message: { type?: string } & SpeakRequest;
      try {
        message = JSON.parse(String(raw)) as typeof message;
      } catch {
        return;
      }
      if (message.type === 'audio_frame') uplinkFrames += 1;
      else if (message.type === 'speak') speak(socket, message);
      else if (message.type === 'count')
        socket.send(JSON.stringify({ type: 'count', uplinkFrames }));
    });
  });
}
