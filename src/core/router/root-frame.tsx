import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NavigationType, matchPath, type Location } from 'react-router';
import type { Atom } from '#/core/providers/index.ts';
import { useFirstL10n } from '#/l10n/use-l10n.ts';
import {
  CurrentLocationContext,
  CurrentLocationReaderContext,
} from './current-location-context.ts';
import {
  nextFullScreenStack,
  sameFullScreenStack,
  type FullScreenEntry,
} from './full-screen-stack.ts';
import { memoryNavJournal } from './memory-nav-journal.ts';
import type { MuRoute } from './mu-route.ts';
import { gatePaths } from './mu-routes.ts';
import { NavJournalContext } from './nav-journal-context.ts';
import type { NavJournal } from './nav-journal.ts';
import { NotFoundPage } from './not-found-page.tsx';
import { PageLayer } from './page-layer.tsx';
import { matchMuRoute } from './route-match.ts';
import { useRouterPlace } from './router-place.ts';
import type { ShellFrame } from './shell-frame.ts';
import { LazyTabShell } from './lazy-tab-shell.tsx';
import { useDocumentTitle } from './use-document-title.ts';
import { useRedirectGate } from './use-redirect-gate.ts';

export interface RootFrameProps {
  readonly routes: readonly MuRoute[];
  /** The frame around the tabs of the shell. */
  readonly shell: ShellFrame;
  /** Every change of its value runs the redirect again. */
  readonly refresh: Atom<unknown>;
  /** Given the full location, where to go instead; undefined to stay. */
  readonly redirect: (location: string) => string | undefined;
  /** Where the history entries' records are kept; in memory when not given. */
  readonly journal?: NavJournal;
}

/**
 * Notes for each history entry the entry it was opened from (a push comes from the entry before
 * it, a replacement takes over the replaced entry's), and lets a replacement take over the
 * replaced entry's tabs until it records its own: a page that the boot page stood in for during a
 * reload finds them so.
 */
function useEntryTrail(
  journal: NavJournal,
  location: Location,
  navigation: NavigationType,
  before: Location | undefined,
) {
  const key = location.key;
  const beforeKey = before?.key;
  useEffect(() => {
    if (navigation === NavigationType.Push) journal.note(key, { previous: beforeKey });
    if (navigation !== NavigationType.Replace || beforeKey === undefined) return;
    const replaced = journal.read(beforeKey);
    const shell = journal.read(key)?.shell ?? replaced?.shell;
    journal.note(key, { previous: replaced?.previous, ...(shell === undefined ? {} : { shell }) });
  }, [journal, key, navigation, beforeKey]);
}

/**
 * Everything the router shows. It is the start-up gate (`useRedirectGate`): it runs the redirect
 * on every location and on every change of `refresh`, and shows nothing while it moves on; then
 * it shows the full-screen pages over the tab shell, which stays mounted
 * under the pages opened from it (not under the gate pages).
 */
export function RootFrame({ routes, shell, refresh, redirect, journal: given }: RootFrameProps) {
  const { location, navigationType } = useRouterPlace();
  const l10n = useFirstL10n();
  const [journal] = useState(() => given ?? memoryNavJournal());
  const [seen, setSeen] = useState<{ current: Location; before?: Location }>({ current: location });
  if (seen.current.key !== location.key) setSeen({ current: location, before: seen.current });
  const before = seen.current.key === location.key ? seen.before : seen.current;
  // Read while the entry is the browser's current one, so that its stored record is known.
  const own = journal.read(location.key);
  const recorded =
    navigationType === NavigationType.Pop
      ? own
      : navigationType === NavigationType.Replace
        ? (own ?? (before && journal.read(before.key)))
        : undefined;
  const target = useRedirectGate(location, refresh, redirect);
  const current = useRef(location);
  useLayoutEffect(() => {
    current.current = location;
  }, [location]);
  const readCurrent = useCallback(() => current.current, []);
  useEntryTrail(journal, location, navigationType, before);
  const route = target === undefined ? matchMuRoute(routes, location.pathname) : undefined;
  // The first page shown appears at once, so that the browser records its contentful paint;
  // a render that only starts a redirect shows nothing and does not count.
  const settled = useRef(false);
  const showing = target === undefined;
  useLayoutEffect(() => {
    if (showing) settled.current = true;
  });

  const params = route && matchPath(route.path, location.pathname)?.params;
  // While a redirect is under way the page it leads to names the document.
  useDocumentTitle(
    route ? route.title?.(l10n, params ?? {}) : l10n.notFoundTitle,
    target === undefined,
  );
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
    <NavJournalContext value={journal}>
      <CurrentLocationContext value={location}>
        <CurrentLocationReaderContext value={readCurrent}>
          {keepShell && (
            <LazyTabShell
              routes={routes}
              shell={shell}
              location={inShell ? location : undefined}
              recorded={recorded?.shell}
            />
          )}
          {next.map((page, i) => (
            <PageLayer
              key={page.location.key}
              layer={page}
              up={undefined}
              coveredBy={next[i + 1]?.route.kind}
              settled={settled}
              full
            />
          ))}
        </CurrentLocationReaderContext>
      </CurrentLocationContext>
    </NavJournalContext>
  );
}
