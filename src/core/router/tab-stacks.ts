import { NavigationType, type Location } from 'react-router';
import { locationPath } from './location.ts';
import type { MuRoute } from './mu-route.ts';
import { matchMuRoute } from './route-match.ts';
import { shellBranches } from './shell-branches.ts';

/**
 * One page of a tab's stack. `id` stays the same while the page stays in the stack (it keeps the
 * page mounted); `location` is where the page is shown, the history entry's for the top page.
 */
export interface StackPage {
  readonly id: string;
  readonly location: Location;
}

/** Each tab's stack of pages, bottom first, by branch index; undefined for a tab not yet shown. */
export type TabStacks = readonly (readonly StackPage[] | undefined)[];

/** The tabs' stacks and the tab on screen. */
export interface ShellPlace {
  readonly stacks: TabStacks;
  readonly active: number;
}

/** A location of the shell that the router has arrived at. */
export interface ShellArrival {
  readonly location: Location;
  readonly navigation: NavigationType;
  /**
   * The place recorded for this history entry (a step through the history) or for the entry it
   * replaces (a replacement), if any.
   */
  readonly recorded: ShellPlace | undefined;
}

export const emptyShellPlace: ShellPlace = {
  stacks: shellBranches.map(() => undefined),
  active: 0,
};

const samePage = (a: Location, b: Location) => locationPath(a) === locationPath(b);

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * The pages the route table puts under a location reached directly (a link from elsewhere, a
 * first load): the route's ancestors, each at the leading segments of the path, then the
 * location itself. The ancestors are no history entries: their keys are their paths.
 */
export function ancestorPages(route: MuRoute, location: Location): StackPage[] {
  const chain: MuRoute[] = [];
  for (let r: MuRoute | undefined = route; r !== undefined; r = r.parent) chain.unshift(r);
  const parts = segments(location.pathname);
  return chain.map((r) => {
    if (r === route) return { id: location.key, location };
    const pathname = `/${parts.slice(0, segments(r.path).length).join('/')}`;
    return {
      id: pathname,
      location: { pathname, search: '', hash: '', state: null, key: pathname },
    };
  });
}

/** The pages of `next` that were already at the same place in `before` keep their ids. */
function keepIds(before: readonly StackPage[] | undefined, next: StackPage[]): StackPage[] {
  let same = true;
  return next.map((page, i) => {
    const old = before?.[i];
    same = same && old !== undefined && samePage(old.location, page.location);
    return same && old !== undefined && old.id !== page.id ? { ...page, id: old.id } : page;
  });
}

/**
 * The recorded stack of branch `branch` when the arrival finds it again: a step through the
 * history to an entry with a record, or a page put back in place of the gate page that had
 * replaced it (the boot page of a reload), in the tab it was recorded on.
 */
function restored({ location, navigation, recorded }: ShellArrival, branch: number) {
  const kept = recorded?.stacks[branch];
  const top = kept?.at(-1);
  if (kept === undefined || top === undefined) return undefined;
  if (navigation === NavigationType.Pop)
    return top.location.key === location.key ? kept : undefined;
  if (
    navigation === NavigationType.Replace &&
    recorded?.active === branch &&
    samePage(top.location, location)
  )
    return [...kept.slice(0, -1), { id: top.id, location }];
  return undefined;
}

/** The stack of branch `branch` after arriving at `arrival`, before ids are kept. */
function arrive(
  place: ShellPlace,
  branch: number,
  route: MuRoute,
  { location, navigation }: ShellArrival,
): StackPage[] {
  const stack = place.stacks[branch] ?? [];
  const top = stack.at(-1);
  const here: StackPage = { id: location.key, location };

  if (navigation === NavigationType.Pop) {
    const at = stack.findIndex((page) => page.location.key === location.key);
    if (at >= 0) return [...stack.slice(0, at), here];
    return ancestorPages(route, location);
  }
  // The tab's first page is always the bottom of its stack: going there starts the tab afresh.
  if (route.path === shellBranches[branch]?.initial) return [here];
  if (top === undefined) return ancestorPages(route, location);

  if (branch === place.active) {
    if (navigation === NavigationType.Push) return [...stack, here];
    // Replacing the top by the page under it leaves the top page.
    const below = stack.at(-2);
    if (below !== undefined && samePage(below.location, location))
      return [...stack.slice(0, -2), { id: below.id, location }];
    return [...stack.slice(0, -1), here];
  }
  // From another tab: its top page shows the tab as the learner left it; elsewhere it starts there.
  if (samePage(top.location, location)) return [...stack.slice(0, -1), { id: top.id, location }];
  return ancestorPages(route, location);
}

/**
 * Where the tabs are after the router has arrived at `arrival`, a location in the shell: a push
 * in the tab on screen goes on its stack, a replacement takes the top's place (or leaves it, when
 * it is the page under the top), a step through the history or a reload shows the stacks
 * recorded for that entry, and a location reached from elsewhere starts its tab there, unless it
 * is where that tab was left. Answers `place` itself when the arrival has already been taken in.
 */
export function nextShellPlace(
  place: ShellPlace,
  arrival: ShellArrival,
  routes: readonly MuRoute[],
): ShellPlace {
  const { location } = arrival;
  const route = matchMuRoute(routes, location.pathname);
  const branch = route?.branch;
  if (route === undefined || branch === undefined) return place;
  const before = place.stacks[branch];
  const top = before?.at(-1);
  if (top !== undefined && top.location.key === location.key && samePage(top.location, location)) {
    return place.active === branch ? place : { ...place, active: branch };
  }

  const found = restored(arrival, branch);
  const stack = keepIds(before, found ? [...found] : arrive(place, branch, route, arrival));
  // The other tabs as recorded too, where this run has not shown them yet (after a reload).
  const recorded = found && arrival.recorded;
  const stacks = place.stacks.map((other, i) =>
    i === branch ? stack : (other ?? recorded?.stacks[i] ?? undefined),
  );
  return { stacks, active: branch };
}

/**
 * Where a tap on tab `index` goes: to where that tab was left (its first route the first time);
 * on the tab on screen, back to its first route, or nowhere when it is there already.
 */
export function tabTarget(
  place: ShellPlace,
  index: number,
): { readonly path: string; readonly state: unknown } | undefined {
  const initial = shellBranches[index]?.initial;
  if (initial === undefined) return undefined;
  const stack = place.stacks[index] ?? [];
  const top = stack.at(-1);
  if (index === place.active) {
    const home =
      top === undefined || (stack.length === 1 && locationPath(top.location) === initial);
    return home ? undefined : { path: initial, state: null };
  }
  return top === undefined
    ? { path: initial, state: null }
    : { path: locationPath(top.location), state: top.location.state };
}
