import { describe, expect, it } from 'vitest';
import {
  joinLonelyLast,
  mayJoinLast,
  wordJoiner,
  wordLines,
  wrapText,
} from './no-orphan-layout.ts';

/** Ten px a character. */
const measure = (piece: string) => piece.length * 10;

describe('wordLines', () => {
  it.each([
    // Every word fits: ordinary wrapping.
    ['Greeting words', 80, 6, undefined],
    // A first word wider than the tile: one line with both words, cut.
    ['Conversations today', 80, 6, ['Conversations today']],
    // The second word too wide: the first alone, then the rest.
    ['Say extraordinarily well', 80, 6, ['Say', 'extraordinarily well']],
    // At most two lines: one filled greedily, one with every word left.
    ['a b c d e f extraordinarily', 40, 2, ['a b', 'c d e f extraordinarily']],
    // Only Latin text qualifies.
    ['练习 extraordinarily', 40, 6, undefined],
    ['ຄຳສັບ extraordinarily', 40, 6, undefined],
    ['   ', 40, 6, undefined],
    ['extraordinarily', Infinity, 6, undefined],
  ])('%j in %i px, %i lines: %j', (text, width, maxLines, lines) => {
    expect(wordLines(text, width, maxLines, measure)).toEqual(lines);
  });
});

describe('joinLonelyLast', () => {
  it('joins a lone last character of a wrapped title to the one before it', () => {
    expect(joinLonelyLast('在市场买东西', 2, 17, 17)).toBe(`在市场买东${wordJoiner}西`);
  });

  it.each([
    ['在市场买东西', 1, 17],
    ['在市场买东西', 2, 26],
    ['市场', 2, 10],
    ['在市场 ', 2, 10],
    ['ສະບາຍດີ', 2, 10],
  ])('leaves %j on %i lines, last %i px wide', (text, lines, last) => {
    expect(joinLonelyLast(text, lines, last, 17)).toBe(text);
  });

  it('counts characters by code point', () => {
    expect(mayJoinLast('𠀀𠀁')).toBe(false);
    expect(joinLonelyLast('𠀀𠀁𠀂', 2, 10, 17)).toBe(`𠀀𠀁${wordJoiner}𠀂`);
  });
});

describe('wrapText', () => {
  it.each([
    // Latin wraps between words; the spaces at a line's end do not count.
    ['Greetings and thanks', 100, { lines: 2, last: 100 }],
    ['Greetings and thanks', 95, { lines: 3, last: 60 }],
    ['Greetings', 100, { lines: 1, last: 90 }],
    // CJK wraps between any two characters, but not before a closing mark.
    ['在市场买东西', 50, { lines: 2, last: 10 }],
    ['在市场买东。', 50, { lines: 2, last: 20 }],
    // A word wider than the line breaks inside.
    ['extraordinarily', 50, { lines: 3, last: 50 }],
  ])('%j in %i px: %j', (text, width, wrap) => {
    expect(wrapText(text, width, measure)).toEqual(wrap);
  });
});
