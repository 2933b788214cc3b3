/** The committed speech fixtures as raw PCM, read once each. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const pcmCache = new Map<string, Buffer>();

/** The PCM samples of a fixture (the WAV's data chunk). */
export function fixturePcm(name: string): Buffer {
  let pcm = pcmCache.get(name);
  if (!pcm) {
    const wav = readFileSync(join(__dirname, 'fixtures', name));
    let offset = 12;
    pcm = Buffer.alloc(0);
    while (offset + 8 <= wav.length) {
      const id = wav.toString('ascii', offset, offset + 4);
      const size = wav.readUInt32LE(offset + 4);
      if (id === 'data') {
        pcm = wav.subarray(offset + 8, offset + 8 + size);
        break;
      }
      offset += 8 + size + (size % 2);
    }
    pcmCache.set(name, pcm);
  }
  return pcm;
}

/** The largest absolute sample of 16-bit little-endian PCM. */
export function peakOf(pcm: Buffer): number {
  let peak = 0;
  for (let i = 0; i + 1 < pcm.length; i += 2) {
    const v = Math.abs(pcm.readInt16LE(i));
    if (v > peak) peak = v;
  }
  return peak;
}
