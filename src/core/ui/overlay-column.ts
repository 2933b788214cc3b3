/**
 * Where pages, sheets, dialogs and snack bars sit on the window: a centred column no wider than
 * a large phone or a small tablet, so that on a wide window they do not stretch across it or
 * hang off one side. Below that width they take the window's width (a dialog keeps its side
 * margins).
 */

/** The widest a page gets (`PageColumn`); a sheet covers the page column exactly. */
export const PAGE_COLUMN_WIDTH = 600;

export const OverlayKind = { sheet: 'sheet', dialog: 'dialog', snack: 'snack' } as const;

export type OverlayKind = (typeof OverlayKind)[keyof typeof OverlayKind];

export const overlayColumns: Readonly<
  Record<OverlayKind, { readonly maxWidth: number; readonly margin: number }>
> = {
  sheet: { maxWidth: PAGE_COLUMN_WIDTH, margin: 0 },
  // Paper's own side margin of a dialog.
  dialog: { maxWidth: 560, margin: 26 },
  snack: { maxWidth: 520, margin: 0 },
};

export interface OverlayColumn {
  /** The column's width in pixels. */
  readonly width: number;
  /** Its distance from the window's left edge, which centres it. */
  readonly left: number;
}

export function overlayColumn(kind: OverlayKind, windowWidth: number): OverlayColumn {
  const { maxWidth, margin } = overlayColumns[kind];
  const room = Math.max(0, windowWidth - 2 * margin);
  const width = Math.min(room, maxWidth);
  return { width, left: (Math.max(0, windowWidth) - width) / 2 };
}
