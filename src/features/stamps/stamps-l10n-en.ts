import type { StampsL10n } from './stamps-l10n.ts';

/** English texts of the stamp book. */
export const stampsL10nEn: StampsL10n = {
  stampsMonth(year: number, month: number): string {
    return `${month}/${year}`;
  },
  stampsCurrent: 'Current streak (days)',
  stampsLongest: 'Longest streak (days)',
  stampsThisMonth: 'This month (days)',
  stampsDayDone(month: number, day: number): string {
    return `${month}/${day}, stamped`;
  },
  stampsDayToday(month: number, day: number): string {
    return `${month}/${day}, today, not studied yet`;
  },
  stampsDayNotStudied(month: number, day: number): string {
    return `${month}/${day}, not studied`;
  },
  stampsMilestones: 'Milestones',
  stampsMilestone(days: number): string {
    return `${days}-day streak`;
  },
  stampsMine: 'My stamps',
  stampsDone: 'Sections completed',
  stampsGoal: 'Days the daily goal was met',
  stampsCombo: 'Correct in a row in one section',
  stampsPerfect: 'All correct in one section',
  stampsCourseProgress: 'Course progress',
};
