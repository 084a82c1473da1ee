import type { DlStatus } from './download/dl-status.ts';
import type { OfflineCourseSummary } from './offline-overview.ts';

/** The state of a course's download controls. */
export type OfflineBarState = 'hidden' | 'idle' | 'downloading' | 'paused' | 'done';

/** A course's download status (idle when it has none) and what is stored of it. */
export interface OfflineBarInput {
  readonly status: DlStatus;
  readonly summary: OfflineCourseSummary | undefined;
}

/** The state the download controls of a course show; the first rule that holds. */
export function resolveOfflineBar({ status, summary }: OfflineBarInput): OfflineBarState {
  if (status.failure === 'notFound') return 'hidden';
  if (status.state === 'queued' || status.state === 'downloading') return 'downloading';
  if (status.state === 'paused') return 'paused';
  if (summary !== undefined && !summary.complete) {
    if (status.state === 'failed' || status.state === 'idle') return 'paused';
  }
  if (summary?.complete === true) return 'done';
  return 'idle';
}
