import { reloadInPlace, reloadedLately, servedPage } from '#/core/load-error/page-reload.ts';

/** The address of the entry script a page names, resolved against `base`; undefined for none. */
function entryOf(page: Document, base: string): string | undefined {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (src == null) return undefined;
  try {
    return new URL(src, base).href;
  } catch {
    return undefined;
  }
}

/**
 * Whether the page a reload would open starts from another entry script than this one: a newer
 * build has taken over, and this page's chunks are gone. False when that cannot be learnt.
 */
export async function newerBuildServed(win: Window): Promise<boolean> {
  const running = entryOf(win.document, win.location.href);
  const served = running === undefined ? undefined : await servedPage(win);
  const next = served && entryOf(served, win.location.href);
  return next !== undefined && next !== running;
}

/**
 * A page of an older build that can no longer load one of its chunks (a newer build has taken
 * over) reloads itself into the newer build, where the learner is, rather than failing. Only
 * online, and only when the page a reload brings starts from another build: any other failed
 * load (offline, a server that did not answer) is left to the view, which shows it in place with
 * Retry.
 */
export function reloadOnStaleChunk(win: Window): void {
  win.addEventListener('vite:preloadError', () => {
    if (!win.navigator.onLine || reloadedLately(win)) return;
    void newerBuildServed(win).then((newer) => {
      if (newer) reloadInPlace(win);
    });
  });
}
