// The decisions of `NoOrphanText`, apart from the measuring, so that they can be tested anywhere.

/** Keeps the characters on either side on one line. */
export const wordJoiner = '\u2060';

const laoBlock = /[\u0E80-\u0EFF]/u;

/** Latin letters (to Latin Extended-B) and general punctuation only. */
function isLatinOnly(text: string): boolean {
  for (const c of text) {
    const code = c.codePointAt(0)!;
    if (code > 0x24f && (code < 0x2000 || code > 0x206f)) return false;
  }
  return true;
}

/**
 * Word lines for a Latin label that has a word too wide for `width`: greedily filled lines,
 * at most `maxLines − 1` of them, then one last line with every word left (cut with an ellipsis
 * when drawn). A line stops early at a word too wide on its own. Undefined when the text does not
 * qualify or every word fits, so that it wraps as usual.
 */
export function wordLines(
  text: string,
  width: number,
  maxLines: number,
  measure: (piece: string) => number,
): readonly string[] | undefined {
  if (!Number.isFinite(width) || !isLatinOnly(text)) return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const words = trimmed.split(/\s+/u);
  if (words.every((word) => measure(word) <= width)) return undefined;

  const lines: string[] = [];
  let next = 0;
  while (next < words.length && lines.length < maxLines - 1) {
    let line = words[next]!;
    if (measure(line) > width) break;
    next++;
    while (next < words.length && measure(`${line} ${words[next]}`) <= width) {
      line = `${line} ${words[next]}`;
      next++;
    }
    lines.push(line);
  }
  if (next < words.length) lines.push(words.slice(next).join(' '));
  return lines;
}

/** Whether the last character may be joined to the one before it: short, Lao or spaced texts may not. */
export function mayJoinLast(text: string): boolean {
  return [...text].length >= 3 && !laoBlock.test(text) && !/\s$/u.test(text);
}

const cjk = /[\u2E80-\u2FFF\u3040-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/u;
/** Marks that never begin a line, and marks that never end one. */
const noLineStart = /[、。，．：；？！）」』】〕〉》”’ー々〜・,.:;?!)\]}]/u;
const noLineEnd = /[（「『【〔〈《“‘([{]/u;

/**
 * The pieces a line may break between: a word with the spaces after it, or one CJK character
 * (with the marks that must stay beside it).
 */
function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  let piece = '';
  let previous = '';
  for (const c of text) {
    const breakBefore =
      piece !== '' &&
      !noLineStart.test(c) &&
      !noLineEnd.test(previous) &&
      ((/\s/u.test(previous) && !/\s/u.test(c)) || cjk.test(c) || cjk.test(previous));
    if (breakBefore) {
      pieces.push(piece);
      piece = '';
    }
    piece += c;
    previous = c;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/**
 * How `text` wraps in `width`, as the browser breaks lines: greedily, between words and between
 * CJK characters, and inside a word that is wider than the line. The number of lines and the
 * width of the last one, trailing spaces left out.
 */
export function wrapText(
  text: string,
  width: number,
  measure: (piece: string) => number,
): { readonly lines: number; readonly last: number } {
  let lines = 1;
  let line = '';
  const fits = (candidate: string) => measure(candidate.trimEnd()) <= width;
  for (const piece of breakPieces(text)) {
    if (fits(line + piece)) {
      line += piece;
      continue;
    }
    if (line !== '') {
      lines++;
      line = '';
    }
    if (fits(piece)) {
      line = piece;
      continue;
    }
    // A word wider than the line breaks between its characters.
    for (const c of piece) {
      if (line !== '' && !fits(line + c)) {
        lines++;
        line = '';
      }
      line += c;
    }
  }
  return { lines, last: measure(line.trimEnd()) };
}

/**
 * The text with its last two characters kept together, when it wraps to `lines` ≥ 2 and its last
 * line is narrower than 1.5 times the font size; else the text unchanged.
 */
export function joinLonelyLast(
  text: string,
  lines: number,
  lastLineWidth: number,
  fontSize: number,
): string {
  if (!mayJoinLast(text) || lines < 2 || lastLineWidth >= 1.5 * fontSize) return text;
  const chars = [...text];
  const last = chars.pop()!;
  return `${chars.join('')}${wordJoiner}${last}`;
}
