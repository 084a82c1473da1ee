import type { HomeL10n } from './home-l10n.ts';

/** English texts of the Today tab. */
export const homeL10nEn: HomeL10n = {
  homeDueToday: 'Today',
  homeToReview: 'To review',
  homeStreak(days: number): string {
    return `${days}-day streak`;
  },
  homeGoal(done: number, goal: number): string {
    return `Daily goal ${done} / ${goal} sections`;
  },
  homeContinueLearning: 'Continue learning',
  homeLessonNumber(n: number): string {
    return `Lesson ${n}`;
  },
  homeContinue: 'Continue',
  homeStartHere: 'Start here',
  homeStartLearning: 'Start learning',
  homeThisWeek: 'This week',
  homeAllCourses: 'All courses',
  homeNoCourses: 'No courses yet',
  noticeDismiss: 'Dismiss announcement',
  noticeBannerLabel(title: string): string {
    return `Announcement: ${title}`;
  },
};
