import type { HomeL10n } from './home-l10n.ts';

/** Chinese texts of the Today tab. */
export const homeL10nZh: HomeL10n = {
  homeDueToday: '今日',
  homeToReview: '待复习',
  homeStreak(days: number): string {
    return `连续 ${days} 天`;
  },
  homeGoal(done: number, goal: number): string {
    return `今日目标 ${done} / ${goal} 个小节`;
  },
  homeContinueLearning: '继续学习',
  homeLessonNumber(n: number): string {
    return `第 ${n} 课`;
  },
  homeContinue: '继续',
  homeStartHere: '从这里开始',
  homeStartLearning: '开始学习',
  homeThisWeek: '本周',
  homeAllCourses: '全部课程',
  homeNoCourses: '还没有可学的课程',
  noticeDismiss: '关闭公告',
  noticeBannerLabel(title: string): string {
    return `公告：${title}`;
  },
};
