/*
 * Checks the stage's default height and its limits while dragged.
 */
import { defaultStageHeight, draggedStageHeight } from '@/features/call/screen/stage-height';

describe('stage height', () => {
  // The share is 0.28 of the screen, kept within 96 and 232: 600 gives 168, 300 would give 84 and
  // 1000 would give 280.
  it.each([
    [300, 96],
    [600, 168],
    [1000, 232],
  ])('default stage height on a %i-unit screen is %i', (screen, height) => {
    expect(defaultStageHeight(screen)).toBeCloseTo(height, 5);
  });
});

describe('dragged stage height', () => {
  // Dragging may go down to 64, below the smallest default; the last argument, 232, is the upper
  // limit.
  it.each([
    [232, -100, 132],
    [232, -400, 64],
    [64, 900, 232],
    [132, 0, 132],
  ])('from %i moved by %i: %i', (start, dy, height) => {
    expect(draggedStageHeight(start, dy, 232)).toBe(height);
  });
});
