import { courseDetailProvider } from '#/core/course/course-detail-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';

export interface CatalogFlow {
  /** A pull or the refresh control runs; the list stays shown meanwhile. */
  readonly refreshing: boolean;
  /** Reads the course again; a failure shows in place of the list. */
  reload(): void;
}

/** The course page's reads again: pulling, the refresh control and Retry. */
export function useCatalogFlow(courseId: string, lang: string): CatalogFlow {
  const store = useAppStore();
  const flight = useSingleFlight();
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
