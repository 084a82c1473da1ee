import { NavigationType, type Location } from 'react-router';
import type { MuRoute } from './mu-route.ts';

/** A page of the full-screen stack: the route and the history entry it is shown for. */
export interface FullScreenEntry {
  readonly route: MuRoute;
  readonly location: Location;
}

/**
 * The full-screen pages after a navigation to `entry` (undefined when the location is not a
 * full-screen page): a push from one of them keeps it under the new page, going back to an entry
 * still in the stack leaves the pages over it, a replacement takes the top's place, and anything
 * else starts the stack afresh.
 */
export function nextFullScreenStack(
  stack: readonly FullScreenEntry[],
  entry: FullScreenEntry | undefined,
  navigation: NavigationType,
): readonly FullScreenEntry[] {
  if (entry === undefined) return [];
  const at = stack.findIndex((e) => e.location.key === entry.location.key);
  if (at >= 0) return [...stack.slice(0, at), entry];
  if (stack.length > 0 && navigation === NavigationType.Push) return [...stack, entry];
  if (stack.length > 0 && navigation === NavigationType.Replace)
    return [...stack.slice(0, -1), entry];
  return [entry];
}

/** Whether two stacks show the same pages at the same places. */
export function sameFullScreenStack(
  a: readonly FullScreenEntry[],
  b: readonly FullScreenEntry[],
): boolean {
  return (
    a.length === b.length &&
    a.every((entry, i) => {
      const other = b[i]!;
      return (
        entry.route === other.route &&
        entry.location.key === other.location.key &&
        entry.location.pathname === other.location.pathname &&
        entry.location.search === other.location.search
      );
    })
  );
}
