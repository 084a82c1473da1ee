import type { DlStatus } from './download/dl-status.ts';
import type { OfflineOverview } from './offline-overview.ts';

/**
 * The status of a course to show beside the overview's packs. How a run that has just ended (done
 * or failed) is shown depends on the packs it left, which the overview reads only after the end:
 * until it has, the run shows as it stood when they were last read, at its final numbers.
 */
export function statusBeside(
  status: DlStatus,
  overview: OfflineOverview,
  courseId: string,
): DlStatus {
  if (status.state !== 'done' && status.state !== 'failed') return status;
  const read = overview.statuses?.get(courseId);
  if (read === undefined || (read.state === status.state && read.failure === status.failure)) {
    return status;
  }
  return { ...status, state: read.state, failure: read.failure, resetAt: read.resetAt };
}
