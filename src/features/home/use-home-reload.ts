import { useStore } from 'jotai';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { modesProvider } from '#/core/modes/modes-provider.ts';
import { courseGroupsProvider } from '#/core/progress/course-groups-provider.ts';
import { homeCoursesProvider } from '#/core/progress/home-courses-provider.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';

/** Pull to refresh and retry: the meta, the modes and the course list read again. */
export function useHomeReload(lang: string): { refreshing: boolean; reload: () => void } {
  const store = useStore();
  const flight = useSingleFlight();
  return {
    refreshing: flight.busy,
    reload: () =>
      void flight.run(async () => {
        store.set(appMetaProvider);
        store.set(modesProvider);
        store.set(homeCoursesProvider(lang));
        await store.get(courseGroupsProvider(lang)).catch(() => undefined);
      }),
  };
}
