import type { Store } from '#/core/providers/index.ts';
import { CodeLoadError } from '#/core/load-error/code-load-error.ts';
import { fetchCode } from '#/core/load-error/fetch-code.ts';
import { ViewFailure } from '#/core/load-error/view-failure.tsx';
import { AppL10n } from '#/l10n/app-l10n.ts';

/**
 * Says in a sheet that the code of what a tap opens could not be fetched, with Retry; answers
 * whether the learner asked to retry. The sheet's own code comes with the screens that open
 * sheets, so it is at hand; should it be missing too, there is nothing to show it with.
 */
async function askRetry(store: Store, cause: unknown): Promise<boolean> {
  const { showMuSheet } = await import('#/core/overlays/show-mu-sheet.tsx').catch(() => ({
    showMuSheet: undefined,
  }));
  if (showMuSheet === undefined) return false;
  // Answered by the sheet itself: Retry closes it and loads again.
  const failure = new CodeLoadError(cause, () => undefined);
  const retry = await showMuSheet<boolean>(
    store,
    (sheet) => <ViewFailure failure={failure} onRetry={() => sheet.close(true)} />,
    // Outside the app's components: the interface language is the document's.
    { semanticLabel: AppL10n.first(document.documentElement.lang).cantConnect },
  );
  return retry === true;
}

/**
 * Loads the code of what a tap opens (a sheet, a pushed page) and opens it. When the code cannot
 * be fetched, a sheet over `store`'s pages says so with Retry, which loads it again; the learner
 * may dismiss it instead, and then nothing opens (undefined).
 */
export async function openLoaded<M, R>(
  store: Store,
  load: () => Promise<M>,
  open: (loaded: M) => Promise<R>,
): Promise<R | undefined> {
  for (let retry = false; ; retry = true) {
    let loaded: M;
    try {
      loaded = await fetchCode(load, retry);
    } catch (cause) {
      if (await askRetry(store, cause)) continue;
      return undefined;
    }
    return open(loaded);
  }
}
