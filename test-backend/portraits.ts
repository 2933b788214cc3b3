/**
 * Flat-style portraits of the catalogue coaches, painted on first request and kept in memory,
 * so the coach cards show real images without committed binary fixtures.
 */
import { encodePng } from './png';

/**
 * Colours are '#RRGGBB' strings, the only form `rgb` reads. The two bg colours are the top and
 * bottom of the background gradient, and style decides which hair steps of `colourAt` run.
 */
interface Portrait {
  readonly bg: [string, string];
  readonly skin: string;
  readonly hair: string;
  readonly shirt: string;
  readonly style: 'short' | 'long' | 'bun' | 'bald';
}

/**
 * Keyed by the image name that `portraitPng` receives, not by a coach id.
 */
const PORTRAITS: Readonly<Record<string, Portrait>> = {
  anna: {
    bg: ['#FBCFE8', '#F9A8D4'],
    skin: '#F2C9A5',
    hair: '#8B5A2B',
    shirt: '#DB2777',
    style: 'long',
  },
  olivia: {
    bg: ['#DDD6FE', '#A78BFA'],
    skin: '#EBC0A0',
    hair: '#C68642',
    shirt: '#6D28D9',
    style: 'bun',
  },
  marcus: {
    bg: ['#BFDBFE', '#60A5FA'],
    skin: '#8D5524',
    hair: '#1F1A17',
    shirt: '#1D4ED8',
    style: 'short',
  },
  priya: {
    bg: ['#FDE68A', '#F59E0B'],
    skin: '#C68C5C',
    hair: '#1B1410',
    shirt: '#B45309',
    style: 'long',
  },
  'chloe-martin': {
    bg: ['#FEF3C7', '#FCD34D'],
    skin: '#F7D7C4',
    hair: '#E0B36A',
    shirt: '#0F766E',
    style: 'long',
  },
  daniel: {
    bg: ['#BBF7D0', '#4ADE80'],
    skin: '#5C3A21',
    hair: '#151110',
    shirt: '#15803D',
    style: 'bald',
  },
  liwei: {
    bg: ['#FECACA', '#F87171'],
    skin: '#F1C27D',
    hair: '#161616',
    shirt: '#B91C1C',
    style: 'short',
  },
  wangfang: {
    bg: ['#FBCFE8', '#F472B6'],
    skin: '#F3CDA8',
    hair: '#201A18',
    shirt: '#BE185D',
    style: 'bun',
  },
  lucia: {
    bg: ['#FED7AA', '#FB923C'],
    skin: '#E0AC69',
    hair: '#3B2414',
    shirt: '#C2410C',
    style: 'long',
  },
  mateo: {
    bg: ['#A5F3FC', '#22D3EE'],
    skin: '#C68642',
    hair: '#2A1B12',
    shirt: '#0E7490',
    style: 'short',
  },
  camille: {
    bg: ['#E9D5FF', '#C084FC'],
    skin: '#F5D0B5',
    hair: '#D4A373',
    shirt: '#7E22CE',
    style: 'long',
  },
  yoko: {
    bg: ['#FECDD3', '#FB7185'],
    skin: '#F6D2B0',
    hair: '#1A1A1A',
    shirt: '#9F1239',
    style: 'bun',
  },
  kenji: {
    bg: ['#C7D2FE', '#818CF8'],
    skin: '#EFC9A4',
    hair: '#0F0F0F',
    shirt: '#3730A3',
    style: 'short',
  },
};
/**
 * Encoded images by name. Entries are never dropped, but only names found in PORTRAITS get this
 * far, so the map stays as small as that table.
 */
const drawn = new Map<string, Buffer>();

/** A flat-style portrait of a catalogue coach, as PNG; none for a name without one. */
export function portraitPng(name: string): Buffer | undefined {
  const portrait = PORTRAITS[name];
  if (!portrait) return undefined;
  // Painting evaluates 160 * 160 * 9 = 230,400 points, so it is done once per name; later calls
  // return the same Buffer, which callers must not write to.
  let png = drawn.get(name);
  if (!png) {
    png = encodePng(PORTRAIT_SIZE, PORTRAIT_SIZE, drawPortrait(portrait));
    drawn.set(name, png);
  }
  return png;
}

/**
 * The side length in pixels, used both for the painted rows and for the PNG header; the two must
 * agree or the image cannot be decoded.
 */
export const PORTRAIT_SIZE = 160;
const SUBSAMPLES = 3;

type Rgb = readonly [number, number, number];

/**
 * '#F2C9A5' gives [242, 201, 165]: the '#' is dropped and each channel is shifted down and masked
 * to 8 bits.
 */
function rgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Results stay fractional; rounding waits until the samples of a pixel have been averaged.
 */
function shade(c: Rgb, f: number): Rgb {
  return [c[0] * f, c[1] * f, c[2] * f];
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The colour at a point of the unit square, painted back to front. */
function colourAt(p: Portrait, x: number, y: number): Rgb {
  // At y = 0.5 anna's background is halfway between its two colours, [250, 187.5, 222].
  const [top, bottom] = [rgb(p.bg[0]), rgb(p.bg[1])];
  let c: Rgb = [
    top[0] + (bottom[0] - top[0]) * y,
    top[1] + (bottom[1] - top[1]) * y,
    top[2] + (bottom[2] - top[2]) * y,
  ];
  const skin = rgb(p.skin);
  const hair = rgb(p.hair);
  // Hair behind the head has to come before shirt, neck and face, which then cover its middle and
  // leave only the sides visible.
  if (p.style === 'long' && inEllipse(x, y, 0.5, 0.5, 0.25, 0.3) && y > 0.3) c = shade(hair, 0.92);
  if (p.style === 'bun' && inEllipse(x, y, 0.5, 0.16, 0.085, 0.075)) c = hair;
  if (inEllipse(x, y, 0.5, 1.06, 0.42, 0.34)) c = rgb(p.shirt);
  if (x > 0.445 && x < 0.555 && y > 0.56 && y < 0.76 && !inEllipse(x, y, 0.5, 1.06, 0.42, 0.3)) {
    c = shade(skin, 0.88);
  }
  if (inEllipse(x, y, 0.5, 0.77, 0.07, 0.045) && y > 0.74) c = shade(skin, 0.88);
  // Covers the top of the neck, so the order of these two steps shapes the chin.
  if (inEllipse(x, y, 0.5, 0.43, 0.185, 0.22)) c = skin;
  if (inEllipse(x, y, 0.315, 0.45, 0.03, 0.045) || inEllipse(x, y, 0.685, 0.45, 0.03, 0.045)) {
    c = shade(skin, 0.94);
  }
  // The hairline rises towards the middle: hair ends at y = 0.33 for x = 0.5, but at 0.43 for x =
  // 0.3.
  if (
    p.style !== 'bald' &&
    inEllipse(x, y, 0.5, 0.36, 0.2, 0.18) &&
    y < 0.33 + Math.abs(x - 0.5) * 0.5
  ) {
    c = hair;
  }
  if (
    p.style === 'long' &&
    (inEllipse(x, y, 0.32, 0.47, 0.05, 0.17) || inEllipse(x, y, 0.68, 0.47, 0.05, 0.17))
  ) {
    c = hair;
  }
  if (inEllipse(x, y, 0.43, 0.45, 0.016, 0.02) || inEllipse(x, y, 0.57, 0.45, 0.016, 0.02)) {
    c = [40, 32, 30];
  }
  if (inEllipse(x, y, 0.5, 0.535, 0.05, 0.022) && y > 0.535) c = [176, 84, 84];
  return c;
}

/**
 * Returns the layout `encodePng` expects: each row is one filter byte followed by three bytes per
 * pixel, 481 bytes for 160 pixels.
 */
function drawPortrait(p: Portrait): Buffer {
  const size = PORTRAIT_SIZE;
  const raw = Buffer.alloc(size * (size * 3 + 1));
  for (let py = 0; py < size; py += 1) {
    raw[py * (size * 3 + 1)] = 0;
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      // Averaging a 3 by 3 grid of points inside each pixel smooths the edges, because `colourAt`
      // itself only answers with hard shapes.
      for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
        for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
          const c = colourAt(
            p,
            (px + (sx + 0.5) / SUBSAMPLES) / size,
            (py + (sy + 0.5) / SUBSAMPLES) / size,
          );
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const n = SUBSAMPLES * SUBSAMPLES;
      // The + 1 steps over the row's filter byte: pixel 2 of row 1 starts at 481 + 1 + 6 = 488.
      const at = py * (size * 3 + 1) + 1 + px * 3;
      raw[at] = Math.round(r / n);
      raw[at + 1] = Math.round(g / n);
      raw[at + 2] = Math.round(b / n);
    }
  }
  return raw;
}
