import type { ShellL10n } from './shell-l10n.ts';

/** Lao texts of the tab shell. */
export const shellL10nLo: ShellL10n = {
  tabToday: 'ມື້ນີ້',
  tabCourses: 'ຫຼັກສູດ',
  tabReview: 'ທົບທວນ',
  tabDict: 'ວັດຈະນານຸກົມ',
  tabMe: 'ຂອງຂ້ອຍ',
};
