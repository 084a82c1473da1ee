import { useEffect, useMemo, useRef } from 'react';

/** Marks the history entry of the page, beside the router's own state. */
const marker = 'moluQuiz';

function onEntry(): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[marker] === true
  );
}

function push(): void {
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
 * A history entry of the page's own, over the router's current one, so that the browser's Back
 * comes to the page first. A page that closes by itself releases its entry first, so that
 * whatever comes next starts from the entry the page was opened on.
 */
export function useBackEntry(): BackEntry {
  const released = useRef(false);
  useEffect(() => {
    if (!onEntry()) push();
  }, []);
  return useMemo(
    () => ({
      listen(onBack) {
        const pop = () => {
          if (!released.current && !onEntry()) onBack();
        };
        window.addEventListener('popstate', pop);
        return () => window.removeEventListener('popstate', pop);
      },
      rearm() {
        if (!released.current && !onEntry()) push();
      },
      release() {
        released.current = true;
        if (!onEntry()) return Promise.resolve();
        return new Promise<void>((resolve) => {
          const gone = () => {
            window.removeEventListener('popstate', gone);
            resolve();
          };
          window.addEventListener('popstate', gone);
          window.history.back();
        });
      },
    }),
    [],
  );
}
