import { useEffect, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Router,
  UNSAFE_createBrowserHistory as createBrowserHistory,
  useNavigate,
  type NavigateFunction,
} from 'react-router';
import type { RootNavigator } from '#/core/startup/root-navigator.ts';
import { ListenerSet } from '#/platform/listener-set.ts';
import { RootFrame, type RootFrameProps } from './root-frame.tsx';
import { RouterPlaceContext, useRouterPlace, type RouterPlace } from './router-place.ts';

/** The app's router: the element to render once at the root, and the root's hold on it. */
export interface MuRouter extends RootNavigator {
  readonly element: ReactElement;
}

interface RouterLinkProps {
  readonly onNavigate: (navigate: NavigateFunction) => void;
  readonly onLocation: () => void;
}

/** Hands the router's navigation out and reports every new location. */
function RouterLink({ onNavigate, onLocation }: RouterLinkProps) {
  const navigate = useNavigate();
  const { key } = useRouterPlace().location;
  useLayoutEffect(() => onNavigate(navigate), [onNavigate, navigate]);
  useEffect(() => onLocation(), [onLocation, key]);
  return null;
}

/**
 * The router on the browser's location and history. The router's own location stays the first
 * one: the pages read theirs, and what follows the browser reads the place given beside it.
 * Navigations are drawn at once, not as transitions: a tab kept from before, or a page loaded
 * ahead, then shows in the frame after the tap.
 */
function BrowserPlaceRouter({ children }: { readonly children: ReactNode }) {
  const [history] = useState(() => createBrowserHistory({ v5Compat: true }));
  const [first] = useState(() => history.location);
  const [place, setPlace] = useState<RouterPlace>(() => ({
    location: history.location,
    navigationType: history.action,
  }));
  useLayoutEffect(
    () => history.listen(({ action, location }) => setPlace({ location, navigationType: action })),
    [history],
  );
  return (
    <Router location={first} navigator={history}>
      <RouterPlaceContext value={place}>{children}</RouterPlaceContext>
    </Router>
  );
}

/**
 * The one router, on the browser's location and history: every location goes to the root frame,
 * which runs `redirect` on it (and again on every change of `refresh`) and shows the pages of
 * `routes`, the tabs inside `shell`. The declarative router is enough (no loaders or actions), and
 * it is much the smaller one for the first page to load. `overlay` (the sheets) is drawn within
 * the router, so that what it shows can move it too.
 */
export function buildRouter(frame: RootFrameProps, overlay?: ReactNode): MuRouter {
  const changes = new ListenerSet<void>();
  let navigate: NavigateFunction | undefined;
  const element = (
    <BrowserPlaceRouter>
      <RouterLink
        onNavigate={(given) => {
          navigate = given;
        }}
        onLocation={() => changes.emit()}
      />
      <RootFrame {...frame} />
      {overlay}
    </BrowserPlaceRouter>
  );
  return {
    element,
    // The router follows the browser, which knows a new location before the router renders it.
    location: () => `${window.location.pathname}${window.location.search}`,
    go: (location) => void navigate?.(location, { replace: true }),
    subscribe: (listener) => changes.add(listener),
  };
}
