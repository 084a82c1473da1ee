import { describe, expect, it } from 'vitest';
import { laoTextLayout, type LaoTextSpec } from './lao-text-layout.ts';
import { MuLao, MuSize, MuToken } from './mu-typography.ts';

/** Each piece with the face of its kind. */
const summary = (spec: LaoTextSpec) => {
  const { pieces, faces } = laoTextLayout(spec);
  return pieces.map((p) => [
    p.text,
    p.kind,
    faces[p.kind].fontSize,
    faces[p.kind].weight,
    faces[p.kind].lineHeight,
  ]);
};

describe('laoTextLayout', () => {
  it('draws digits after a Lao word at 0.84 of the Lao size in weight 300, the space in Lao', () => {
    expect(summary({ text: 'ບົດ 12' })).toEqual([
      ['ບົດ ', 'lao', 18, 400, 1.6],
      ['12', 'small', 0.84 * 18, 300, 1.6 / 0.84],
    ]);
  });

  it('gives ASCII punctuation inside Lao the Lao size at weight 300', () => {
    expect(summary({ text: 'ກ (ຂ)', lao: MuLao.m })).toEqual([
      ['ກ ', 'lao', 24, 400, 1.6],
      ['(', 'punct', 24, 300, 1.6],
      ['ຂ', 'lao', 24, 400, 1.6],
      [')', 'punct', 24, 300, 1.6],
    ]);
  });

  it('turns a text of only neutral characters into Lao in Lao mode only', () => {
    expect(summary({ text: '7', lao: MuLao.l })).toEqual([
      ['7', 'small', 0.84 * 34, 300, 1.6 / 0.84],
    ]);
    expect(summary({ text: '7', laoSize: 30 })).toEqual([
      ['7', 'small', 0.84 * 30, 300, 1.6 / 0.84],
    ]);
    expect(summary({ text: '7' })).toEqual([['7', 'latin', 16, 400, 26 / 16]]);
  });

  it('derives the line height from the Latin metrics when some run is Latin', () => {
    expect(summary({ text: 'Lesson ບົດ', size: MuSize.sm })).toEqual([
      ['Lesson ', 'latin', 14, 400, 20 / 14],
      // the Lao style never goes below 1.5
      ['ບົດ', 'lao', 16, 400, 1.5],
    ]);
  });

  it('uses the token for Latin and the Lao token factor for Lao, whatever the derived height', () => {
    expect(summary({ text: 'Go ໄປ', token: MuToken.h3, lao: MuLao.inline, weight: 600 })).toEqual([
      ['Go ', 'latin', 17, 600, 24 / 17],
      ['ໄປ', 'lao', 19, 600, 1.6],
    ]);
  });

  it('keeps the token weight for Latin when no weight is given, and 400 for Lao', () => {
    expect(summary({ text: 'Go ໄປ', token: MuToken.h1 }).map((p) => p[3])).toEqual([700, 400]);
    expect(summary({ text: 'Go', token: MuToken.h1, weight: 900 })[0]![3]).toBe(700);
    expect(summary({ text: 'ໄປ', weight: 900 })[0]![3]).toBe(900);
  });

  it('lets an explicit height override every run, and laoSize the Lao token size', () => {
    expect(summary({ text: 'ໄປ 3 go', lao: MuLao.hero, laoSize: 40, height: 1.2 })).toEqual([
      ['ໄປ ', 'lao', 40, 400, 1.2],
      ['3', 'small', 0.84 * 40, 300, 1.2 / 0.84],
      [' ', 'lao', 40, 400, 1.2],
      ['go', 'latin', 16, 400, 1.2],
    ]);
  });

  it('uses the Lao token factor when all runs are Lao, 1.6 without a token', () => {
    expect(summary({ text: 'ໄປ', lao: MuLao.xl })[0]![4]).toBe(1.5);
    expect(summary({ text: 'ໄປ' })[0]![4]).toBe(1.6);
  });

  it('gives no pieces for an empty text', () => {
    expect(laoTextLayout({ text: '' }).pieces).toEqual([]);
  });
});
