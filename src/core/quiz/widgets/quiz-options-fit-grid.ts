import { withDottedBase } from './with-dotted-base.ts';

/** Short options stand in two columns: two or more, each under 8 characters as shown. */
export function quizOptionsFitGrid(texts: readonly string[]): boolean {
  return texts.length >= 2 && texts.every((text) => [...withDottedBase(text)].length < 8);
}
