import type { ShellL10n } from './shell-l10n.ts';

/** Chinese texts of the tab shell. */
export const shellL10nZh: ShellL10n = {
  tabToday: '今天',
  tabCourses: '课程',
  tabReview: '复习',
  tabDict: '查词',
  tabMe: '我的',
};
