import type { ShellL10n } from './shell-l10n.ts';

/** English texts of the tab shell. */
export const shellL10nEn: ShellL10n = {
  tabToday: 'Today',
  tabCourses: 'Courses',
  tabReview: 'Review',
  tabDict: 'Dictionary',
  tabMe: 'Me',
};
