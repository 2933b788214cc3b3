/** The height of the call page's stage, which the learner may drag smaller. */

export const MIN_STAGE_HEIGHT = 64;

/** 28 % of the screen height, within 96 .. 232. */
export function defaultStageHeight(screenHeight: number): number {
  return Math.min(232, Math.max(96, screenHeight * 0.28));
}

/** The height after a drag: the height at its start moved by the drag, within 64 .. the default. */
export function draggedStageHeight(
  startHeight: number,
  dragDy: number,
  fullHeight: number,
): number {
  return Math.min(fullHeight, Math.max(MIN_STAGE_HEIGHT, startHeight + dragDy));
}
