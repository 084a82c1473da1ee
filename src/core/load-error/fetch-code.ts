import { reloadInPlace, servedPage } from './page-reload.ts';

/**
 * Fetches the code of a view with `importer`. Offline, with no worker to serve the app, it fails
 * at once without asking: the fetch could only fail, and the browser would keep that failure for
 * the rest of the visit. When a retry the learner asked for (`retry`) fails again while online,
 * the browser is keeping an earlier failure: once the server answers, the page reloads where the
 * learner is, and the view loads with it.
 */
export async function fetchCode<M>(
  importer: () => Promise<M>,
  retry: boolean,
  win = window,
): Promise<M> {
  if (!win.navigator.onLine && win.navigator.serviceWorker?.controller == null) {
    throw new TypeError('Offline, and no worker serves the app');
  }
  try {
    return await importer();
  } catch (cause) {
    if (retry && win.navigator.onLine && (await servedPage(win)) !== undefined) reloadInPlace(win);
    throw cause;
  }
}
