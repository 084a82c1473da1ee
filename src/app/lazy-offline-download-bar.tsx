import { Suspense } from 'react';
import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import { lazyPage } from '#/core/router/lazy-page.ts';
import type { CourseDownloadBarProps } from '#/features/course/catalog/course-download-bar.ts';

const OfflineDownloadBar = lazyPage(() =>
  import('#/features/offline/offline-download-bar.tsx').then((m) => m.OfflineDownloadBar),
);

/** The course page's download bar, loaded with the offline screens' chunk when first opened. */
export function LazyOfflineDownloadBar(props: CourseDownloadBarProps) {
  return (
    <ViewBoundary>
      <Suspense fallback={null}>
        <OfflineDownloadBar {...props} />
      </Suspense>
    </ViewBoundary>
  );
}
