/*
 * Checks the cleaning of glosses and the choice of separator, which a single CJK character in one
 * gloss switches for the whole line.
 */
import { describe, expect, it } from 'vitest';
import { joinGlossTexts } from './join-gloss-texts.ts';

describe('joinGlossTexts', () => {
  it.each<[string, string[], string]>([
    ['English glosses trimmed', ['  to eat ', '', 'food'], 'to eat; food'],
    ['Chinese switches the separator', ['吃', 'to eat'], '吃；to eat'],
    ['fullwidth comma switches it', ['eat，dine', 'food'], 'eat，dine；food'],
    ['ideographic full stop (U+3002)', ['a。', 'b'], 'a。；b'],
    ['extension A ideograph (U+3400)', ['\u3400', 'b'], '\u3400；b'],
    ['ideographic space is trimmed, not counted', ['\u3000a\u3000', 'b'], 'a; b'],
    ['byte-order mark is trimmed', ['\uFEFFa', 'b\uFEFF'], 'a; b'],
    ['Lao stays with "; "', ['ກິນ', 'eat'], 'ກິນ; eat'],
    ['astral ideograph (U+20000) does not count', ['\u{20000}', 'b'], '\u{20000}; b'],
    ['lone surrogate', ['\uD800', 'b'], '\uD800; b'],
    ['only blanks', [' ', '\t', ''], ''],
    ['empty list', [], ''],
  ])('%s', (_name, texts, expected) => {
    expect(joinGlossTexts(texts)).toBe(expected);
  });
});
