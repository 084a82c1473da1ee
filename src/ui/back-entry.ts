import { useEffect, useMemo } from 'react';

/** Whether the current history entry carries `marker`, beside the router's own state. */
function onEntry(marker: string): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[marker] === true
  );
}

/** A copy of the current entry, marked, on top; the entries under it keep their marks. */
function push(marker: string): void {
  const state: unknown = window.history.state;
  const kept = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...kept, [marker]: true }, '');
}

export interface BackEntry {
  /** Runs `onBack` each time the learner goes back from the page's entry; answers the stop. */
  listen(onBack: () => void): () => void;
  /** Puts the page's entry back on top, after a Back the page took for itself. */
  rearm(): void;
  /** Takes the page's entry out of the history, when it is on top; resolves once it has gone. */
  release(): Promise<void>;
}

/**
 * A history entry of a layer's own (a pushed page, a sheet, a dialog), over the router's current
 * one, so that the browser's Back comes to the topmost layer first. `marker` names the layer's
 * entry and stays the same for its life; `take` puts the entry on top unless it is there already
 * (a reload keeps it). A layer that closes by itself releases its entry first, so that whatever
 * comes next starts from the entry the layer was opened on.
 */
export function backEntry(marker: string): BackEntry & { take(): void } {
  let released = false;
  return {
    take() {
      if (!onEntry(marker)) push(marker);
    },
    listen(onBack) {
      const pop = () => {
        if (!released && !onEntry(marker)) onBack();
      };
      window.addEventListener('popstate', pop);
      return () => window.removeEventListener('popstate', pop);
    },
    rearm() {
      if (!released && !onEntry(marker)) push(marker);
    },
    release() {
      released = true;
      if (!onEntry(marker)) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const gone = () => {
          window.removeEventListener('popstate', gone);
          resolve();
        };
        window.addEventListener('popstate', gone);
        window.history.back();
      });
    },
  };
}

/** The back entry of a layer drawn by a component, taken once it is mounted. */
export function useBackEntry(marker: string): BackEntry {
  const entry = useMemo(() => backEntry(marker), [marker]);
  useEffect(() => entry.take(), [entry]);
  return entry;
}
