import { useAtomValue, type Atom } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import { redirectOnce } from '#/core/startup/redirect-once.ts';
import { CurrentLocationContext } from './current-location-context.ts';
import {
  nextFullScreenStack,
  sameFullScreenStack,
  type FullScreenEntry,
} from './full-screen-stack.ts';
import { historyIndex, historyTrail } from './history-trail.ts';
import type { MuRoute } from './mu-route.ts';
import { NotFoundPage } from './not-found-page.tsx';
import { PageLayer } from './page-layer.tsx';
import { matchMuRoute } from './route-match.ts';
import { TabShell } from './tab-shell.tsx';

const gatePaths = new Set(['/boot', '/mode', '/welcome']);

export interface RootFrameProps {
  readonly routes: readonly MuRoute[];
  /** Every change of its value runs the redirect again. */
  readonly refresh: Atom<unknown>;
  /** Given the full location, where to go instead; undefined to stay. */
  readonly redirect: (location: string) => string | undefined;
}

/**
 * Everything the router shows. It runs the redirect on every location and on every change of
 * `refresh`, then shows the full-screen pages over the tab shell, which stays mounted
 * under the pages opened from it (not under the gate pages).
 */
export function RootFrame({ routes, refresh, redirect }: RootFrameProps) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  useAtomValue(refresh);
  const target = redirect(`${location.pathname}${location.search}`);

  useLayoutEffect(() => {
    if (target !== undefined) redirectOnce(navigate, location.key, target);
  }, [target, navigate, location.key]);
  useEffect(() => historyTrail.note(historyIndex(), location.pathname), [location]);
  const settled = useRef(false);
  useLayoutEffect(() => {
    settled.current = true;
  });

  const route = target === undefined ? matchMuRoute(routes, location.pathname) : undefined;
  const inShell = route?.branch !== undefined;
  const entry = route && !inShell ? { route, location } : undefined;
  const [stack, setStack] = useState<readonly FullScreenEntry[]>([]);
  const next = nextFullScreenStack(stack, entry, navigationType);
  if (!sameFullScreenStack(next, stack)) setStack(next);
  const [shellKept, setShellKept] = useState(false);
  const bottom = next[0];
  const keepShell =
    inShell || (shellKept && bottom !== undefined && !gatePaths.has(bottom.route.path));
  if (keepShell !== shellKept) setShellKept(keepShell);

  if (target !== undefined) return null;
  if (route === undefined) return <NotFoundPage />;
  return (
    <CurrentLocationContext value={location}>
      {keepShell && <TabShell routes={routes} location={inShell ? location : undefined} />}
      {next.map((page, i) => (
        <PageLayer
          key={page.location.key}
          layer={page}
          up={undefined}
          coveredBy={next[i + 1]?.route.kind}
          visible
          settled={settled}
          full
        />
      ))}
    </CurrentLocationContext>
  );
}
