import { defineNotifier } from '#/core/providers/index.ts';
import type { DlStatus } from './dl-status.ts';
import { offlineDownloaderProvider } from './downloader-providers.ts';

const none: ReadonlyMap<string, DlStatus> = new Map();

/**
 * The download of each course that has one, by course id. Its first read brings back the
 * downloads left unfinished by the last run of the app, paused.
 */
export const { stateProvider: downloadStatusProvider } = defineNotifier(
  'downloadStatus',
  none,
  (scope) => {
    const engine = scope.store.get(offlineDownloaderProvider);
    engine.addListener(() => scope.set(engine.statuses));
    void engine.restore();
    return engine;
  },
);
