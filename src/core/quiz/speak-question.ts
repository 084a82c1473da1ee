import { canon } from './canon.ts';
import { AnswerState, QuizQuestion } from './quiz-question.ts';

/** The outcome of one scoring of a recording. */
export interface SpeakResult {
  /** What the server heard; "" when it said nothing. */
  readonly recognized: string;
  /** The server's own verdict; the quiz does not rely on it. */
  readonly pass: boolean | undefined;
  /** Syllable accuracy, 0 to 1. */
  readonly syllableAcc: number | undefined;
}

export interface SpeakQuestionFields {
  readonly id: string;
  readonly why?: string | undefined;
  readonly prompt?: string | undefined;
  readonly text: string;
  readonly gloss: string;
  readonly audio?: string | undefined;
  readonly hints?: readonly string[];
  readonly minSeconds?: number;
}

const defaultMinSeconds = 15;

/** Saying a sentence aloud for scoring; also built by the text analyser. */
export class SpeakQuestion extends QuizQuestion {
  readonly kind = 'speak';
  readonly prompt: string | undefined;
  /** The sentence to say, sent as the scoring reference. */
  readonly text: string;
  readonly gloss: string;
  /** A model recording. */
  readonly audio: string | undefined;
  /** Key words the learner's speech should contain. */
  readonly hints: readonly string[];
  /** The shortest recording that may be sent and can pass, in seconds. */
  readonly minSeconds: number;

  constructor(fields: SpeakQuestionFields) {
    super(fields.id, fields.why);
    this.prompt = fields.prompt;
    this.text = fields.text;
    this.gloss = fields.gloss;
    this.audio = fields.audio;
    this.hints = Object.freeze([...(fields.hints ?? [])]);
    this.minSeconds = fields.minSeconds ?? defaultMinSeconds;
  }

  /** The indexes of the hints heard anywhere in the recognised text, ascending. */
  hitIndexes(recognized: string): number[] {
    const heard = canon(recognized);
    return this.hints.flatMap((hint, index) => {
      const form = canon(hint);
      return form !== '' && heard.includes(form) ? [index] : [];
    });
  }

  newAnswer(): SpeakAnswer {
    return new SpeakAnswer(this);
  }
}

/**
 * Filled by the speaking controller: the latest scoring, the length of the latest recording and
 * the minimum of hints to be heard. Never checked by the quiz page; it reads `passed`.
 */
export class SpeakAnswer extends AnswerState {
  readonly question: SpeakQuestion;
  result: SpeakResult | undefined;
  /** Length of the latest recording, in seconds. */
  seconds = 0;
  minHits = 1;
  /** The controller's back handler: true when it took the back action for itself. */
  interceptBack: (() => Promise<boolean>) | undefined;

  constructor(question: SpeakQuestion) {
    super();
    this.question = question;
  }

  get hits(): number {
    return this.result === undefined ? 0 : this.question.hitIndexes(this.result.recognized).length;
  }

  get need(): number {
    return Math.min(this.minHits, this.question.hints.length);
  }

  /** Long enough and enough hints heard; the server's own verdict is not consulted. */
  get passed(): boolean {
    return (
      this.result !== undefined &&
      this.seconds >= this.question.minSeconds &&
      this.hits >= this.need
    );
  }

  get ready(): boolean {
    return this.result !== undefined;
  }

  get correct(): boolean {
    return this.passed;
  }

  get correctText(): string {
    return '';
  }

  get yourText(): string {
    return this.result?.recognized ?? '';
  }
}
