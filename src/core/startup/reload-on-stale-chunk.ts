const reloadedAtKey = 'molu.chunkReloadAt';
const quietMs = 10_000;

function lastReload(win: Window): number {
  try {
    return Number(win.sessionStorage.getItem(reloadedAtKey) ?? 0);
  } catch {
    return 0;
  }
}

function noteReload(win: Window): boolean {
  try {
    win.sessionStorage.setItem(reloadedAtKey, String(Date.now()));
    return true;
  } catch {
    return false;
  }
}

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
  if (running === undefined) return false;
  try {
    const answer = await win.fetch(new URL('/index.html', win.location.href), {
      cache: 'no-store',
    });
    if (!answer.ok) return false;
    const served = new DOMParser().parseFromString(await answer.text(), 'text/html');
    const next = entryOf(served, answer.url || win.location.href);
    return next !== undefined && next !== running;
  } catch {
    return false;
  }
}

/**
 * A page of an older build that can no longer load one of its chunks (a newer build has taken
 * over) reloads itself into the newer build, where the learner is, rather than failing. Only
 * online, and only when the page a reload brings starts from another build: any other failed
 * load (offline, a server that did not answer) is left to the view, which shows it in place with
 * Retry. At most once in 10 s, and only where that can be remembered, so that nothing can make it
 * reload again and again.
 */
export function reloadOnStaleChunk(win: Window): void {
  win.addEventListener('vite:preloadError', () => {
    if (!win.navigator.onLine || Date.now() - lastReload(win) < quietMs) return;
    void newerBuildServed(win).then((newer) => {
      if (newer && noteReload(win)) win.location.reload();
    });
  });
}
