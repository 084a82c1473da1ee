import type { NavigateFunction } from 'react-router';

let last: { readonly from: string; readonly to: string } | undefined;

/**
 * Replaces the history entry `fromKey` with `target`. The root's redirect and a gate page's own
 * ask for the same move in the same commit; only the first of them navigates.
 */
export function redirectOnce(navigate: NavigateFunction, fromKey: string, target: string): void {
  if (last?.from === fromKey && last.to === target) return;
  last = { from: fromKey, to: target };
  queueMicrotask(() => {
    last = undefined;
  });
  void navigate(target, { replace: true });
}
