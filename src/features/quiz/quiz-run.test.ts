import { describe, expect, it, vi } from 'vitest';
import { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import type { QuizQuestion } from '#/core/quiz/quiz-question.ts';
import { SpeakAnswer, SpeakQuestion } from '#/core/quiz/speak-question.ts';
import { answerRight, answerWrong } from '#/testing/quiz-answers.ts';
import { QuizRun } from './quiz-run.ts';

function choice(id: string, multi = false): ChoiceQuestion {
  return new ChoiceQuestion({
    id,
    stemText: `ສະບາຍດີ ${id}`,
    options: [
      { key: 'a', text: 'hello' },
      { key: 'b', text: 'water' },
      { key: 'c', text: 'rice' },
    ],
    answers: new Set(multi ? ['a', 'c'] : ['a']),
    multi,
  });
}

function speak(id: string): SpeakQuestion {
  return new SpeakQuestion({ id, text: 'ຂ້ອຍສະບາຍດີ', gloss: "I'm fine", hints: ['ສະບາຍດີ'] });
}

/** One step of a learner: R right, W wrong, S skip a speaking question, P pass it, F fail it. */
type Step = 'R' | 'W' | 'S' | 'P' | 'F';

function play(run: QuizRun, steps: readonly Step[]): void {
  for (const step of steps) {
    if (step === 'S') {
      run.skipSpeak();
      continue;
    }
    if (step === 'P' || step === 'F') {
      (step === 'P' ? answerRight : answerWrong)(run.answer);
      run.continueSpeak();
      continue;
    }
    (step === 'R' ? answerRight : answerWrong)(run.answer);
    expect(run.check()).toBe(true);
    run.next();
  }
}

function runOf(
  questions: readonly QuizQuestion[],
  clock = () => 0,
  onAnswer: (question: QuizQuestion, correct: boolean) => void = vi.fn(),
) {
  return new QuizRun(questions, { clock, onAnswer });
}

describe('QuizRun', () => {
  it('gives the same progress while it stands and a new one once it moves', () => {
    const run = runOf([choice('q1'), choice('q2')]);
    const first = run.progress;
    answerRight(run.answer);
    expect(run.progress).toBe(first);
    expect(run.check()).toBe(true);
    const checked = run.progress;
    expect(checked).not.toBe(first);
    expect(checked).toMatchObject({ current: 1, total: 2, fraction: 0.5 });
    expect(run.progress).toBe(checked);
  });

  it('counts a wrong answer and a skipped speaking question, and shows k of m without it', () => {
    const run = runOf([choice('q1'), choice('q2'), choice('q3'), speak('q4'), choice('q5')]);
    play(run, ['R', 'R', 'W', 'S']);
    expect(run.question?.id).toBe('q5');
    expect(run.progress).toMatchObject({ current: 4, total: 4 });
    play(run, ['R']);
    expect(run.result).toEqual({
      total: 4,
      correct: 3,
      wrongIds: ['q3'],
      skippedIds: ['q4'],
      best: 2,
      next: false,
    });
  });

  it.each<[string, Step[], { correct: number; best: number }]>([
    ['a broken run of right answers', ['R', 'R', 'W', 'R', 'R', 'R'], { correct: 5, best: 3 }],
    ['a passed speaking question in the run', ['R', 'P', 'R'], { correct: 3, best: 3 }],
    ['a failed speaking question breaking it', ['R', 'F', 'R'], { correct: 2, best: 1 }],
    ['nothing right', ['W', 'W'], { correct: 0, best: 0 }],
  ])('keeps the best streak over %s', (_case, steps, expected) => {
    const questions = steps.map((step, i) =>
      step === 'P' || step === 'F' ? speak(`q${i}`) : choice(`q${i}`),
    );
    const run = runOf(questions);
    play(run, steps);
    expect(run.result).toMatchObject(expected);
  });

  it('keeps a speaking question left without passing in the total, among the skipped ids only', () => {
    const run = runOf([speak('s1'), choice('q2')]);
    play(run, ['F', 'R']);
    expect(run.result).toMatchObject({ total: 2, correct: 1, wrongIds: [], skippedIds: ['s1'] });
    expect(run.mistakes).toEqual([]);
  });

  it('has no check step for speaking, and tells no answer of it', () => {
    const onAnswer = vi.fn();
    const run = runOf([speak('s1')], () => 0, onAnswer);
    answerRight(run.answer);
    expect(run.check()).toBe(false);
    expect(run.checked).toBe(false);
    run.continueSpeak();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(run.result).toMatchObject({ total: 1, correct: 1 });
  });

  it('drops a question whose video is gone, and ignores a late report about it', () => {
    const run = runOf([choice('q1'), choice('q2'), choice('q3')]);
    play(run, ['R']);
    run.videoGone('q2');
    expect(run.question?.id).toBe('q3');
    run.videoGone('q2');
    expect(run.question?.id).toBe('q3');
    play(run, ['W']);
    expect(run.result).toMatchObject({ total: 2, correct: 1, wrongIds: ['q3'], skippedIds: [] });
    run.videoGone('q3');
    expect(run.result?.total).toBe(2);
  });

  it('checks once however often it is asked, and not before the answer is ready', () => {
    const onAnswer = vi.fn();
    const run = runOf([choice('q1', true)], () => 0, onAnswer);
    expect(run.check()).toBe(false);
    answerWrong(run.answer);
    expect(run.check()).toBe(true);
    expect(run.check()).toBe(false);
    run.next();
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(run.result).toMatchObject({ correct: 0, wrongIds: ['q1'] });
    expect(run.mistakes).toEqual([
      { stem: 'ສະບາຍດີ q1', correctText: 'hello / rice', yourText: 'water' },
    ]);
  });

  it('tells a checked answer once: when asked, else before the run moves on', () => {
    const told: string[] = [];
    const run: QuizRun = runOf(
      [choice('q1'), choice('q2'), choice('q3')],
      () => 0,
      (q, right) => told.push(`${q.id} ${right ? 'right' : 'wrong'}, shown ${run.question?.id}`),
    );
    answerRight(run.answer);
    run.check();
    expect(told).toEqual([]);
    run.tellAnswer();
    run.tellAnswer();
    run.next();
    expect(told).toEqual(['q1 right, shown q1']);

    answerWrong(run.answer);
    run.check();
    run.next();
    expect(told).toEqual(['q1 right, shown q1', 'q2 wrong, shown q2']);

    answerRight(run.answer);
    run.check();
    run.again();
    expect(told.at(-1)).toBe('q3 right, shown q3');
    run.tellAnswer();
    expect(told).toHaveLength(3);
  });

  it('runs again from nothing: counters, lists, answer and time', () => {
    let now = 1000;
    const onAnswer = vi.fn();
    const run = runOf([choice('q1'), speak('s2'), choice('q3')], () => now, onAnswer);
    const firstAnswer = run.answer;
    play(run, ['W', 'S']);
    now = 6000;
    play(run, ['R']);
    expect(run.elapsedMs).toBe(5000);
    expect(run.finished).toBe(true);

    now = 10_000;
    run.again();
    expect([run.index, run.checked, run.finished, run.result, run.mistakes]).toEqual([
      0,
      false,
      false,
      undefined,
      [],
    ]);
    expect(run.answer).not.toBe(firstAnswer);
    expect(run.answer.ready).toBe(false);
    expect(run.untouched).toBe(true);
    play(run, ['R', 'P']);
    now = 12_500;
    play(run, ['R']);
    expect(run.result).toEqual({
      total: 3,
      correct: 3,
      wrongIds: [],
      skippedIds: [],
      best: 3,
      next: false,
    });
    expect(run.elapsedMs).toBe(2500);
    // The answers of both runs were told.
    expect(onAnswer.mock.calls.map(([question, correct]) => [question.id, correct])).toEqual([
      ['q1', false],
      ['q3', true],
      ['q1', true],
      ['q3', true],
    ]);
  });

  it.each<[string, boolean, QuizQuestion, (run: QuizRun) => void]>([
    ['at the start', true, choice('q1'), () => {}],
    [
      'with an option chosen, unchecked',
      true,
      choice('q1', true),
      (run) => answerRight(run.answer),
    ],
    ['after one checked answer', false, choice('q1'), (run) => play(run, ['R'])],
    ['after a skipped question', false, speak('s1'), (run) => run.skipSpeak()],
    [
      'with a scored recording on the first question',
      false,
      speak('s1'),
      (run) => {
        (run.answer as SpeakAnswer).result = { recognized: '', pass: false, syllableAcc: 0 };
      },
    ],
  ])('is untouched %s: %s', (_case, untouched, first, act) => {
    const run = runOf([first, choice('q2')]);
    act(run);
    expect(run.untouched).toBe(untouched);
  });

  it('has nothing to do without questions', () => {
    const run = runOf([]);
    expect([run.empty, run.question, run.check()]).toEqual([true, undefined, false]);
    run.next();
    run.again();
    expect([run.finished, run.result]).toEqual([false, undefined]);
  });
});
