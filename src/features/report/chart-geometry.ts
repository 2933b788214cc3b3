/**
 * Geometry and colour rules of the report's charts (skill radar, 30-day trend, phoneme heatmap,
 * score ring), kept apart from the drawing so that their boundaries can be tested.
 */
export const indigo = '#4F46E5';
const green = '#22C55E';
const darkOrange = '#C2410C';
const lightOrange = '#FB923C';
const red = '#EF4444';

/** Green from 80, orange from 60 (lighter on a dark theme), red below. */
export function scoreColor(score: number, dark: boolean): string {
  if (score >= 80) return green;
  if (score >= 60) return dark ? lightOrange : darkOrange;
  return red;
}

export interface RingColors {
  readonly arc: string;
  readonly number: string;
}

export function ringColors(score: number, dark: boolean): RingColors {
  if (score >= 80)
    return { arc: dark ? '#22C55E' : '#16A34A', number: dark ? '#22C55E' : '#15803D' };
  if (score >= 60)
    return { arc: dark ? '#FB923C' : '#C2410C', number: dark ? '#FB923C' : '#C2410C' };
  return { arc: dark ? '#EF4444' : '#DC2626', number: dark ? '#F87171' : '#B91C1C' };
}

/** The colour of a dimension row's value and bar. */
export function rowColor(score: number): string {
  if (score >= 80) return green;
  if (score >= 60) return darkOrange;
  return red;
}

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]: readonly number[]): string {
  return `#${[r, g, b]
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

function blend(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  return toHex(a.map((c, i) => c + (b[i] - c) * t));
}

/** Red to dark orange over the lower half, dark orange to green over the upper half. */
export function heatmapColor(score: number): string {
  const t = Math.min(100, Math.max(0, Number.isNaN(score) ? 0 : score)) / 100;
  return t < 0.5 ? blend(red, darkOrange, t / 0.5) : blend(darkOrange, green, (t - 0.5) / 0.5);
}

/** WCAG relative luminance of an sRGB colour. */
export function relativeLuminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export interface CellContrast {
  readonly text: string;
  readonly border: string;
}

export function cellContrast(fill: string): CellContrast {
  return relativeLuminance(fill) > 0.5
    ? { text: '#1A1A1A', border: 'rgba(0,0,0,0.1)' }
    : { text: '#FFFFFF', border: 'rgba(255,255,255,0.15)' };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The radar's square side for the width its parent offers. */
export function radarSide(offeredWidth: number | undefined): number {
  if (offeredWidth === undefined || !isFinite(offeredWidth)) return 280;
  return Math.min(offeredWidth, 360);
}

export interface RadarGeometry {
  readonly center: Point;
  readonly radius: number;
  readonly rings: readonly (readonly Point[])[];
  readonly spokes: readonly Point[];
  readonly data: readonly Point[];
  readonly labels: readonly Point[];
}

/** Nothing to draw below three axes. */
export function radarGeometry(
  values: readonly number[],
  w: number,
  h: number,
  maxValue = 100,
  rings = 4,
): RadarGeometry | undefined {
  const n = values.length;
  if (n < 3) return undefined;
  const center = { x: w / 2, y: h / 2 };
  const radius = Math.min(w / 2, h / 2) * 0.72;
  const at = (i: number, r: number): Point => {
    const angle = (i * 2 * Math.PI) / n - Math.PI / 2;
    return { x: center.x + r * Math.cos(angle), y: center.y + r * Math.sin(angle) };
  };
  const idx = values.map((_, i) => i);
  return {
    center,
    radius,
    rings: Array.from({ length: rings }, (_, k) =>
      idx.map((i) => at(i, (radius * (k + 1)) / rings)),
    ),
    spokes: idx.map((i) => at(i, radius)),
    data: values.map((v, i) => at(i, (radius * Math.min(maxValue, Math.max(0, v))) / maxValue)),
    labels: idx.map((i) => at(i, radius + 18)),
  };
}

export const TREND_HEIGHT = 180;
const LEFT = 36;
const TOP = 12;

export interface TrendGeometry {
  readonly plotWidth: number;
  readonly plotHeight: number;
  readonly gridLines: readonly { readonly y: number; readonly label: string }[];
  readonly points: readonly Point[];
  /** Indexes of the points that carry a date label. */
  readonly dateLabelIndexes: readonly number[];
  /** The points' dates, in the order of `points`. */
  readonly dates: readonly Date[];
  readonly baseline: number;
}

interface DatedValue {
  readonly date: Date;
  readonly value: number;
}

/**
 * The points in ascending date order (equal dates keep their order): the time axis runs from the
 * first point to the last, so a point out of order would fall outside the plot.
 */
export function sortedByDate<T extends DatedValue>(points: readonly T[]): T[] {
  return points
    .map((point, index) => ({ point, index }))
    .sort((a, b) => a.point.date.getTime() - b.point.date.getTime() || a.index - b.index)
    .map(({ point }) => point);
}

export function trendGeometry(
  unsorted: readonly DatedValue[],
  w: number,
  h: number,
  minY = 0,
  maxY = 100,
): TrendGeometry | undefined {
  if (unsorted.length < 2) return undefined;
  const points = sortedByDate(unsorted);
  const pw = w - 48;
  const ph = h - 36;
  const gridLines = [0, 1, 2, 3, 4].map((j) => ({
    y: TOP + (ph * j) / 4,
    label: String(Math.round(maxY - (j * (maxY - minY)) / 4)),
  }));
  const t0 = points[0].date.getTime();
  const t1 = points[points.length - 1].date.getTime();
  const span = t1 > t0 ? t1 - t0 : 1;
  const range = maxY - minY;
  const xy = points.map((p) => {
    const u = Math.min(range, Math.max(0, p.value - minY)) / range;
    return { x: LEFT + (pw * (p.date.getTime() - t0)) / span, y: TOP + ph * (1 - u) };
  });
  const k = points.length;
  const labels = new Set([0, k - 1]);
  if (k >= 3) labels.add(Math.trunc(k / 2));
  return {
    plotWidth: pw,
    plotHeight: ph,
    gridLines,
    points: xy,
    dateLabelIndexes: [...labels].sort((a, b) => a - b),
    dates: points.map((p) => p.date),
    baseline: TOP + ph,
  };
}

/** "3/7": month and day without padding. */
export function trendDateLabel(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}`;
}

/** The score ring's arc: none at 0 or below, a whole circle at 100 or more. */
export type RingArc =
  | { readonly kind: 'none' }
  | { readonly kind: 'full' }
  | { readonly kind: 'arc'; readonly path: string };

export function ringArc(progress: number, size: number): RingArc {
  const p = Math.min(1, progress);
  if (!(p > 0)) return { kind: 'none' };
  if (p >= 1) return { kind: 'full' };
  const c = size / 2;
  const r = size / 2 - 4;
  const end = -Math.PI / 2 + p * 2 * Math.PI;
  const x = c + r * Math.cos(end);
  const y = c + r * Math.sin(end);
  const large = p > 0.5 ? 1 : 0;
  return { kind: 'arc', path: `M ${c} ${c - r} A ${r} ${r} 0 ${large} 1 ${x} ${y}` };
}
