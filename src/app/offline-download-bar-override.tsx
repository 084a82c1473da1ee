import { Suspense } from 'react';
import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import {
  offlineDownloadBarProvider,
  type OfflineDownloadBarProps,
} from '#/core/offline/offline-download-bar-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { lazyPage } from '#/core/router/lazy-page.ts';

const OfflineDownloadBar = lazyPage(() =>
  import('#/features/offline/offline-download-bar.tsx').then((m) => m.OfflineDownloadBar),
);

function LazyOfflineDownloadBar(props: OfflineDownloadBarProps) {
  return (
    <ViewBoundary>
      <Suspense fallback={null}>
        <OfflineDownloadBar {...props} />
      </Suspense>
    </ViewBoundary>
  );
}

/** The course page's download bar, loaded with the offline screens' chunk when first opened. */
export const offlineDownloadBarOverride = overrideWith(
  offlineDownloadBarProvider,
  LazyOfflineDownloadBar,
);
