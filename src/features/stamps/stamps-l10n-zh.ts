import type { StampsL10n } from './stamps-l10n.ts';

/** Chinese texts of the stamp book. */
export const stampsL10nZh: StampsL10n = {
  stampsMonth(year: number, month: number): string {
    return `${year} 年 ${month} 月`;
  },
  stampsCurrent: '当前连续（天）',
  stampsLongest: '最长连续（天）',
  stampsThisMonth: '本月（天）',
  stampsDayDone(month: number, day: number): string {
    return `${month}月${day}日，已盖章`;
  },
  stampsDayToday(month: number, day: number): string {
    return `${month}月${day}日，今天，未学`;
  },
  stampsDayNotStudied(month: number, day: number): string {
    return `${month}月${day}日，未学`;
  },
  stampsMilestones: '里程碑',
  stampsMilestone(days: number): string {
    return `连续 ${days} 天`;
  },
  stampsMine: '我的章',
  stampsDone: '完成的小节',
  stampsGoal: '达成每日目标的天数',
  stampsCombo: '一节内连续答对',
  stampsPerfect: '一节全部答对',
  stampsCourseProgress: '各课程进度',
};
