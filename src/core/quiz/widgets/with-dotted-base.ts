const mark = /^\p{M}$/u;
const dottedCircle = 0x25cc;

function isMark(codePoint: number): boolean {
  return mark.test(String.fromCodePoint(codePoint));
}

/** A previous character a mark cannot sit on: a Lao vowel written before its consonant, or no Lao. */
function needsBase(previous: number): boolean {
  if (previous === dottedCircle || isMark(previous)) return false;
  return (previous >= 0x0ec0 && previous <= 0x0ec4) || previous < 0x0e81 || previous > 0x0edf;
}

/**
 * The text with a dotted circle before every combining mark that stands alone (at the start, or
 * after a character it cannot combine with), so that a lone vowel sign or tone mark is drawn on
 * something; the same text when there is none.
 */
export function withDottedBase(text: string): string {
  let out = '';
  let inserted = false;
  let previous: number | undefined;
  for (const char of text) {
    const codePoint = char.codePointAt(0)!;
    if (isMark(codePoint) && (previous === undefined || needsBase(previous))) {
      out += String.fromCodePoint(dottedCircle);
      inserted = true;
    }
    out += char;
    previous = codePoint;
  }
  return inserted ? out : text;
}
