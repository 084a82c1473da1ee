/** A recording of a letter; `url` as the server gives it, relative or not. */
export interface LetterClip {
  readonly id: string;
  readonly url: string;
}
