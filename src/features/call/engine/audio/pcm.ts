/**
 * Measures and transforms of 16-bit little-endian PCM chunks, Base64 both ways, and the WAV
 * wrapper of the fallback player. An odd trailing byte is ignored by every measure.
 */

function sampleAt(chunk: Uint8Array, i: number): number {
  const v = chunk[2 * i] | (chunk[2 * i + 1] << 8);
  return v >= 0x8000 ? v - 0x10000 : v;
}

/** Largest absolute sample; -32768 counts as 32767; 0 for an empty chunk. */
export function chunkPeak(chunk: Uint8Array): number {
  const n = chunk.length >> 1;
  let peak = 0;
  for (let i = 0; i < n; i++) {
    const s = sampleAt(chunk, i);
    const a = s < 0 ? (s === -32768 ? 32767 : -s) : s;
    if (a > peak) peak = a;
  }
  return peak;
}

/** Sum of the squared samples over their number; 0 without samples. */
export function chunkMeanSquare(chunk: Uint8Array): number {
  const n = chunk.length >> 1;
  if (n === 0) return 0;
  let sum = 0;
  for (let i = 0; i < n; i++) {
    const s = sampleAt(chunk, i);
    sum += s * s;
  }
  return sum / n;
}

/**
 * How often neighbouring samples are identical, the larger of the even and the odd pairs: close to
 * 1 for interleaved stereo whose two channels carry the same signal. Null for chunks of fewer than
 * 16 samples or an RMS below 300 (too quiet to tell).
 */
export function duplicateSampleRatio(chunk: Uint8Array): number | null {
  const n = chunk.length >> 1;
  if (n < 16) return null;
  if (Math.sqrt(chunkMeanSquare(chunk)) < 300) return null;
  let evenCompared = 0;
  let evenEqual = 0;
  let oddCompared = 0;
  let oddEqual = 0;
  for (let i = 0; i <= n - 2; i++) {
    const equal = chunk[2 * i] === chunk[2 * i + 2] && chunk[2 * i + 1] === chunk[2 * i + 3];
    if ((i & 1) === 0) {
      evenCompared += 1;
      if (equal) evenEqual += 1;
    } else {
      oddCompared += 1;
      if (equal) oddEqual += 1;
    }
  }
  const even = evenCompared === 0 ? 0 : evenEqual / evenCompared;
  const odd = oddCompared === 0 ? 0 : oddEqual / oddCompared;
  return Math.max(even, odd);
}

/** Interleaved stereo to mono, (left + right) / 2 toward zero; a trailing odd sample is dropped. */
export function downmixStereo(chunk: Uint8Array): Uint8Array {
  const frames = (chunk.length >> 1) >> 1;
  if (frames === 0) return chunk;
  const out = new Uint8Array(frames * 2);
  for (let j = 0; j < frames; j++) {
    const v = Math.trunc((sampleAt(chunk, 2 * j) + sampleAt(chunk, 2 * j + 1)) / 2);
    out[2 * j] = v & 0xff;
    out[2 * j + 1] = (v >> 8) & 0xff;
  }
  return out;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = Array.from(ALPHABET, (c) => c.charCodeAt(0));
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;
const PAD = '='.charCodeAt(0);

/** Standard Base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  const block = 3 * 4096;
  for (let start = 0; start < bytes.length; start += block) {
    const end = Math.min(bytes.length, start + block);
    const codes: number[] = [];
    let i = start;
    for (; i + 2 < end; i += 3) {
      const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      codes.push(ENCODE[v >> 18], ENCODE[(v >> 12) & 63], ENCODE[(v >> 6) & 63], ENCODE[v & 63]);
    }
    if (end - i === 1) {
      const v = bytes[i] << 16;
      codes.push(ENCODE[v >> 18], ENCODE[(v >> 12) & 63], PAD, PAD);
    } else if (end - i === 2) {
      const v = (bytes[i] << 16) | (bytes[i + 1] << 8);
      codes.push(ENCODE[v >> 18], ENCODE[(v >> 12) & 63], ENCODE[(v >> 6) & 63], PAD);
    }
    parts.push(String.fromCharCode(...codes));
  }
  return parts.join('');
}

export class Base64FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64FormatError';
  }
}

/** Standard Base64; padding may be left out, anything else outside the alphabet fails. */
export function decodeBase64(text: string): Uint8Array {
  let length = text.length;
  if (length % 4 === 0 && length > 0 && text.charCodeAt(length - 1) === PAD) {
    length -= text.charCodeAt(length - 2) === PAD ? 2 : 1;
  }
  if (length % 4 === 1) throw new Base64FormatError('Invalid Base64 length');
  const out = new Uint8Array(Math.floor((length * 3) / 4));
  let o = 0;
  let acc = 0;
  let bits = 0;
  for (let i = 0; i < length; i++) {
    const c = text.charCodeAt(i);
    const v = c < 128 ? DECODE[c] : -1;
    if (v < 0) throw new Base64FormatError(`Invalid Base64 character at ${i}`);
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 0xff;
    }
  }
  return out;
}

/** A 44-byte PCM WAV header (mono, 16-bit) in front of the bytes. */
export function wrapWav(pcm: Uint8Array, sampleRate: number): Uint8Array {
  const out = new Uint8Array(44 + pcm.length);
  const view = new DataView(out.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) out[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, pcm.length + 36, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, pcm.length, true);
  out.set(pcm, 44);
  return out;
}
