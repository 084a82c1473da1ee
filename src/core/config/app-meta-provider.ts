import type { AppMeta } from '#/domain/app-meta.ts';
import {
  atom,
  platformProvider,
  refreshableAtom,
  refreshHook,
  ResumeObserver,
} from '#/core/providers/index.ts';

/** The waits before the timed retries of a failed meta fetch, in milliseconds. */
export const metaRetryDelaysProvider = atom<readonly number[]>(() => [
  2_000, 5_000, 10_000, 30_000,
]);
metaRetryDelaysProvider.debugLabel = 'metaRetryDelaysProvider';

/** Timed retries since the last success; kept apart so that it outlives the rebuilds it causes. */
interface MetaTries {
  count: number;
}

const metaTriesProvider = atom<MetaTries>(() => ({ count: 0 }));
metaTriesProvider.debugPrivate = true;

/**
 * The server's meta document. A cached copy answers at once and a changed one rebuilds it. After
 * a failure it is fetched again after 2, 5, 10 and 30 s, and on every return to the foreground
 * until a fetch succeeds.
 */
export const appMetaProvider = refreshableAtom(async (get, scope): Promise<AppMeta> => {
  const delays = get(metaRetryDelaysProvider);
  const tries = get(metaTriesProvider);
  const platform = get(platformProvider);
  const onResume = new ResumeObserver(() => scope.refresh(), 0, platform.clock);
  try {
    // The HTTP client is not part of the first load, and waits for the first page to be painted;
    // a chunk that fails to load is retried too.
    await platform.afterPaint();
    const { appApiProvider } = await import('#/core/api/app-api-provider.ts');
    const meta = await get(appApiProvider).withCacheFirst(refreshHook(scope)).meta();
    tries.count = 0;
    return meta;
  } catch (failure) {
    if (!scope.signal.aborted) {
      const delay = delays[tries.count];
      if (delay !== undefined) {
        scope.scheduleRefresh(delay);
        tries.count += 1;
      }
      scope.onCleanup(onResume.observe(platform.lifecycle));
    }
    throw failure;
  }
});
appMetaProvider.debugLabel = 'appMetaProvider';
