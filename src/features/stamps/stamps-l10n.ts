/** The texts of the stamp book, in each language beside this file. */
export interface StampsL10n {
  stampsMonth(year: number, month: number): string;
  readonly stampsCurrent: string;
  readonly stampsLongest: string;
  readonly stampsThisMonth: string;
  stampsDayDone(month: number, day: number): string;
  stampsDayToday(month: number, day: number): string;
  stampsDayNotStudied(month: number, day: number): string;
  readonly stampsMilestones: string;
  stampsMilestone(days: number): string;
  readonly stampsMine: string;
  readonly stampsDone: string;
  readonly stampsGoal: string;
  readonly stampsCombo: string;
  readonly stampsPerfect: string;
  readonly stampsCourseProgress: string;
}
