const reloadedAtKey = 'molu.chunkReloadAt';
const quietMs = 10_000;

/** Whether this page reloaded itself in the last 10 s, or cannot remember when it did. */
export function reloadedLately(win: Window): boolean {
  try {
    return Date.now() - Number(win.sessionStorage.getItem(reloadedAtKey) ?? 0) < quietMs;
  } catch {
    return true;
  }
}

/**
 * Reloads the page where the learner is (the address and the history's records of the tabs stay),
 * noting when, so that nothing can make it reload again and again: at most once in 10 s, and only
 * where that can be remembered.
 */
export function reloadInPlace(win: Window): void {
  if (reloadedLately(win)) return;
  try {
    win.sessionStorage.setItem(reloadedAtKey, String(Date.now()));
  } catch {
    return;
  }
  win.location.reload();
}

/**
 * The page a reload would open, as whatever serves this page (the worker, else the server) gives
 * it now; undefined when it cannot be had, and a reload would end on the browser's error page.
 */
export async function servedPage(win: Window): Promise<Document | undefined> {
  try {
    const answer = await win.fetch(new URL('/index.html', win.location.href), {
      cache: 'no-store',
    });
    if (!answer.ok) return undefined;
    return new DOMParser().parseFromString(await answer.text(), 'text/html');
  } catch {
    return undefined;
  }
}
