import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLanguageOf } from './app-language.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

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

  it('reads a tag once, however often it is asked', () => {
    const Locale = Intl.Locale;
    const read = vi.spyOn(Intl, 'Locale').mockImplementation(function (tag: string) {
      return new Locale(tag);
    } as unknown as typeof Intl.Locale);
    for (let i = 0; i < 5; i += 1) expect(appLanguageOf('lo-LA-x-once')).toBe('lo');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
