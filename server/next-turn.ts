/** Waits for the event loop's next turn, so that requests waiting meanwhile are served. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
