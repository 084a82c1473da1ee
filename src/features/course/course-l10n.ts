/**
 * The texts of the courses tab and the course, lesson, section and dialogue pages, in each language
 * beside this file.
 */
export interface CourseL10n {
  // Counted texts.
  sectionCountQuestions(count: number): string;
  sectionCountArticles(count: number): string;
  sectionCountDialogues(count: number): string;
  sectionCountSyllables(count: number): string;
  sectionCountWords(count: number): string;

  // Courses tab, course page and lesson rows.
  readonly coursesMore: string;
  readonly courseNoLessons: string;
  courseLessonsCompleted(done: number, counted: number): string;
  courseStage(position: number): string;
  readonly courseOngoing: string;
  readonly stageTapToReview: string;
  readonly lessonNeedsNetwork: string;
  readonly lessonSkipped: string;
  readonly lessonDone: string;
  readonly lessonContinue: string;
  readonly lessonStart: string;
  lessonNewWords(count: number): string;

  // Practice: the quiz page, its questions and the result screen.
  readonly startPractice: string;

  // Lesson sections: tiles, the section page, its word content and tables.
  readonly sectionKindWords: string;
  readonly sectionKindDialogue: string;
  readonly sectionKindPractice: string;
  readonly sectionKindNotes: string;
  readonly sectionKindWriting: string;
  /** A tile's spoken state once its section is done. */
  readonly sectionDone: string;
  readonly sectionClose: string;
  readonly sectionSlow: string;
  /** The where bar: section i of the lesson's n. */
  sectionPosition(i: number, n: number): string;
  readonly sectionStart: string;
  readonly sectionNext: string;
  sectionQuestionCount(count: number): string;
  sectionItems(count: number): string;
  readonly sectionEmpty: string;
  readonly wordsPrevious: string;
  readonly wordsNext: string;
  readonly wordsContinue: string;
  readonly exampleLabel: string;
  readonly audioPlay: string;
  readonly syllableOther: string;
  readonly toneNoMark: string;
  readonly introMore: string;
  readonly introLess: string;

  // Dialogue page and videos.
  readonly dialogueHideLao: string;
  readonly dialogueShowLao: string;
  readonly dialogueHideGloss: string;
  readonly dialogueShowGloss: string;
  readonly dialoguePlayAll: string;
  readonly dialogueContinue: string;
  readonly dialoguePlay: string;
  readonly dialoguePlaying: string;
}
