import { lazy, Suspense } from 'react';
import {
  offlineDownloadBarProvider,
  type OfflineDownloadBarProps,
} from '#/core/offline/offline-download-bar-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';

const OfflineDownloadBar = lazy(() =>
  import('#/features/offline/offline-download-bar.tsx').then((m) => ({
    default: m.OfflineDownloadBar,
  })),
);

function LazyOfflineDownloadBar(props: OfflineDownloadBarProps) {
  return (
    <Suspense fallback={null}>
      <OfflineDownloadBar {...props} />
    </Suspense>
  );
}

/** The course page's download bar, loaded with the offline screens' chunk when first opened. */
export const offlineDownloadBarOverride = overrideWith(
  offlineDownloadBarProvider,
  LazyOfflineDownloadBar,
);
