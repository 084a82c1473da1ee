import { useState } from 'react';
import { useNavigate, type Location } from 'react-router';
import { AppShell } from '#/features/shell/app-shell.tsx';
import { MuBranchFade } from '#/ui/mu-branch-fade.tsx';
import { hidesMainNav } from './hides-main-nav.ts';
import type { MuRoute } from './mu-route.ts';
import { matchMuRoute } from './route-match.ts';
import { shellBranches } from './shell-branches.ts';
import { TabStack } from './tab-stack.tsx';
import styles from './page-layer.module.css';

interface TabShellProps {
  readonly routes: readonly MuRoute[];
  /** The current location when it lies in the shell; undefined while a full-screen page covers it. */
  readonly location: Location | undefined;
}

type Tops = readonly (Location | undefined)[];

const pathOf = (location: Location) => `${location.pathname}${location.search}${location.hash}`;

/**
 * The five tabs. Each remembers where the learner left it and stays mounted once shown; the
 * current location decides the tab on screen and moves that tab's place along.
 */
export function TabShell({ routes, location }: TabShellProps) {
  const navigate = useNavigate();
  const branchOf = (at: Location) => matchMuRoute(routes, at.pathname)?.branch;
  const [tops, setTops] = useState<Tops>(() =>
    shellBranches.map((_, i) => (location && branchOf(location) === i ? location : undefined)),
  );
  const [active, setActive] = useState(() => (location && branchOf(location)) ?? 0);

  const branch = location && branchOf(location);
  if (location && branch !== undefined) {
    const top = tops[branch];
    if (top === undefined || top.key !== location.key || pathOf(top) !== pathOf(location)) {
      setTops(tops.map((top, i) => (i === branch ? location : top)));
    }
    if (active !== branch) setActive(branch);
  }

  const select = (index: number) => {
    const tab = shellBranches[index];
    if (tab === undefined) return;
    const top = tops[index];
    if (index === active) {
      // A second tap takes the tab back to its first page.
      if (top === undefined || pathOf(top) !== tab.initial) void navigate(tab.initial);
      return;
    }
    void navigate(top ? pathOf(top) : tab.initial, { state: top?.state });
  };

  const covered = location === undefined;
  const current = tops[active];
  return (
    <div
      className={covered ? styles.covered : undefined}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <AppShell
        hideNav={current !== undefined && hidesMainNav(pathOf(current))}
        current={active}
        onSelect={select}
      >
        <MuBranchFade index={active}>
          {tops.map((top, i) => {
            const route = top && matchMuRoute(routes, top.pathname);
            return top && route ? (
              <TabStack key={i} route={route} location={top} shown={i === active && !covered} />
            ) : null;
          })}
        </MuBranchFade>
      </AppShell>
    </div>
  );
}
