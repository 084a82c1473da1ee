import { canon } from './canon.ts';
import { AnswerState, QuizQuestion } from './quiz-question.ts';
import { TileArrangement } from './tile-arrangement.ts';

export interface CorrectionQuestionFields {
  readonly id: string;
  readonly why: string | undefined;
  readonly prompt: string | undefined;
  readonly shown: readonly string[];
  readonly noError: boolean;
  readonly tiles: readonly string[];
  readonly words: readonly string[];
  readonly accept: readonly string[];
  readonly text: string;
}

/** Judging whether a sentence has a mistake, and rebuilding it when it has. */
export class CorrectionQuestion extends QuizQuestion {
  readonly kind = 'correction';
  /** None: the view asks its own default question. */
  readonly prompt: string | undefined;
  /** The shown sentence's words, punctuation kept on the word before it. */
  readonly shown: readonly string[];
  /** The shown sentence is right. */
  readonly noError: boolean;
  /** Tiles for rebuilding the right sentence; empty when `noError`. */
  readonly tiles: readonly string[];
  /** The right sentence's words in order. */
  readonly words: readonly string[];
  /** Further accepted sentences. */
  readonly accept: readonly string[];
  /** The right sentence. */
  readonly text: string;

  constructor(fields: CorrectionQuestionFields) {
    super(fields.id, fields.why);
    this.prompt = fields.prompt;
    this.shown = Object.freeze([...fields.shown]);
    this.noError = fields.noError;
    this.tiles = Object.freeze([...fields.tiles]);
    this.words = Object.freeze([...fields.words]);
    this.accept = Object.freeze([...fields.accept]);
    this.text = fields.text;
  }

  newAnswer(): CorrectionAnswer {
    return new CorrectionAnswer(this);
  }
}

/** The learner's verdict and, for a sentence with a mistake, the rebuilt sentence. */
export class CorrectionAnswer extends AnswerState {
  readonly question: CorrectionQuestion;
  readonly arrangement: TileArrangement;
  #hasMistake: boolean | undefined;

  constructor(question: CorrectionQuestion) {
    super();
    this.question = question;
    this.arrangement = new TileArrangement(question.tiles);
  }

  /** True for "Has a mistake", false for "No mistake", none before the learner chooses. */
  get hasMistake(): boolean | undefined {
    return this.#hasMistake;
  }

  /** A new verdict clears the placed tiles; the same one again changes nothing. */
  choose(verdict: boolean): void {
    if (verdict === this.#hasMistake) return;
    this.#hasMistake = verdict;
    this.arrangement.clear();
  }

  /** The learner says there is a mistake in a sentence that has one, so tiles are placed. */
  get #rebuilding(): boolean {
    return this.#hasMistake === true && !this.question.noError;
  }

  get ready(): boolean {
    if (this.#hasMistake === undefined) return false;
    return !this.#rebuilding || this.arrangement.placed.length > 0;
  }

  override get autoReady(): boolean {
    if (this.#hasMistake === undefined) return false;
    const count = this.arrangement.placed.length;
    if (this.#rebuilding && count < this.question.words.length) {
      return count > 0 && this.correct;
    }
    return true;
  }

  get correct(): boolean {
    if (this.#hasMistake === undefined) return false;
    if (this.question.noError) return !this.#hasMistake;
    if (!this.#hasMistake) return false;
    const given = canon(this.arrangement.joined);
    const { words, text, accept } = this.question;
    return [words.join(''), text, ...accept].some((sentence) => canon(sentence) === given);
  }

  get correctText(): string {
    return this.question.text;
  }

  get yourText(): string {
    return this.#rebuilding ? this.arrangement.joined : '';
  }
}
