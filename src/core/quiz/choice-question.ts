import { AnswerState, QuizQuestion } from './quiz-question.ts';

/** One option of a choice question; answers name options by key. */
export interface ChoiceOption {
  readonly key: string;
  /** Lao or a translation. */
  readonly text: string;
  /** A recording of its own: the view then draws a sound option. */
  readonly audio?: string | undefined;
}

export interface ChoiceQuestionFields {
  readonly id: string;
  readonly why?: string | undefined;
  /** Play `stemAudio` once as soon as the question is shown. */
  readonly autoPlay?: boolean;
  /** Listen, then pick the letter: the view shows its own hint line. */
  readonly listenPick?: boolean;
  readonly prompt?: string | undefined;
  /** A unit's text or a syllable. */
  readonly stemText?: string | undefined;
  readonly stemAudio?: string | undefined;
  /** The stem is heard: its text stays hidden until checked, unless the settings show it. */
  readonly audioStem?: boolean;
  /** In display order. */
  readonly options: readonly ChoiceOption[];
  /** The keys of the right options, at least one. */
  readonly answers: ReadonlySet<string>;
  /** Several options may be chosen, and all right ones must be. */
  readonly multi?: boolean;
}

/** A choice among options; also built directly by review and the article quiz. */
export class ChoiceQuestion extends QuizQuestion {
  readonly kind: 'choice' | 'reply' = 'choice';
  readonly autoPlay: boolean;
  readonly listenPick: boolean;
  readonly prompt: string | undefined;
  readonly stemText: string | undefined;
  readonly stemAudio: string | undefined;
  readonly audioStem: boolean;
  readonly options: readonly ChoiceOption[];
  readonly answers: ReadonlySet<string>;
  readonly multi: boolean;

  constructor(fields: ChoiceQuestionFields) {
    super(fields.id, fields.why);
    this.autoPlay = fields.autoPlay ?? false;
    this.listenPick = fields.listenPick ?? false;
    this.prompt = fields.prompt;
    this.stemText = fields.stemText;
    this.stemAudio = fields.stemAudio;
    this.audioStem = fields.audioStem ?? false;
    this.options = Object.freeze([...fields.options]);
    this.answers = new Set(fields.answers);
    this.multi = fields.multi ?? false;
  }

  newAnswer(): ChoiceAnswer {
    return new ChoiceAnswer(this);
  }
}

/** A reply to another speaker's line: a single choice without a stem. */
export class ReplyQuestion extends ChoiceQuestion {
  override readonly kind = 'reply';
  readonly npcText: string;
  readonly npcAudio: string | undefined;

  constructor(
    fields: Pick<ChoiceQuestionFields, 'id' | 'why' | 'prompt' | 'options' | 'answers'> & {
      readonly npcText: string;
      readonly npcAudio?: string | undefined;
    },
  ) {
    super({
      id: fields.id,
      why: fields.why,
      prompt: fields.prompt,
      options: fields.options,
      answers: fields.answers,
    });
    this.npcText = fields.npcText;
    this.npcAudio = fields.npcAudio;
  }
}

function textsOf(question: ChoiceQuestion, keys: ReadonlySet<string>): string {
  return question.options
    .filter((option) => keys.has(option.key))
    .map((option) => option.text)
    .join(' / ');
}

/** The options chosen so far. */
export class ChoiceAnswer extends AnswerState {
  readonly question: ChoiceQuestion;
  readonly #selected = new Set<string>();

  constructor(question: ChoiceQuestion) {
    super();
    this.question = question;
  }

  get selected(): ReadonlySet<string> {
    return this.#selected;
  }

  /** Multiple choice turns the option on or off; single choice makes it the only one chosen. */
  toggle(key: string): void {
    if (!this.question.multi) {
      this.#selected.clear();
      this.#selected.add(key);
    } else if (!this.#selected.delete(key)) {
      this.#selected.add(key);
    }
  }

  get ready(): boolean {
    return this.#selected.size > 0;
  }

  override get autoReady(): boolean {
    return !this.question.multi && this.#selected.size > 0;
  }

  override get manualCheck(): boolean {
    return this.question.multi;
  }

  get correct(): boolean {
    const { answers } = this.question;
    return (
      this.#selected.size === answers.size && [...this.#selected].every((key) => answers.has(key))
    );
  }

  get correctText(): string {
    return textsOf(this.question, this.question.answers);
  }

  get yourText(): string {
    return textsOf(this.question, this.#selected);
  }
}
