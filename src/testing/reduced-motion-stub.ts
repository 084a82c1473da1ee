import { vi } from 'vitest';
import { MuMotion } from '#/ui/mu-motion.ts';

/**
 * For tests: a `matchMedia` whose reduced-motion answer the test sets (and may change later,
 * with change events); every other query does not match. Undo with `vi.unstubAllGlobals()`.
 */
export function stubReducedMotion(initial: boolean): { set(value: boolean): void } {
  let reduced = initial;
  const listeners = new Set<() => void>();
  const list = (query: string) => ({
    media: query,
    get matches() {
      return query === MuMotion.query && reduced;
    },
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
  });
  vi.stubGlobal('matchMedia', list);
  return {
    set(value: boolean) {
      reduced = value;
      for (const fn of listeners) fn();
    },
  };
}
