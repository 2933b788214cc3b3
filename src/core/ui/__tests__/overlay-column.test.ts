/*
 * Fixes the column's width and left edge for each kind of overlay. A dialog leaves 26 px on both
 * sides up to its cap of 560: 360 gives 308, and 40 gives 0 rather than a negative width.
 */
import { overlayColumn } from '@/core/ui/overlay-column';
import type { OverlayKind } from '@/core/ui/overlay-column';

describe('overlayColumn', () => {
  it.each<[OverlayKind, number, number, number]>([
    // kind, window width, column width, left edge
    ['sheet', 360, 360, 0],
    ['sheet', 600, 600, 0],
    ['sheet', 601, 600, 0.5],
    ['sheet', 1280, 600, 340],
    ['dialog', 360, 308, 26],
    ['dialog', 612, 560, 26],
    ['dialog', 800, 560, 120],
    ['dialog', 1280, 560, 360],
    ['dialog', 40, 0, 20],
    ['snack', 390, 390, 0],
    ['snack', 1280, 520, 380],
    ['sheet', 0, 0, 0],
  ])('a %s on a %i px window is %i px wide, %i px from the left', (kind, window, width, left) => {
    expect(overlayColumn(kind, window)).toEqual({ width, left });
  });
});
