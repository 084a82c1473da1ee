/** The texts of the Today tab, in each language beside this file. */
export interface HomeL10n {
  // Today tab.
  /** The due card's caption; Chinese uses another word for today than the header. */
  readonly homeDueToday: string;
  readonly homeToReview: string;
  homeStreak(days: number): string;
  homeGoal(done: number, goal: number): string;
  readonly homeContinueLearning: string;
  homeLessonNumber(n: number): string;
  readonly homeContinue: string;
  readonly homeStartHere: string;
  readonly homeStartLearning: string;
  readonly homeThisWeek: string;
  readonly homeAllCourses: string;
  readonly homeNoCourses: string;

  // Notices: the banner of the Today list, the list and each announcement.
  readonly noticeDismiss: string;
  /** The banner's spoken name: a word for what it is, then its title. */
  noticeBannerLabel(title: string): string;
}
