import { RequestCancelledError } from '#/core/api/request-cancelled-error.ts';
import type { DlStatus } from './dl-status.ts';
import type { OfflineManifest } from './offline-manifest.ts';

/** One course's run, queued or under way, with what its file fetches share. */
export interface DownloadTask {
  readonly courseId: string;
  readonly future: Promise<DlStatus>;
  readonly complete: (status: DlStatus) => void;
  controller: AbortController;
  pauseRequested: boolean;
  stopRequested: boolean;
  silent: boolean;
  version: string | undefined;
  total: number;
  done: number;
  lastPublished: number;
  urls: ReadonlyMap<string, string>;
  urlGeneration: number;
  urlRefreshes: number;
  refreshing: Promise<void> | undefined;
  firstError: Error | undefined;
  started: boolean;
  /** The manifest read as the run's turn was being taken, for the run to use. */
  early: Promise<OfflineManifest> | undefined;
  /**
   * Settles once what the version no longer keeps is gone, as its index is being made: partial
   * files may be opened from then on.
   */
  cleared: Promise<unknown>;
  /** Settles once the version's index is made and its leftovers swept. */
  prepared: Promise<unknown>;
}

/** A queued run of the course, which `complete` ends with its final status. */
export function newDownloadTask(
  courseId: string,
  silent: boolean,
  future: Promise<DlStatus>,
  complete: (status: DlStatus) => void,
): DownloadTask {
  return {
    courseId,
    future,
    complete,
    controller: new AbortController(),
    pauseRequested: false,
    stopRequested: false,
    silent,
    version: undefined,
    total: 0,
    done: 0,
    lastPublished: 0,
    urls: new Map(),
    urlGeneration: 0,
    urlRefreshes: 0,
    refreshing: undefined,
    firstError: undefined,
    started: false,
    early: undefined,
    cleared: Promise.resolve(),
    prepared: Promise.resolve(),
  };
}

/** The error a run's steps end with once its token is cancelled, carrying the reason. */
export function cancelledError(task: DownloadTask): RequestCancelledError {
  return new RequestCancelledError(task.controller.signal.reason ?? 'cancel', 'offline download');
}
