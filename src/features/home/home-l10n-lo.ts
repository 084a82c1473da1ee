import type { HomeL10n } from './home-l10n.ts';

/** Lao texts of the Today tab. */
export const homeL10nLo: HomeL10n = {
  homeDueToday: 'ມື້ນີ້',
  homeToReview: 'ຕ້ອງທວນ',
  homeStreak(days: number): string {
    return `ຕໍ່ເນື່ອງ ${days} ມື້`;
  },
  homeGoal(done: number, goal: number): string {
    return `ເປົ້າໝາຍມື້ນີ້ ${done} / ${goal} ຕອນ`;
  },
  homeContinueLearning: 'ຮຽນຕໍ່',
  homeLessonNumber(n: number): string {
    return `ບົດຮຽນທີ ${n}`;
  },
  homeContinue: 'ສືບຕໍ່',
  homeStartHere: 'ເລີ່ມຈາກບ່ອນນີ້',
  homeStartLearning: 'ເລີ່ມຮຽນ',
  homeThisWeek: 'ອາທິດນີ້',
  homeAllCourses: 'ຫຼັກສູດທັງໝົດ',
  homeNoCourses: 'ຍັງບໍ່ມີຫຼັກສູດ',
  noticeDismiss: 'ປິດແຈ້ງການ',
  noticeBannerLabel(title: string): string {
    return `ແຈ້ງການ: ${title}`;
  },
};
