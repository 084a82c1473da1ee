import { useNavigate } from 'react-router';
import { modesProvider } from '#/core/modes/modes-provider.ts';
import { courseGroupsProvider } from '#/core/progress/course-groups-provider.ts';
import { homeCoursesProvider } from '#/core/progress/home-courses-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { Course } from '#/domain/course.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';

export interface CoursesHomeFlow {
  /** A pull or the refresh control runs. */
  readonly refreshing: boolean;
  /** Reads the catalogue and the modes again; a failure shows in place of the list. */
  reload(): void;
  open(course: Course): void;
}

export function useCoursesHomeFlow(lang: string): CoursesHomeFlow {
  const store = useAppStore();
  const navigate = useNavigate();
  const flight = useSingleFlight();
  return {
    refreshing: flight.busy,
    reload: () =>
      void flight.run(async () => {
        store.set(homeCoursesProvider(lang));
        store.set(modesProvider);
        await store.get(courseGroupsProvider(lang)).catch(() => undefined);
      }),
    open: (course) => void navigate(MuRoutes.course(course.id)),
  };
}
