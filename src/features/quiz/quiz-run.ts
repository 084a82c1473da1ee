import { AnswerState, type QuizQuestion } from '#/core/quiz/quiz-question.ts';
import { QuizResult } from '#/core/quiz/quiz-result.ts';
import { SpeakAnswer, SpeakQuestion } from '#/core/quiz/speak-question.ts';
import { quizProgress, type QuizProgress } from './quiz-progress.ts';
import type { ReviewEntry } from './review-entry.ts';
import { stemOf } from './stem-of.ts';

/** The answer state of a run without questions; nothing ever reads it. */
class NoAnswer extends AnswerState {
  get ready(): boolean {
    return false;
  }
  get correct(): boolean {
    return false;
  }
  get correctText(): string {
    return '';
  }
  get yourText(): string {
    return '';
  }
}

export interface QuizRunOptions {
  /** A monotonic clock in milliseconds, for the run's time. */
  readonly clock: () => number;
  /** Told of every checked answer once, by `tellAnswer` or at the latest before the run changes. */
  readonly onAnswer?: ((question: QuizQuestion, correct: boolean) => void) | undefined;
}

/**
 * One run through a list of questions: the current question and its answer, the counters, the
 * wrong and skipped ids, the mistakes and, once finished, the result. Its operations are the quiz
 * page's steps; each is a no-op where the page would ignore it.
 */
export class QuizRun {
  readonly questions: readonly QuizQuestion[];
  readonly #options: QuizRunOptions;
  #index = 0;
  #answer: AnswerState;
  #checked = false;
  #finished = false;
  #correct = 0;
  #streak = 0;
  #best = 0;
  #skipped = 0;
  #skippedIds: string[] = [];
  #wrongIds: string[] = [];
  #mistakes: ReviewEntry[] = [];
  /** The checked answer that `onAnswer` has not been told of yet. */
  #untold: { readonly question: QuizQuestion; readonly correct: boolean } | undefined;
  #result: QuizResult | undefined;
  #elapsedMs = 0;
  #startedAt: number;
  /** The last progress given, kept while it stands so that the top bar need not be drawn again. */
  #progress: QuizProgress | undefined;

  constructor(questions: readonly QuizQuestion[], options: QuizRunOptions) {
    this.questions = questions;
    this.#options = options;
    this.#answer = questions[0]?.newAnswer() ?? new NoAnswer();
    this.#startedAt = options.clock();
  }

  get empty(): boolean {
    return this.questions.length === 0;
  }

  get index(): number {
    return this.#index;
  }

  /** The question shown; undefined for a run without questions. */
  get question(): QuizQuestion | undefined {
    return this.questions[this.#index];
  }

  get answer(): AnswerState {
    return this.#answer;
  }

  get checked(): boolean {
    return this.#checked;
  }

  get finished(): boolean {
    return this.#finished;
  }

  /** No question follows the current one. */
  get last(): boolean {
    return this.#index >= this.questions.length - 1;
  }

  get result(): QuizResult | undefined {
    return this.#result;
  }

  get elapsedMs(): number {
    return this.#elapsedMs;
  }

  get mistakes(): readonly ReviewEntry[] {
    return this.#mistakes;
  }

  get progress(): QuizProgress {
    const next = quizProgress({
      count: this.questions.length,
      index: this.#index,
      skipped: this.#skipped,
      checked: this.#checked,
      speaking: this.question instanceof SpeakQuestion,
    });
    const last = this.#progress;
    const same =
      last !== undefined &&
      last.current === next.current &&
      last.total === next.total &&
      last.fraction === next.fraction;
    if (!same) this.#progress = next;
    return this.#progress!;
  }

  /** Nothing has been answered, skipped or scored yet: leaving needs no confirmation. */
  get untouched(): boolean {
    const scored = this.#answer instanceof SpeakAnswer && this.#answer.result !== undefined;
    return this.#index === 0 && !this.#checked && this.#skipped === 0 && !scored;
  }

  /**
   * Checks the current answer once it is ready; false when it was checked already, is not ready,
   * or is spoken (a speaking question has no check step). Whoever keeps the answer is told later,
   * by `tellAnswer`, so that the verdict need not wait for it.
   */
  check(): boolean {
    const question = this.question;
    if (question === undefined || question instanceof SpeakQuestion) return false;
    if (this.#finished || this.#checked || !this.#answer.ready) return false;
    const correct = this.#answer.correct;
    this.#untold = { question, correct };
    this.#checked = true;
    if (correct) {
      this.#right();
    } else {
      this.#streak = 0;
      this.#wrongIds.push(question.id);
      this.#mistakes.push({
        stem: stemOf(question),
        correctText: this.#answer.correctText,
        yourText: this.#answer.yourText,
      });
    }
    return true;
  }

  /** Tells `onAnswer` of the answer checked last, unless it was told already. */
  tellAnswer(): void {
    const untold = this.#untold;
    if (untold === undefined) return;
    this.#untold = undefined;
    this.#options.onAnswer?.(untold.question, untold.correct);
  }

  /** On to the next question, or, after the last, the end of the run. */
  next(): void {
    if (this.#finished || this.empty) return;
    this.tellAnswer();
    const following = this.questions[this.#index + 1];
    if (following !== undefined) {
      this.#index += 1;
      this.#answer = following.newAnswer();
      this.#checked = false;
      return;
    }
    this.#elapsedMs = this.#options.clock() - this.#startedAt;
    this.#result = Object.freeze({
      total: this.questions.length - this.#skipped,
      correct: this.#correct,
      wrongIds: Object.freeze([...this.#wrongIds]),
      skippedIds: Object.freeze([...this.#skippedIds]),
      best: this.#best,
      next: false,
    });
    this.#finished = true;
  }

  /** A speaking question left with its result: passed counts as right, else as skipped. */
  continueSpeak(): void {
    const question = this.question;
    if (!(question instanceof SpeakQuestion) || this.#finished) return;
    if (this.#answer instanceof SpeakAnswer && this.#answer.passed) {
      this.#right();
    } else {
      this.#streak = 0;
      this.#skippedIds.push(question.id);
    }
    this.next();
  }

  /** A speaking question skipped: it leaves the count. */
  skipSpeak(): void {
    const question = this.question;
    if (!(question instanceof SpeakQuestion) || this.#finished) return;
    this.#skipped += 1;
    this.#skippedIds.push(question.id);
    this.next();
  }

  /** The video of question `id` cannot be played: it leaves the count, if it is still shown. */
  videoGone(id: string): void {
    if (this.#finished || this.question?.id !== id) return;
    this.tellAnswer();
    this.#skipped += 1;
    this.next();
  }

  /** The same questions again from the first, with fresh answers, counters and time. */
  again(): void {
    if (this.empty) return;
    this.tellAnswer();
    this.#index = 0;
    this.#answer = this.questions[0]!.newAnswer();
    this.#checked = false;
    this.#finished = false;
    this.#correct = 0;
    this.#streak = 0;
    this.#best = 0;
    this.#skipped = 0;
    this.#skippedIds = [];
    this.#wrongIds = [];
    this.#mistakes = [];
    this.#result = undefined;
    this.#elapsedMs = 0;
    this.#startedAt = this.#options.clock();
  }

  #right(): void {
    this.#correct += 1;
    this.#streak += 1;
    this.#best = Math.max(this.#best, this.#streak);
  }
}
