/** Runs a step after the frame being drawn; answers a cancel. */
export function afterFrame(run: () => void): () => void {
  const raf = globalThis.requestAnimationFrame;
  if (typeof raf !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const id = raf(() => run());
  return () => globalThis.cancelAnimationFrame?.(id);
}
