/** The pages other than `initial`, nearest first and, at the same distance, the one after it first. */
export function pagesAhead(count: number, initial: number): readonly number[] {
  const order: number[] = [];
  for (let distance = 1; distance < count; distance += 1) {
    for (const page of [initial + distance, initial - distance]) {
      if (page >= 0 && page < count) order.push(page);
    }
  }
  return order;
}

/**
 * Once the next frame has been painted, reaches the pages of `order` one by one, each when the
 * browser is next idle, and only while it is online; the result stops. Without idle callbacks
 * nothing is reached ahead.
 */
export function reachWhenIdle(
  target: Window,
  order: readonly number[],
  reach: (page: number) => void,
): () => void {
  if (!('requestIdleCallback' in target)) return () => {};
  let frame = 0;
  let timer = 0;
  let idle = 0;
  let at = 0;
  const next = () => {
    if (at >= order.length) return;
    idle = target.requestIdleCallback(() => {
      // Offline its data could only fail; the page is built when the learner reaches it.
      if (!target.navigator.onLine) return;
      reach(order[at]!);
      at += 1;
      next();
    });
  };
  frame = target.requestAnimationFrame(() => {
    timer = target.setTimeout(next, 0);
  });
  return () => {
    target.cancelAnimationFrame(frame);
    target.clearTimeout(timer);
    target.cancelIdleCallback(idle);
  };
}
