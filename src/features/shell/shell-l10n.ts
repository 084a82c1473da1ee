/** The texts of the tab shell, in each language beside this file. */
export interface ShellL10n {
  readonly tabToday: string;
  readonly tabCourses: string;
  readonly tabReview: string;
  readonly tabDict: string;
  readonly tabMe: string;
}
