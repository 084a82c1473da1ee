import type { QuestionVideo } from '#/domain/question-video.ts';
import { canon } from './canon.ts';
import { AnswerState, QuizQuestion } from './quiz-question.ts';
import { TileArrangement } from './tile-arrangement.ts';

export interface DictationQuestionFields {
  readonly id: string;
  readonly why: string | undefined;
  readonly prompt: string | undefined;
  readonly audio: string | undefined;
  readonly slowAudio: string | undefined;
  readonly video: QuestionVideo | undefined;
  readonly tiles: readonly string[];
  readonly words: readonly string[];
  readonly text: string;
}

/** Building a heard (or watched) sentence from word tiles. */
export class DictationQuestion extends QuizQuestion {
  readonly kind = 'dictation';
  readonly prompt: string | undefined;
  readonly audio: string | undefined;
  readonly slowAudio: string | undefined;
  /** Only when there is no recording. */
  readonly video: QuestionVideo | undefined;
  /** The sentence's words plus up to three distractors, shuffled. */
  readonly tiles: readonly string[];
  /** The sentence's words in order. */
  readonly words: readonly string[];
  readonly text: string;

  constructor(fields: DictationQuestionFields) {
    super(fields.id, fields.why);
    this.prompt = fields.prompt;
    this.audio = fields.audio;
    this.slowAudio = fields.slowAudio;
    this.video = fields.video;
    this.tiles = Object.freeze([...fields.tiles]);
    this.words = Object.freeze([...fields.words]);
    this.text = fields.text;
  }

  newAnswer(): DictationAnswer {
    return new DictationAnswer(this);
  }
}

/** The tiles placed; right when they read like the sentence, however the tiles cut it. */
export class DictationAnswer extends AnswerState {
  readonly question: DictationQuestion;
  readonly arrangement: TileArrangement;

  constructor(question: DictationQuestion) {
    super();
    this.question = question;
    this.arrangement = new TileArrangement(question.tiles);
  }

  get ready(): boolean {
    return this.arrangement.placed.length > 0;
  }

  override get autoReady(): boolean {
    const count = this.arrangement.placed.length;
    if (count >= this.question.words.length) return true;
    return count > 0 && this.correct;
  }

  get correct(): boolean {
    return canon(this.arrangement.joined) === canon(this.question.words.join(''));
  }

  get correctText(): string {
    return this.question.text;
  }

  get yourText(): string {
    return this.arrangement.joined;
  }
}
