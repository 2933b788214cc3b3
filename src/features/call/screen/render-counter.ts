/**
 * Render counts of the call page's parts, kept only while a benchmark has asked for them by
 * setting `globalThis.__kelvaranRenderCounts` to an object; otherwise one property read.
 */
type Counts = Record<string, number>;

export function countRender(part: string): void {
  const counts = (globalThis as { __kelvaranRenderCounts?: Counts }).__kelvaranRenderCounts;
  if (counts) counts[part] = (counts[part] ?? 0) + 1;
}
