import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { courseDetailProvider } from '#/core/course/course-detail-provider.ts';
import { asyncValueAtom } from '#/core/providers/index.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';

export interface CatalogFlow {
  /** A pull or the refresh control runs; the list stays shown meanwhile. */
  readonly refreshing: boolean;
  /** Reads the course again; a failure shows in place of the list. */
  reload(): void;
}

/**
 * The course page's reads: a course shown before appears at once and is read again behind it,
 * once per page; pulling, the refresh control and Retry read it again.
 */
export function useCatalogFlow(courseId: string, lang: string): CatalogFlow {
  const store = useStore();
  const flight = useSingleFlight();

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshedOnce = useRef(false);
  useEffect(() => {
    if (refreshedOnce.current) return;
    refreshedOnce.current = true;
    const provider = courseDetailProvider({ id: courseId, lang });
    if (store.get(asyncValueAtom(provider)).state !== 'data') return;
    queueMicrotask(() => {
      if (mounted.current) store.set(provider);
    });
  }, [store, courseId, lang]);

  return {
    refreshing: flight.busy,
    reload: () =>
      void flight.run(async () => {
        const provider = courseDetailProvider({ id: courseId, lang });
        store.set(provider);
        await store.get(provider).catch(() => undefined);
      }),
  };
}
