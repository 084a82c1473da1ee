import type { OfflineL10n } from './offline-l10n.ts';

/** English texts of the offline downloads. */
export const offlineL10nEn: OfflineL10n = {
  offlineBarIdle: 'Download to learn without a connection',
  offlineDownloadAction: 'Download',
  offlineWaiting: 'Waiting to download',
  offlinePreparing: 'Preparing',
  offlineWaitingOtherTab: 'Waiting for a download in another tab to end',
  offlineDownloading(percent: number): string {
    return `Downloading ${percent}%`;
  },
  offlinePause: 'Pause',
  offlineCancel: 'Cancel',
  offlinePausedAt(percent: number): string {
    return `Paused at ${percent}%`;
  },
  offlineResume: 'Resume',
  offlineDelete: 'Delete',
  offlineQuotaResets(when: string): string {
    return `Today's download limit has been reached. It resets ${when}`;
  },
  offlineTodayAt(time: string): string {
    return `today at ${time}`;
  },
  offlineTomorrowAt(time: string): string {
    return `tomorrow at ${time}`;
  },
  offlineFailLater: "Can't download right now. Try again later",
  offlineFailOffline: "No connection. Try again when you're online",
  offlineFailNoSpace: 'Not enough storage. Free up space and try again',
  offlineFailUnavailable: 'The course pack is still being prepared. Try again shortly',
  offlineFailCorrupt: 'The downloaded files failed verification. Try again',
  offlineFailStorage: "Can't access device storage",
  offlineDeleteTitle: 'Delete downloaded content?',
  offlineDeleteBody: "You'll need to download it again, which counts toward your download limit.",
  offlineManageLink: 'Manage offline downloads',
  offlineEmptyTitle: 'No downloaded courses yet',
  offlineEmptyBody: 'Tap Download on a course page to learn offline',
  offlineDownloaded: 'Downloaded',
  offlineInTotal(size: string): string {
    return `${size} in total`;
  },
  offlineUntitledCourse: 'Downloaded course',
  offlineIncomplete(percent: number): string {
    return `Incomplete · ${percent}%`;
  },
};
