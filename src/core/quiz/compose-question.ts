import { composeSyllable } from './compose-syllable.ts';
import { AnswerState, QuizQuestion } from './quiz-question.ts';

/** A part tile of a syllable ("initial", "vowel", "final", "tone_mark") or an extra tile. */
export interface ComposeTile {
  readonly role: string;
  readonly text: string;
}

/** The parts of the answer shown under the options of a pick question. */
export interface ComposeParts {
  readonly initial: string;
  readonly vowel: string;
  readonly final: string | undefined;
}

export interface ComposeQuestionFields {
  readonly id: string;
  readonly why: string | undefined;
  readonly prompt: string | undefined;
  readonly isPick: boolean;
  readonly audioStem: boolean;
  readonly audio: string | undefined;
  readonly answer: string;
  readonly options: readonly string[];
  readonly tiles: readonly ComposeTile[];
  readonly need: number;
  readonly parts: ComposeParts | undefined;
}

/** Writing a Lao syllable: picked among look-alikes, or put together from its parts. */
export class ComposeQuestion extends QuizQuestion {
  readonly kind = 'compose';
  readonly prompt: string | undefined;
  /** Pick the syllable among options; otherwise assemble it from part tiles. */
  readonly isPick: boolean;
  /** The stem is a recording. */
  readonly audioStem: boolean;
  readonly audio: string | undefined;
  /** The syllable. */
  readonly answer: string;
  /** Pick mode: the options, shuffled. */
  readonly options: readonly string[];
  /** Tiles mode: the part tiles and the extra tiles, shuffled. */
  readonly tiles: readonly ComposeTile[];
  /** Tiles mode: how many part tiles the answer has (2 to 4). */
  readonly need: number;
  /** Pick mode: the answer's parts, for a breakdown under the options. */
  readonly parts: ComposeParts | undefined;

  constructor(fields: ComposeQuestionFields) {
    super(fields.id, fields.why);
    this.prompt = fields.prompt;
    this.isPick = fields.isPick;
    this.audioStem = fields.audioStem;
    this.audio = fields.audio;
    this.answer = fields.answer;
    this.options = Object.freeze([...fields.options]);
    this.tiles = Object.freeze([...fields.tiles]);
    this.need = fields.need;
    this.parts = fields.parts;
  }

  newAnswer(): ComposeAnswer {
    return new ComposeAnswer(this);
  }
}

const singleRoles = new Set(['vowel', 'final', 'tone_mark']);

/** The option picked, or the tiles placed; syllables compare as exact strings. */
export class ComposeAnswer extends AnswerState {
  readonly question: ComposeQuestion;
  /** Pick mode: set by the view to the tapped option. */
  picked: string | undefined;
  /** Tiles mode: indexes into the question's tiles, in placing order. */
  readonly placed: number[] = [];

  constructor(question: ComposeQuestion) {
    super();
    this.question = question;
  }

  place(index: number): void {
    if (index in this.question.tiles && !this.placed.includes(index)) this.placed.push(index);
  }

  remove(index: number): void {
    const at = this.placed.indexOf(index);
    if (at >= 0) this.placed.splice(at, 1);
  }

  #placedTiles(): ComposeTile[] {
    return this.placed.flatMap((index) => this.question.tiles[index] ?? []);
  }

  /**
   * The syllable the placed tiles make: initials in placing order, at most one vowel, final
   * and tone mark each (a second one gives none), other roles ignored.
   */
  get preview(): string | undefined {
    let initial = '';
    const single = new Map<string, string>();
    for (const tile of this.#placedTiles()) {
      if (tile.role === 'initial') initial += tile.text;
      else if (singleRoles.has(tile.role)) {
        if (single.has(tile.role)) return undefined;
        single.set(tile.role, tile.text);
      }
    }
    const vowel = single.get('vowel');
    if (initial === '' || vowel === undefined) return undefined;
    return composeSyllable({
      initial,
      vowel,
      final: single.get('final'),
      toneMark: single.get('tone_mark'),
    });
  }

  get ready(): boolean {
    return this.question.isPick ? this.picked !== undefined : this.placed.length > 0;
  }

  override get autoReady(): boolean {
    if (this.question.isPick) return this.picked !== undefined;
    if (this.question.need > 0) return this.placed.length >= this.question.need;
    return this.placed.length > 0 && this.correct;
  }

  get correct(): boolean {
    const given = this.question.isPick ? this.picked : this.preview;
    return given === this.question.answer;
  }

  get correctText(): string {
    return this.question.answer;
  }

  get yourText(): string {
    if (this.question.isPick) return this.picked ?? '';
    return (
      this.preview ??
      this.#placedTiles()
        .map((tile) => tile.text)
        .join('')
    );
  }
}
