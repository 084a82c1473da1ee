/** Lets pending promise continuations run: enough turns for a chain of a few awaits. */
export async function settleMicrotasks(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

/** Lets pending work run through several macrotask turns (stubbed fetches, storage). */
export async function settleTasks(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await delay(0);
}

/** Waits `ms` of real time: for a transition to end, or for work that takes a few timer turns. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
