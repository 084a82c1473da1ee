import type { QuestionVideo } from '#/domain/question-video.ts';
import { canon } from './canon.ts';
import { AnswerState, QuizQuestion } from './quiz-question.ts';

/** One blank of a cloze sentence: filled from options, or with word tiles. */
export class ClozeBlank {
  /** The blank's content, trimmed. */
  readonly answer: string;
  /** Further accepted values. */
  readonly accept: readonly string[];
  /** An option blank's options, shuffled; none for a tile blank. */
  readonly options: readonly string[] | undefined;
  /** A tile blank: how many word tiles make its answer; 0 for an option blank. */
  readonly tileCount: number;

  constructor(
    answer: string,
    accept: readonly string[],
    options: readonly string[] | undefined,
    tileCount: number,
  ) {
    this.answer = answer;
    this.accept = Object.freeze([...accept]);
    this.options = options === undefined ? undefined : Object.freeze([...options]);
    this.tileCount = tileCount;
  }

  /** The value reads like the answer or an accepted value (and is not blank). */
  accepts(value: string): boolean {
    const form = canon(value);
    return (
      form !== '' && (form === canon(this.answer) || this.accept.some((a) => canon(a) === form))
    );
  }
}

export interface ClozeQuestionFields {
  readonly id: string;
  readonly why: string | undefined;
  readonly prompt: string | undefined;
  readonly pieces: readonly string[];
  readonly blanks: readonly ClozeBlank[];
  readonly tiles: readonly string[];
  readonly text: string;
  readonly video: QuestionVideo | undefined;
}

/** Filling the blanks of a sentence. */
export class ClozeQuestion extends QuizQuestion {
  readonly kind = 'cloze';
  readonly prompt: string | undefined;
  /** The sentence around the blanks: one piece before each blank and one after the last. */
  readonly pieces: readonly string[];
  readonly blanks: readonly ClozeBlank[];
  /** The word tiles of all tile blanks plus distractors, shuffled; empty without tile blanks. */
  readonly tiles: readonly string[];
  /** The whole sentence, filled. */
  readonly text: string;
  readonly video: QuestionVideo | undefined;

  constructor(fields: ClozeQuestionFields) {
    super(fields.id, fields.why);
    this.prompt = fields.prompt;
    this.pieces = Object.freeze([...fields.pieces]);
    this.blanks = Object.freeze([...fields.blanks]);
    this.tiles = Object.freeze([...fields.tiles]);
    this.text = fields.text;
    this.video = fields.video;
  }

  newAnswer(): ClozeAnswer {
    return new ClozeAnswer(this);
  }
}

/** Per blank: the tiles placed in it, and the option chosen for it. */
export class ClozeAnswer extends AnswerState {
  readonly question: ClozeQuestion;
  /** Tile indexes per blank. */
  readonly placed: readonly number[][];
  /** Per option blank, set by the view to the tapped option's text. */
  readonly values: (string | undefined)[];

  constructor(question: ClozeQuestion) {
    super();
    this.question = question;
    this.placed = question.blanks.map(() => []);
    this.values = question.blanks.map(() => undefined);
  }

  /** Puts the tile in the first tile blank with room, left to right; false when it cannot go. */
  place(tile: number): boolean {
    if (!(tile in this.question.tiles) || this.placed.some((held) => held.includes(tile))) {
      return false;
    }
    const blank = this.question.blanks.findIndex(
      (b, i) => b.options === undefined && (this.placed[i] as number[]).length < b.tileCount,
    );
    if (blank < 0) return false;
    (this.placed[blank] as number[]).push(tile);
    return true;
  }

  remove(blank: number, tile: number): void {
    const held = this.placed[blank];
    const at = held?.indexOf(tile) ?? -1;
    if (at >= 0) held?.splice(at, 1);
  }

  /**
   * A tile blank's tiles run together, or an option blank's choice ("" before one). Not named
   * `valueOf`, which every object already has for its own conversion.
   */
  blankValue(blank: number): string {
    if (this.question.blanks[blank]?.options !== undefined) return this.values[blank] ?? '';
    return (this.placed[blank] ?? []).map((tile) => this.question.tiles[tile] ?? '').join('');
  }

  blankCorrect(blank: number): boolean {
    return this.question.blanks[blank]?.accepts(this.blankValue(blank)) ?? false;
  }

  #every(test: (blank: ClozeBlank, index: number) => boolean): boolean {
    return this.question.blanks.every(test);
  }

  #held(index: number): number {
    return this.placed[index]?.length ?? 0;
  }

  get ready(): boolean {
    return this.#every((blank, i) =>
      blank.options !== undefined ? this.values[i] !== undefined : this.#held(i) > 0,
    );
  }

  /** Every blank is filled: a tile blank with all its tiles, or already reading right. */
  override get autoReady(): boolean {
    return this.#every((blank, i) =>
      blank.options !== undefined
        ? this.values[i] !== undefined
        : this.#held(i) >= blank.tileCount || (this.#held(i) > 0 && this.blankCorrect(i)),
    );
  }

  get correct(): boolean {
    return this.#every((_blank, i) => this.blankCorrect(i));
  }

  get correctText(): string {
    return this.question.blanks.map((blank) => blank.answer).join(' / ');
  }

  get yourText(): string {
    return this.question.blanks.map((_blank, i) => this.blankValue(i)).join(' / ');
  }
}
