import { vi } from 'vitest';

/**
 * Stands in for `IntersectionObserver` where nothing is laid out: every element observed is
 * reported in view at once. Undo with `vi.unstubAllGlobals()`.
 */
export function stubSeenAtOnce(): void {
  class SeenAtOnce {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(target: Element): void {
      queueMicrotask(() =>
        this.callback(
          [{ target, isIntersecting: true } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
      );
    }
    disconnect(): void {}
    unobserve(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', SeenAtOnce);
}
