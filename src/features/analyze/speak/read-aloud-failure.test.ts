import { describe, expect, it } from 'vitest';
import { readAloudFailure, readAloudVerdict } from './read-aloud-failure.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';

const en = AppL10n.of('en');

describe('read-aloud texts', () => {
  it.each([
    [true, 0.2, 'Passed'],
    [false, 0.875, 'Syllable accuracy 88%'],
    [undefined, 0.125, 'Syllable accuracy 13%'],
    [false, undefined, 'Try again'],
  ])('a pass flag %s with accuracy %s shows %j', (pass, accuracy, text) => {
    expect(readAloudVerdict(en, pass, accuracy)).toBe(text);
  });

  it.each([
    ['notConfigured', false],
    ['unavailable', true],
    ['tooLarge', false],
    ['timeout', true],
    ['offline', true],
    ['recordFailed', false],
    ['failed', false],
    [undefined, false],
  ] as const)('%s offers retry: %s', (kind, retry) => {
    expect(readAloudFailure(en, kind, 0).retry).toBe(retry);
  });

  it('counts the seconds of a rate wait in its message', () => {
    expect(readAloudFailure(en, 'rate', 4)).toEqual({
      text: 'Too many requests. Please try again in 4s',
      retry: true,
    });
  });
});
