/**
 * Runs `run` once the browser is idle, or after a short wait where it cannot tell; the result
 * cancels it. A layout forced while the learner scrolls or types would be felt there.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}
