import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useNavigate, type Location } from 'react-router';
import { platformProvider, useAtomValue } from '#/core/providers/index.ts';
import { MuBranchFade } from '#/ui/mu-branch-fade.tsx';
import { hidesMainNav } from './hides-main-nav.ts';
import { locationPath } from './location.ts';
import type { MuRoute } from './mu-route.ts';
import { NavJournalContext } from './nav-journal-context.ts';
import type { ShellFrame } from './shell-frame.ts';
import { useRouterPlace } from './router-place.ts';
import { TabStack } from './tab-stack.tsx';
import { emptyShellPlace, nextShellPlace, tabTarget, type ShellPlace } from './tab-stacks.ts';
import styles from './page-layer.module.css';

export interface TabShellProps {
  readonly routes: readonly MuRoute[];
  /** The frame drawn around the tabs. */
  readonly shell: ShellFrame;
  /** The current location when it lies in the shell; undefined while a full-screen page covers it. */
  readonly location: Location | undefined;
  /** The place recorded for the current entry, or for the entry it replaced. */
  readonly recorded: ShellPlace | undefined;
}

/**
 * The five tabs. Each keeps the stack of pages the learner opened in it, stays mounted once
 * shown, and is shown again as it was left; every history entry records the stacks, so that
 * Back, Forward and a reload find them again.
 */
export function TabShell({ routes, shell: Shell, location, recorded }: TabShellProps) {
  const navigate = useNavigate();
  const navigation = useRouterPlace().navigationType;
  const platform = useAtomValue(platformProvider);
  const journal = useContext(NavJournalContext);
  const arrived = (place: ShellPlace) =>
    location === undefined
      ? place
      : nextShellPlace(place, { location, navigation, recorded }, routes);
  const [place, setPlace] = useState(() => arrived(emptyShellPlace));
  const next = arrived(place);
  if (next !== place) setPlace(next);

  useEffect(() => {
    if (location !== undefined) journal.note(location.key, { shell: place });
  }, [journal, location, place]);

  // The tab pressed or tapped, drawn as the current one from the touch on, in a frame before the
  // one that shows its page. A tap whose press has been painted goes to its page at once.
  const [pressed, setPressed] = useState<number | undefined>();
  const press = useRef<
    { readonly index: number; readonly painting: Promise<void>; painted: boolean } | undefined
  >(undefined);
  const lastTap = useRef(0);
  const onPress = (index: number) => {
    setPressed(index);
    const held = { index, painting: platform.afterPaint(), painted: false };
    press.current = held;
    void held.painting.then(() => {
      held.painted = true;
    });
  };
  const onPressEnd = () => {
    press.current = undefined;
    setPressed(undefined);
  };
  const select = (index: number) => {
    const held = press.current;
    press.current = undefined;
    const target = tabTarget(place, index);
    if (target === undefined) {
      setPressed(undefined);
      return;
    }
    const tap = ++lastTap.current;
    // Drawn at once, so that the next frame shows the page, rather than a frame with nothing new.
    const go = () => {
      if (lastTap.current !== tap) return;
      flushSync(() => {
        setPressed(undefined);
        void navigate(target.path, { state: target.state });
      });
    };
    if (held?.index !== index) {
      setPressed(index);
      void platform.afterPaint().then(go);
    } else if (held.painted) go();
    else void held.painting.then(go);
  };

  const covered = location === undefined;
  const current = next.stacks[next.active]?.at(-1);
  const shownPath = current && locationPath(current.location);
  // Matched once per page shown, not again on every press.
  const hideNav = useMemo(() => shownPath !== undefined && hidesMainNav(shownPath), [shownPath]);
  return (
    <div
      className={covered ? styles.covered : undefined}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <Shell
        hideNav={hideNav}
        current={pressed ?? next.active}
        onSelect={select}
        onPress={onPress}
        onPressEnd={onPressEnd}
      >
        <MuBranchFade index={next.active}>
          {next.stacks.map((stack, i) =>
            stack === undefined ? null : (
              <TabStack
                key={i}
                routes={routes}
                branch={i}
                pages={stack}
                shown={i === next.active && !covered}
              />
            ),
          )}
        </MuBranchFade>
      </Shell>
    </div>
  );
}
