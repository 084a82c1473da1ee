import type { CourseL10n } from './course-l10n.ts';

/** Chinese texts of the courses tab and the course, lesson, section and dialogue pages. */
export const courseL10nZh: CourseL10n = {
  sectionCountQuestions(count: number): string {
    return `练习 ${count} 题`;
  },
  sectionCountArticles(count: number): string {
    return `阅读 ${count} 篇`;
  },
  sectionCountDialogues(count: number): string {
    return `对话 ${count}`;
  },
  sectionCountSyllables(count: number): string {
    return `音节 ${count}`;
  },
  sectionCountWords(count: number): string {
    return `生词 ${count}`;
  },
  coursesMore: '其他课程',
  courseNoLessons: '还没有课',
  courseLessonsCompleted(done: number, counted: number): string {
    return `已完成 ${done} / ${counted} 课`;
  },
  courseStage(position: number): string {
    return `阶段 ${position}`;
  },
  courseOngoing: '课程正在持续补充中',
  stageTapToReview: '点开可复习',
  lessonNeedsNetwork: '需要网络',
  lessonSkipped: '已跳过',
  lessonDone: '完成',
  lessonContinue: '继续',
  lessonStart: '开始',
  lessonNewWords(count: number): string {
    return `${count} 个新词`;
  },
  startPractice: '开始练习',
  sectionKindWords: '词句',
  sectionKindDialogue: '对话',
  sectionKindPractice: '练习',
  sectionKindNotes: '讲解',
  sectionKindWriting: '书写',
  sectionDone: '已完成',
  sectionClose: '关闭',
  sectionSlow: '慢速',
  sectionPosition(i: number, n: number): string {
    return `第 ${i} / ${n} 节`;
  },
  sectionStart: '开始',
  sectionNext: '下一节',
  sectionQuestionCount(count: number): string {
    return `本小节 ${count} 题`;
  },
  sectionItems(count: number): string {
    return `${count} 个词句`;
  },
  sectionEmpty: '这个小节暂时没有内容',
  wordsPrevious: '上一个',
  wordsNext: '下一个',
  wordsContinue: '继续',
  exampleLabel: '例',
  audioPlay: '播放',
  syllableOther: '其他',
  toneNoMark: '无符号',
  introMore: '展开',
  introLess: '收起',
  dialogueHideLao: '隐藏老挝文',
  dialogueShowLao: '显示老挝文',
  dialogueHideGloss: '隐藏译文',
  dialogueShowGloss: '显示译文',
  dialoguePlayAll: '播放全部',
  dialogueContinue: '继续',
  dialoguePlay: '播放',
  dialoguePlaying: '播放中',
};
