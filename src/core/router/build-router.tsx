import { createBrowserRouter } from 'react-router';
import { RootFrame, type RootFrameProps } from './root-frame.tsx';

/** The router type this app uses. */
export type MuRouter = ReturnType<typeof createBrowserRouter>;

/**
 * The one router: every location goes to the root frame, which runs `redirect` on it (and again
 * on every change of `refresh`) and shows the pages of `routes`, the tabs inside `shell`. No
 * initial location is given: it starts where the browser is.
 */
export function buildRouter(frame: RootFrameProps): MuRouter {
  return createBrowserRouter([{ path: '*', element: <RootFrame {...frame} /> }]);
}
