import type { OfflineL10n } from './offline-l10n.ts';

/** Chinese texts of the offline downloads. */
export const offlineL10nZh: OfflineL10n = {
  offlineBarIdle: '下载后无网络也能学习',
  offlineDownloadAction: '下载',
  offlineWaiting: '等待下载',
  offlinePreparing: '正在准备',
  offlineWaitingOtherTab: '正在等待另一个标签页中的下载结束',
  offlineDownloading(percent: number): string {
    return `正在下载 ${percent}%`;
  },
  offlinePause: '暂停',
  offlineCancel: '取消',
  offlinePausedAt(percent: number): string {
    return `已暂停 ${percent}%`;
  },
  offlineResume: '继续',
  offlineDelete: '删除',
  offlineQuotaResets(when: string): string {
    return `今天的下载额度已用完，${when} 恢复`;
  },
  offlineTodayAt(time: string): string {
    return `今天 ${time}`;
  },
  offlineTomorrowAt(time: string): string {
    return `明天 ${time}`;
  },
  offlineFailLater: '暂时无法下载，请稍后再试',
  offlineFailOffline: '当前没有网络，连上后再试',
  offlineFailNoSpace: '存储空间不足，清理后再试',
  offlineFailUnavailable: '课程包还在准备，请稍后再试',
  offlineFailCorrupt: '下载的内容校验未通过，请重试',
  offlineFailStorage: '无法读写本机存储',
  offlineDeleteTitle: '删除已下载的内容？',
  offlineDeleteBody: '删除后需要重新下载，并会占用下载额度。',
  offlineManageLink: '离线下载管理',
  offlineEmptyTitle: '还没有下载的课程',
  offlineEmptyBody: '在课程页点「下载」，即可离线学习',
  offlineDownloaded: '已下载',
  offlineInTotal(size: string): string {
    return `共 ${size}`;
  },
  offlineUntitledCourse: '已下载的课程',
  offlineIncomplete(percent: number): string {
    return `未完成 ${percent}%`;
  },
};
