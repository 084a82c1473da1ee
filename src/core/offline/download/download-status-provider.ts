import { defineNotifier } from '#/core/providers/index.ts';
import { DlStatus } from './dl-status.ts';
import { offlineDownloaderProvider } from './downloader-providers.ts';

const none: ReadonlyMap<string, DlStatus> = new Map();

/** Whether `next` differs from `shown` in nothing but bytes done. */
function onlyProgress(
  next: ReadonlyMap<string, DlStatus>,
  shown: ReadonlyMap<string, DlStatus>,
): boolean {
  if (next.size !== shown.size) return false;
  for (const [courseId, status] of next) {
    const before = shown.get(courseId);
    if (before === undefined || !DlStatus.onlyProgressed(before, status)) return false;
  }
  return true;
}

/**
 * The download of each course that has one, by course id. Its first read brings back the
 * downloads left unfinished by the last run of the app, paused. A fast download counts its
 * progress many times a frame: progress alone is shown once a frame, any other change at once.
 */
export const { stateProvider: downloadStatusProvider } = defineNotifier(
  'downloadStatus',
  none,
  (scope) => {
    const engine = scope.store.get(offlineDownloaderProvider);
    let frameAsked = false;
    engine.addListener(() => {
      const next = engine.statuses;
      if (!onlyProgress(next, scope.get())) {
        scope.set(next);
        return;
      }
      if (frameAsked) return;
      frameAsked = true;
      requestAnimationFrame(() => {
        frameAsked = false;
        scope.set(engine.statuses);
      });
    });
    void engine.restore();
    return engine;
  },
);
