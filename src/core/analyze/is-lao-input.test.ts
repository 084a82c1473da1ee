import { describe, expect, it } from 'vitest';
import { isLaoInput } from './is-lao-input.ts';

describe('isLaoInput', () => {
  it.each([
    ['ສະບາຍດີ', true],
    ['ສະບາຍດີ!', true],
    ['  ສະບາຍດີ。', true],
    ['', false],
    ['?!.,', false],
    ['ສະບາຍດີ a', false],
    ['ສະບາຍດີ 1', false],
    ['\u0ED1\u0ED2\u0ED3', true],
    ['ສະບາຍ\u200Bດີ', false],
    ['\u25CC\u0EC8', true],
    ['ສະບາຍ\u00A0ດີ\u3000', true],
    ['ສະບາຍດີ 😀', false],
  ])('%j is Lao input: %s', (text, lao) => {
    expect(isLaoInput(text)).toBe(lao);
  });
});
