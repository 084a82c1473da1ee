import { describe, expect, it } from 'vitest';
import { appLanguageOf } from './app-language.ts';

describe('appLanguageOf', () => {
  it.each([
    ['zh-TW', 'zh'],
    ['lo_LA', 'lo'],
    ['EN-gb', 'en'],
    ['cmn', 'zh'],
    ['fr-FR', undefined],
    ['not a tag', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %s as %s, the first time and again', (locale, language) => {
    expect(appLanguageOf(locale)).toBe(language);
    expect(appLanguageOf(locale)).toBe(language);
  });
});
