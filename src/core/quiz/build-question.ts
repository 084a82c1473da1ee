import { AnswerState, QuizQuestion } from './quiz-question.ts';
import { TileArrangement } from './tile-arrangement.ts';

const whiteSpace = /\s+/g;

function squash(text: string): string {
  return text.replace(whiteSpace, '');
}

export interface BuildQuestionFields {
  readonly id: string;
  readonly why: string | undefined;
  readonly prompt: string | undefined;
  readonly npcText: string | undefined;
  readonly tiles: readonly string[];
  readonly tokens: readonly string[];
  readonly accepted: readonly string[];
  readonly joiner: string;
}

/** Building a sentence (or a word) from tiles. */
export class BuildQuestion extends QuizQuestion {
  readonly kind = 'build';
  readonly prompt: string | undefined;
  /** The other speaker's line the learner answers. */
  readonly npcText: string | undefined;
  /** The answer tokens and the extra tiles, shuffled. */
  readonly tiles: readonly string[];
  /** The answer tokens in order. */
  readonly tokens: readonly string[];
  /** Further accepted answers. */
  readonly accepted: readonly string[];
  /** "" between syllables, " " between words. */
  readonly joiner: string;

  constructor(fields: BuildQuestionFields) {
    super(fields.id, fields.why);
    this.prompt = fields.prompt;
    this.npcText = fields.npcText;
    this.tiles = Object.freeze([...fields.tiles]);
    this.tokens = Object.freeze([...fields.tokens]);
    this.accepted = Object.freeze([...fields.accepted]);
    this.joiner = fields.joiner;
  }

  newAnswer(): BuildAnswer {
    return new BuildAnswer(this);
  }
}

/**
 * The tiles placed so far. Tiles are compared by text, white space ignored: an extra tile that
 * reads like a token counts as that token.
 */
export class BuildAnswer extends AnswerState {
  readonly question: BuildQuestion;
  readonly arrangement: TileArrangement;

  constructor(question: BuildQuestion) {
    super();
    this.question = question;
    this.arrangement = new TileArrangement(question.tiles);
  }

  get placed(): readonly number[] {
    return this.arrangement.placed;
  }

  place(index: number): void {
    this.arrangement.place(index);
  }

  remove(index: number): void {
    this.arrangement.remove(index);
  }

  /** The placed tiles run together, without white space. */
  get joined(): string {
    return squash(this.arrangement.joined);
  }

  get ready(): boolean {
    return this.placed.length > 0;
  }

  /** Checked once every token has a tile, or earlier as soon as the tiles already read right. */
  override get autoReady(): boolean {
    if (this.placed.length >= this.question.tokens.length) return true;
    return this.placed.length > 0 && this.correct;
  }

  get correct(): boolean {
    const joined = this.joined;
    const { tokens, accepted } = this.question;
    return joined === squash(tokens.join('')) || accepted.some((text) => squash(text) === joined);
  }

  get correctText(): string {
    return this.question.tokens.join(this.question.joiner);
  }

  get yourText(): string {
    return this.arrangement.placedTexts.join(this.question.joiner);
  }
}
