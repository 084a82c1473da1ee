import { DlStatus } from '#/core/offline/download/dl-status.ts';
import type { OfflineCourseSummary } from '#/core/offline/offline-overview.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

const kb = 1024;
const mb = 1_048_576;
const gb = 1_073_741_824;

/** Half away from zero, as sizes are written. */
function rounded(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A size in KB below 1 MB, in MB with one decimal below 10 MB, in GB with one from 1 GB. */
export function formatOfflineSize(bytes: number): string {
  if (bytes < mb) return `${rounded(bytes / kb)} KB`;
  if (bytes < 10 * mb) return `${(bytes / mb).toFixed(1)} MB`;
  if (bytes >= gb) return `${(bytes / gb).toFixed(1)} GB`;
  return `${rounded(bytes / mb)} MB`;
}

/** The whole percentage done, never rounded up: by bytes while known, else by files. */
export function offlinePercent(
  status: DlStatus,
  summary: OfflineCourseSummary | undefined,
): number {
  if (status.total >= 1) return Math.floor(DlStatus.progress(status) * 100);
  if (summary !== undefined && summary.fileCount >= 1) {
    return Math.floor((summary.doneFiles * 100) / summary.fileCount);
  }
  return 0;
}

/** The daily download limit holds until its reset time. */
export function offlineQuotaBlocked(status: DlStatus, now: number): boolean {
  return status.failure === 'quota' && status.resetAt !== undefined && now < status.resetAt;
}

/** Hours and minutes of a time in local time, "04:05". */
export function hm(time: number): string {
  const date = new Date(time);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** "today at …" on the same local day, else "tomorrow at …". */
export function formatQuotaWhen(l10n: AppL10n, resetAt: number, now: number): string {
  const a = new Date(resetAt);
  const b = new Date(now);
  const sameDay =
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate();
  return sameDay ? l10n.offlineTodayAt(hm(resetAt)) : l10n.offlineTomorrowAt(hm(resetAt));
}

/** Why the last download stopped, in words; none without a failure, or for a course gone. */
export function offlineFailureLine(
  l10n: AppL10n,
  status: DlStatus,
  now: number,
): string | undefined {
  switch (status.failure) {
    case undefined:
    case 'notFound':
      return undefined;
    case 'quota':
      return status.resetAt === undefined
        ? l10n.offlineFailLater
        : l10n.offlineQuotaResets(formatQuotaWhen(l10n, status.resetAt, now));
    case 'offline':
      return l10n.offlineFailOffline;
    case 'noSpace':
      return l10n.offlineFailNoSpace;
    case 'server':
      return l10n.offlineFailLater;
    case 'unavailable':
      return l10n.offlineFailUnavailable;
    case 'corrupt':
      return l10n.offlineFailCorrupt;
    case 'storage':
      return l10n.offlineFailStorage;
  }
}
