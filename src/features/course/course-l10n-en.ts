import { englishCounted, englishForm } from '#/l10n/english-plural.ts';
import type { CourseL10n } from './course-l10n.ts';

/** English texts of the courses tab and the course, lesson, section and dialogue pages. */
export const courseL10nEn: CourseL10n = {
  sectionCountQuestions(count: number): string {
    return englishCounted(count, 'question', 'questions');
  },
  sectionCountArticles(count: number): string {
    return englishCounted(count, 'reading', 'readings');
  },
  sectionCountDialogues(count: number): string {
    return englishCounted(count, 'dialogue', 'dialogues');
  },
  sectionCountSyllables(count: number): string {
    return englishCounted(count, 'syllable', 'syllables');
  },
  sectionCountWords(count: number): string {
    return englishCounted(count, 'word', 'words');
  },
  coursesMore: 'More courses',
  courseNoLessons: 'No lessons yet',
  courseLessonsCompleted(done: number, counted: number): string {
    return `${done} / ${counted} ${englishForm(counted, 'lesson', 'lessons')} completed`;
  },
  courseStage(position: number): string {
    return `Stage ${position}`;
  },
  courseOngoing: 'More lessons are on the way',
  stageTapToReview: 'Tap to review',
  lessonNeedsNetwork: 'Needs network',
  lessonSkipped: 'Skipped',
  lessonDone: 'Done',
  lessonContinue: 'Continue',
  lessonStart: 'Start',
  lessonNewWords(count: number): string {
    return englishCounted(count, 'new word', 'new words');
  },
  startPractice: 'Start practice',
  sectionKindWords: 'Words',
  sectionKindDialogue: 'Dialogue',
  sectionKindPractice: 'Practice',
  sectionKindNotes: 'Notes',
  sectionKindWriting: 'Writing',
  sectionDone: 'Done',
  sectionClose: 'Close',
  sectionSlow: 'Slow',
  sectionPosition(i: number, n: number): string {
    return `Section ${i} of ${n}`;
  },
  sectionStart: 'Start',
  sectionNext: 'Next section',
  sectionQuestionCount(count: number): string {
    return `${englishCounted(count, 'question', 'questions')} in this section`;
  },
  sectionItems(count: number): string {
    return englishCounted(count, 'item', 'items');
  },
  sectionEmpty: 'Nothing here yet',
  wordsPrevious: 'Previous',
  wordsNext: 'Next',
  wordsContinue: 'Continue',
  exampleLabel: 'Example',
  audioPlay: 'Play',
  syllableOther: 'Other',
  toneNoMark: 'No mark',
  introMore: 'More',
  introLess: 'Less',
  dialogueHideLao: 'Hide Lao',
  dialogueShowLao: 'Show Lao',
  dialogueHideGloss: 'Hide translation',
  dialogueShowGloss: 'Show translation',
  dialoguePlayAll: 'Play all',
  dialogueContinue: 'Continue',
  dialoguePlay: 'Play',
  dialoguePlaying: 'Playing',
};
