import type { Atom } from 'jotai';
import { createBrowserRouter } from 'react-router';
import { muRouteTable } from './mu-route-table.tsx';
import { RootFrame } from './root-frame.tsx';

/** The router type this app uses. */
export type MuRouter = ReturnType<typeof createBrowserRouter>;

/**
 * The one router: every location goes to the root frame, which runs `redirect` on it (and again
 * on every change of `refresh`) and shows the pages of the route table. No initial location is given: it starts where the browser is.
 */
export function buildRouter(
  refresh: Atom<unknown>,
  redirect: (location: string) => string | undefined,
): MuRouter {
  const routes = muRouteTable();
  return createBrowserRouter([
    { path: '*', element: <RootFrame routes={routes} refresh={refresh} redirect={redirect} /> },
  ]);
}
