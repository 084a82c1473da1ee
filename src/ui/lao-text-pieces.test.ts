import { describe, expect, it } from 'vitest';
import { laoTextPieces } from './lao-text-pieces.ts';
import { MuLao, MuSize, MuToken, muLaoFontFamily, muLatinFontFamily } from './mu-typography.ts';

const c = '#123456';
const summary = (pieces: ReturnType<typeof laoTextPieces>) =>
  pieces.map((p) => [p.text, p.kind, p.style.fontSize, p.style.fontWeight, p.style.lineHeight]);

describe('laoTextPieces', () => {
  it('draws digits after a Lao word at 0.84 of the Lao size in weight 300, the space in Lao', () => {
    expect(summary(laoTextPieces({ text: 'ບົດ 12' }, c))).toEqual([
      ['ບົດ ', 'lao', 18, 400, 1.6],
      ['12', 'small', 0.84 * 18, 300, 1.6 / 0.84],
    ]);
  });

  it('gives ASCII punctuation inside Lao the Lao size at weight 300', () => {
    const pieces = laoTextPieces({ text: 'ກ (ຂ)', lao: MuLao.m }, c);
    expect(summary(pieces)).toEqual([
      ['ກ ', 'lao', 24, 400, 1.6],
      ['(', 'punct', 24, 300, 1.6],
      ['ຂ', 'lao', 24, 400, 1.6],
      [')', 'punct', 24, 300, 1.6],
    ]);
    expect(pieces[1]!.style.fontFamily).toBe(muLatinFontFamily);
    expect(pieces[0]!.style.fontFamily).toBe(muLaoFontFamily);
  });

  it('turns a text of only neutral characters into Lao in Lao mode only', () => {
    expect(summary(laoTextPieces({ text: '7', lao: MuLao.l }, c))).toEqual([
      ['7', 'small', 0.84 * 34, 300, 1.6 / 0.84],
    ]);
    expect(summary(laoTextPieces({ text: '7', laoSize: 30 }, c))).toEqual([
      ['7', 'small', 0.84 * 30, 300, 1.6 / 0.84],
    ]);
    expect(summary(laoTextPieces({ text: '7' }, c))).toEqual([['7', 'latin', 16, 400, 26 / 16]]);
  });

  it('derives the line height from the Latin metrics when some run is Latin', () => {
    const pieces = laoTextPieces({ text: 'Lesson ບົດ', size: MuSize.sm }, c);
    expect(summary(pieces)).toEqual([
      ['Lesson ', 'latin', 14, 400, 20 / 14],
      // the Lao style never goes below 1.5
      ['ບົດ', 'lao', 16, 400, 1.5],
    ]);
  });

  it('uses the token for Latin and the Lao token factor for Lao, whatever the derived height', () => {
    const pieces = laoTextPieces(
      { text: 'Go ໄປ', token: MuToken.h3, lao: MuLao.inline, weight: 600 },
      c,
    );
    expect(summary(pieces)).toEqual([
      ['Go ', 'latin', 17, 600, 24 / 17],
      ['ໄປ', 'lao', 19, 600, 1.6],
    ]);
  });

  it('keeps the token weight for Latin when no weight is given, and 400 for Lao', () => {
    const pieces = laoTextPieces({ text: 'Go ໄປ', token: MuToken.h1 }, c);
    expect(pieces.map((p) => p.style.fontWeight)).toEqual([700, 400]);
  });

  it('lets an explicit height override every run, and laoSize the Lao token size', () => {
    const pieces = laoTextPieces({ text: 'ໄປ 3 go', lao: MuLao.hero, laoSize: 40, height: 1.2 }, c);
    expect(summary(pieces)).toEqual([
      ['ໄປ ', 'lao', 40, 400, 1.2],
      ['3', 'small', 0.84 * 40, 300, 1.2 / 0.84],
      [' ', 'lao', 40, 400, 1.2],
      ['go', 'latin', 16, 400, 1.2],
    ]);
  });

  it('uses the Lao token factor when all runs are Lao, 1.6 without a token', () => {
    expect(laoTextPieces({ text: 'ໄປ', lao: MuLao.xl }, c)[0]!.style.lineHeight).toBe(1.5);
    expect(laoTextPieces({ text: 'ໄປ' }, c)[0]!.style.lineHeight).toBe(1.6);
  });

  it('paints every piece in the given colour and gives nothing for an empty text', () => {
    const pieces = laoTextPieces({ text: 'a ກ 1 (' }, c);
    expect(new Set(pieces.map((p) => p.style.color))).toEqual(new Set([c]));
    expect(laoTextPieces({ text: '' }, c)).toEqual([]);
  });
});
