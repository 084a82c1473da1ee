import type { ServerClock } from '#/core/api/server-clock.ts';

/** How far the device's clock may be off the server's before the sync stops. */
export const clockTolerance = 5 * 60_000;

const within = (ahead: number | undefined) =>
  ahead !== undefined && Math.abs(ahead) <= clockTolerance;

/**
 * Whether the device's clock may decide merges: within 5 minutes of the server's. The last answer
 * carried forward decides when it agrees; when there is none or it disagrees (the clock was set,
 * or the steady clock stood still while the device slept) a fresh answer decides. With no answer
 * to be had it cannot tell, and lets the exchange go, which then fails as the network does.
 */
export async function deviceClockRight(
  clock: ServerClock,
  freshAnswer: () => Promise<unknown>,
): Promise<boolean> {
  if (within(clock.deviceAhead())) return true;
  const heard = clock.answers;
  await freshAnswer().catch(() => undefined);
  return clock.answers === heard || within(clock.deviceAhead());
}
