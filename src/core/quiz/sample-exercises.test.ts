import { describe, expect, it } from 'vitest';
import { member, type JsonObject } from '#/domain/json.ts';
import { Lesson } from '#/domain/lesson.ts';
import { LessonSection } from '#/domain/lesson-section.ts';
import { answerRight, answerWrong } from '#/testing/quiz-answers.ts';
import { sampleLessons } from '#/testing/sample-lessons.ts';
import { BuildQuestion } from './build-question.ts';
import { ChoiceQuestion, ReplyQuestion } from './choice-question.ts';
import { ClozeQuestion } from './cloze-question.ts';
import { ComposeQuestion } from './compose-question.ts';
import { CorrectionQuestion } from './correction-question.ts';
import { DictationQuestion } from './dictation-question.ts';
import { parseQuizItems } from './parse-quiz-items.ts';
import type { QuizQuestion } from './quiz-question.ts';
import { SpeakQuestion } from './speak-question.ts';

// Every exercise the sample server sends, in every content language, through the parser and
// answered both ways, so that the sample course and the question model cannot drift apart.

const kindClasses: Record<string, abstract new (...args: never[]) => QuizQuestion> = {
  choice: ChoiceQuestion,
  reply: ReplyQuestion,
  build: BuildQuestion,
  compose: ComposeQuestion,
  cloze: ClozeQuestion,
  dictation: DictationQuestion,
  correction: CorrectionQuestion,
  speak: SpeakQuestion,
};

interface SampleSection {
  readonly lang: string;
  readonly section: string;
  readonly items: readonly JsonObject[];
}

const sections: SampleSection[] = sampleLessons().flatMap(({ lang, lesson }) =>
  (Lesson.fromJson(lesson)?.sections ?? []).flatMap((section) => {
    const items = LessonSection.exerciseItems(section);
    return items.length === 0 ? [] : [{ lang, section: section.id, items }];
  }),
);

const cases = sections.flatMap(({ lang, section, items }) => {
  const questions = parseQuizItems(items);
  return items.map((item) => ({
    name: `${lang} ${section} ${String(item.id)}`,
    type: String(member(member(item, 'exercise'), 'type')),
    question: questions.find((question) => question.id === item.id),
  }));
});

describe('the sample course', () => {
  it('has exercises of all eight kinds', () => {
    expect(new Set(cases.map((c) => c.type))).toEqual(new Set(Object.keys(kindClasses)));
  });

  it.each(cases)('$name parses into its kind', ({ type, question }) => {
    expect(question).toBeInstanceOf(kindClasses[type]);
    if (type === 'choice') expect(question).not.toBeInstanceOf(ReplyQuestion);
  });

  it.each(cases)('$name can be answered right and wrong', ({ question }) => {
    if (question === undefined) throw new Error('not parsed');
    const right = question.newAnswer();
    expect(right.ready).toBe(false);
    answerRight(right);
    expect([right.ready, right.correct]).toEqual([true, true]);

    const wrong = question.newAnswer();
    answerWrong(wrong);
    expect([wrong.ready, wrong.correct]).toEqual([true, false]);
  });
});
