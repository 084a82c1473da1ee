import { type Atom, useAtomValue } from '#/core/providers/index.ts';
import { useEffect, useRef } from 'react';
import { useNavigate, type Location } from 'react-router';

/**
 * The start-up gate, the one place that moves the learner on by the start-up decision: runs
 * `redirect` on the current location, and again on every change of `refresh`, and goes where it
 * asks in place of the current entry. Answers that location, or undefined while the learner stays.
 * The gate pages hold no redirect of their own.
 */
export function useRedirectGate(
  location: Location,
  refresh: Atom<unknown>,
  redirect: (location: string) => string | undefined,
): string | undefined {
  const navigate = useNavigate();
  useAtomValue(refresh);
  const target = redirect(`${location.pathname}${location.search}`);
  // One move per entry and target, however often the effect runs for them.
  const moved = useRef('');
  const key = location.key;
  // A passive effect: the router starts listening to history in its own layout effect, which
  // runs after this one's, so a move made earlier would change the address but not the page.
  useEffect(() => {
    if (target === undefined) return;
    const move = `${key} ${target}`;
    if (moved.current === move) return;
    moved.current = move;
    void navigate(target, { replace: true });
  }, [target, navigate, key]);
  return target;
}
