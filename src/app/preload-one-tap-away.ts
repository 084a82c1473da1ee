import { parseLocation } from '#/core/router/location.ts';
import type { RootNavigator } from '#/core/startup/root-navigator.ts';

/** How long nothing may have finished loading before the page counts as loaded. */
const quietMs = 250;
/** How long the browser may stay busy after that before the loading starts anyway. */
const idleAtMostMs = 2_000;

/**
 * Runs `work` once the next frame has been painted, the page's own loading is over (nothing has
 * finished loading for `quietMs`) and the browser is idle; the result cancels it.
 */
function whenDrawnAndIdle(target: Window, work: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) work();
  };
  const idle = () => {
    // Not every browser tells when it is idle.
    if ('requestIdleCallback' in target) target.requestIdleCallback(run, { timeout: idleAtMostMs });
    else run();
  };
  const finished = () => target.performance.getEntriesByType('resource').length;
  const quiet = (seen: number) => {
    target.setTimeout(() => {
      if (cancelled) return;
      const now = finished();
      if (now === seen) idle();
      else quiet(now);
    }, quietMs);
  };
  target.requestAnimationFrame(() => target.setTimeout(() => quiet(finished()), 0));
  return () => {
    cancelled = true;
  };
}

/**
 * On every page the router shows, once it is drawn and loaded and the browser is idle, loads the
 * code of the pages `loadsFor` its path gives, so that a tap to one of them does not wait for it.
 * The page's own requests go first (on a cold start the route probe among them). Nothing is
 * loaded offline; a load that fails is left to the visit, which tries again. The result stops.
 */
export function preloadOneTapAway(
  target: Window,
  router: Pick<RootNavigator, 'location' | 'subscribe'>,
  loadsFor: (path: string) => readonly (() => Promise<unknown>)[],
): () => void {
  let cancel = () => {};
  const schedule = () => {
    cancel();
    const { path } = parseLocation(router.location());
    cancel = whenDrawnAndIdle(target, () => {
      // Offline, a load could only fail.
      if (!target.navigator.onLine) return;
      for (const load of loadsFor(path)) load().catch(() => undefined);
    });
  };
  schedule();
  const unsubscribe = router.subscribe(schedule);
  return () => {
    unsubscribe();
    cancel();
  };
}
