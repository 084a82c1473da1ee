/**
 * Settles once the browser has painted the frame under way, or at once in a hidden page, where
 * no frame is painted.
 */
export function webAfterPaint(): Promise<void> {
  if (document.visibilityState !== 'visible') return Promise.resolve();
  // A task after the frame's callbacks runs once that frame is on its way to the screen.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
