import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { modesProvider } from '#/core/modes/modes-provider.ts';
import { noticeLangFor } from '#/core/notices/notice-lang.ts';
import { noticesFirstPageProvider } from '#/core/notices/notices-first-page-provider.ts';
import { courseGroupsProvider } from '#/core/progress/course-groups-provider.ts';
import { homeCoursesProvider } from '#/core/progress/home-courses-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';

/** Pull to refresh and retry: the meta, the modes, the course list and the notices read again. */
export function useHomeReload(lang: string): { refreshing: boolean; reload: () => void } {
  const store = useAppStore();
  const flight = useSingleFlight();
  const noticeLang = noticeLangFor(useL10n().localeName);
  return {
    refreshing: flight.busy,
    reload: () =>
      void flight.run(async () => {
        store.set(appMetaProvider);
        store.set(modesProvider);
        store.set(homeCoursesProvider(lang));
        store.set(noticesFirstPageProvider(noticeLang));
        await store.get(courseGroupsProvider(lang)).catch(() => undefined);
      }),
  };
}
