// White space, punctuation, symbols (the dotted circle among them) and the zero-width characters.
const canonDrop = /[\s\p{P}\p{S}\u200B-\u200D\uFEFF]/gu;

/**
 * The comparison form of a quiz text: answers, tiles, distractors and heard speech match when
 * their forms are equal. Letters, digits and marks stay as they are: no case folding and no
 * Unicode normalisation.
 */
export function canon(text: string): string {
  return text.replace(canonDrop, '');
}
