/** The texts of the offline downloads, in each language beside this file. */
export interface OfflineL10n {
  readonly offlineBarIdle: string;
  readonly offlineDownloadAction: string;
  readonly offlineWaiting: string;
  readonly offlinePreparing: string;
  /** A deletion waits for the download that another tab of the app is making. */
  readonly offlineWaitingOtherTab: string;
  offlineDownloading(percent: number): string;
  readonly offlinePause: string;
  readonly offlineCancel: string;
  offlinePausedAt(percent: number): string;
  readonly offlineResume: string;
  readonly offlineDelete: string;
  /** The daily limit's line; `when` is "today at 04:05" or "tomorrow at 04:05". */
  offlineQuotaResets(when: string): string;
  offlineTodayAt(time: string): string;
  offlineTomorrowAt(time: string): string;
  readonly offlineFailLater: string;
  readonly offlineFailOffline: string;
  readonly offlineFailNoSpace: string;
  readonly offlineFailUnavailable: string;
  readonly offlineFailCorrupt: string;
  readonly offlineFailStorage: string;
  readonly offlineDeleteTitle: string;
  readonly offlineDeleteBody: string;
  readonly offlineManageLink: string;
  readonly offlineEmptyTitle: string;
  readonly offlineEmptyBody: string;
  readonly offlineDownloaded: string;
  offlineInTotal(size: string): string;
  readonly offlineUntitledCourse: string;
  offlineIncomplete(percent: number): string;
}
