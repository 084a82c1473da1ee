import type { NavigateFunction } from 'react-router';

let last: { readonly from: string; readonly to: string } | undefined;

/**
 * Replaces the history entry `fromKey` with `target`, once: the root's redirect and a gate page's
 * own can ask for the same move in the same moment.
 */
export function redirectOnce(navigate: NavigateFunction, fromKey: string, target: string): void {
  if (last?.from === fromKey && last.to === target) return;
  last = { from: fromKey, to: target };
  void navigate(target, { replace: true });
}
