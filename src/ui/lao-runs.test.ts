import { describe, expect, it } from 'vitest';
import { hasLao, isLaoRune, isNeutral, splitLatinInLao, splitRuns } from './lao-runs.ts';

const lao = (text: string) => ({ text, isLao: true });
const other = (text: string) => ({ text, isLao: false });

describe('isLaoRune and isNeutral', () => {
  it.each([
    [0x0e80, true, false],
    [0x0eff, true, false],
    [0x0e7f, false, false], // the last Thai code point is a letter of another script
    [0x0f00, false, false],
    [0x25cc, true, false],
    [0x20, false, true],
    [0x39, false, true],
    [0x40, false, true],
    [0x41, false, false],
    [0x5b, false, true],
    [0x60, false, true],
    [0x61, false, false],
    [0x7b, false, true],
    [0xbf, false, true],
    [0xc0, false, false],
    [0x2014, false, true],
    [0x3001, false, true],
    [0xff0c, false, true],
    [0xff0f, false, true],
    [0xff10, false, false],
    [0x4e2d, false, false],
    [0x1f600, false, false],
  ])('U+%s', (cp, isLao, neutral) => {
    expect(isLaoRune(cp)).toBe(isLao);
    expect(isNeutral(cp)).toBe(neutral);
  });
});

describe('hasLao', () => {
  it.each([
    ['', false],
    ['hello 123', false],
    ['ສະບາຍດີ', true],
    ['\u25cc', true],
    ['中文 ສ', true],
    ['😀', false],
  ])('%j', (text, expected) => expect(hasLao(text)).toBe(expected));
});

describe('splitRuns', () => {
  it.each([
    ['', []],
    ['  ', [other('  ')]],
    ['12.', [other('12.')]],
    ['(ສະບາຍດີ) hello', [lao('(ສະບາຍດີ) '), other('hello')]],
    ['hello ສະບາຍດີ', [other('hello '), lao('ສະບາຍດີ')]],
    ['ບົດ 12', [lao('ບົດ 12')]],
    ['\u25cc\u0eb4', [lao('\u25cc\u0eb4')]],
    ['中文', [other('中文')]],
    ['ລາວ，中文', [lao('ລາວ，'), other('中文')]],
    ['ລາວ\uff10', [lao('ລາວ'), other('\uff10')]],
    ['ກ😀ກ', [lao('ກ'), other('😀'), lao('ກ')]],
    // a lone high surrogate is a code point of its own, neither Lao nor neutral
    ['ກ\ud83dກ', [lao('ກ'), other('\ud83d'), lao('ກ')]],
    ['  ກa', [lao('  ກ'), other('a')]],
    ['a ກ b', [other('a '), lao('ກ '), other('b')]],
  ])('%j', (text, runs) => expect(splitRuns(text)).toEqual(runs));

  it('keeps every code point, in order', () => {
    const text = '« ສະບາຍ » hi 中文, ລາວ 3 😀';
    expect(
      splitRuns(text)
        .map((r) => r.text)
        .join(''),
    ).toBe(text);
  });
});

describe('splitLatinInLao', () => {
  it.each([
    ['ສະບາຍດີ', [lao('ສະບາຍດີ')]],
    ['ບົດ 12', [lao('ບົດ '), other('12')]],
    ['ກ (ABC) ຂ', [lao('ກ '), other('(ABC)'), lao(' ຂ')]],
    ['12ກ', [other('12'), lao('ກ')]],
    ['ກ，ຂ', [lao('ກ，ຂ')]],
    ['ກ😀1', [lao('ກ😀'), other('1')]],
  ])('%j', (text, runs) => expect(splitLatinInLao(text)).toEqual(runs));
});
