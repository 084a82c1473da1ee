import { describe, expect, it } from 'vitest';
import { isSentenceHint } from './is-sentence-hint.ts';
import { accuracyPercent, missingSeconds, mmss } from './speak-figures.ts';

describe('figures of the speaking view', () => {
  it.each([
    [0, '00:00'],
    [9_000, '00:09'],
    [65_432, '01:05'],
    [90_000, '01:30'],
    [6_000_000, '100:00'],
  ])('shows %i ms as %s', (ms, shown) => {
    expect(mmss(ms)).toBe(shown);
  });

  it.each([
    [15, 3_200, 12],
    [15, 14_001, 1],
    [15, 14_999, 1],
    [15, 15_000, 0],
    [15, 20_000, -5],
  ])('of a minimum of %i s, %i ms in, misses %i s', (minSeconds, elapsed, missing) => {
    expect(missingSeconds(minSeconds, elapsed)).toBe(missing);
  });

  it.each([
    [0.874, 87],
    [87.4, 87],
    [1, 100],
    [0.005, 1],
    [0, 0],
  ])('shows an accuracy of %d as %i %%', (accuracy, percent) => {
    expect(accuracyPercent(accuracy)).toBe(percent);
  });
});

describe('sentence hints', () => {
  it.each([
    ['ສະບາຍດີ', false],
    ['ຂອບໃຈ ຫຼາຍໆ', true],
    [' ສະບາຍດີ ', false],
    ['ສະບາຍດີບໍ？', true],
    ['Hello!', true],
    ['ກ'.repeat(14), false],
    ['ກ'.repeat(15), true],
    ['ກ່'.repeat(7), false],
    ['ກ່'.repeat(7) + 'າ', true],
  ])('%j is a sentence: %s', (hint, sentence) => {
    expect(isSentenceHint(hint)).toBe(sentence);
  });
});
