import type { MuRoute } from '#/core/router/mu-route.ts';
import { shellBranches } from '#/core/router/shell-branches.ts';

/**
 * The code of what is one tap away from `route`: its `next` pages and, from a tab, the other tabs;
 * with the frame around the tabs (`shell`) for a page inside it.
 */
export function oneTapAway(
  routes: readonly MuRoute[],
  route: MuRoute,
  shell: () => Promise<unknown>,
): readonly (() => Promise<unknown>)[] {
  const loads = new Set<() => Promise<unknown>>();
  const reach = (path: string) => {
    const target = routes.find((each) => each.path === path);
    if (target === undefined || target === route) return;
    if (target.load) loads.add(target.load);
    if (target.branch !== undefined && route.branch === undefined) loads.add(shell);
  };
  if (route.branch !== undefined) for (const branch of shellBranches) reach(branch.initial);
  for (const next of route.next ?? []) {
    if (typeof next === 'string') reach(next);
    else loads.add(next);
  }
  return [...loads];
}
