import { describe, expect, it } from 'vitest';
import { Settings } from './settings.ts';

describe('Settings', () => {
  it('copies with the given fields; absent ones keep their value', () => {
    const base = { ...Settings.defaults, lectureLang: 'en' as const, modeId: 'travel' };
    expect(Settings.copyWith(base, { theme: 'dark', modeId: undefined })).toEqual({
      ...base,
      theme: 'dark',
    });
  });

  it('clears the lecture language even when one is given', () => {
    const base = { ...Settings.defaults, lectureLang: 'en' as const };
    expect(Settings.copyWith(base, { lectureLang: 'zh-CN', clearLectureLang: true })).toEqual(
      Settings.defaults,
    );
  });

  it.each([
    ['system', undefined],
    ['zh', 'zh'],
    ['lo', 'lo'],
    ['en', 'en'],
  ] as const)('gives the locale of interface language %s as %s', (uiLang, locale) => {
    expect(Settings.locale({ ...Settings.defaults, uiLang })).toBe(locale);
  });
});
