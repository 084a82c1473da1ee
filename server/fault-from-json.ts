import type { Fault, FaultStatus, RouteName } from './faults.ts';

const statuses: readonly number[] = [426, 429, 500, 503] satisfies FaultStatus[];
const routes: readonly string[] = ['main', 'direct'] satisfies RouteName[];
/** Longer than every time-out of the client; a longer hold would only tie up connections. */
export const maxDelayMs = 120_000;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** Reads a fault sent to the control endpoint; undefined when any member is of the wrong kind. */
export function faultFromJson(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { down, status, retryAfter, minVersion, reason, delayMs, pathPrefix, times } =
    value as Record<string, unknown>;
  const fault: Fault = {};
  if (down !== undefined) {
    if (!Array.isArray(down) || !down.every((route) => routes.includes(route))) return undefined;
    fault.down = down as RouteName[];
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !statuses.includes(status)) return undefined;
    fault.status = status as FaultStatus;
  }
  if (minVersion !== undefined) {
    if (typeof minVersion !== 'string') return undefined;
    fault.minVersion = minVersion;
  }
  if (reason !== undefined) {
    if (typeof reason !== 'string') return undefined;
    fault.reason = reason;
  }
  if (pathPrefix !== undefined) {
    if (typeof pathPrefix !== 'string') return undefined;
    fault.pathPrefix = pathPrefix;
  }
  for (const [key, count] of [
    ['retryAfter', retryAfter],
    ['delayMs', delayMs],
    ['times', times],
  ] as const) {
    if (count === undefined) continue;
    if (!isCount(count) || (key === 'delayMs' && count > maxDelayMs)) return undefined;
    fault[key] = count;
  }
  return fault;
}
