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

/**
 * A page of an older build that can no longer load one of its chunks (a newer build has taken
 * over) reloads itself into the newer build, rather than staying blank. At most once in 10 s, and
 * only where that can be remembered, so a chunk missing for another reason cannot make it reload
 * again and again.
 */
export function reloadOnStaleChunk(win: Window): void {
  win.addEventListener('vite:preloadError', (event) => {
    if (Date.now() - lastReload(win) < quietMs || !noteReload(win)) return;
    event.preventDefault();
    win.location.reload();
  });
}
