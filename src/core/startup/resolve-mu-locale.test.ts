import { describe, expect, it } from 'vitest';
import { resolveMuLocale } from './resolve-mu-locale.ts';

describe('resolveMuLocale', () => {
  it.each([
    [undefined, 'en'],
    ['lo-LA', 'lo'],
    ['lo', 'lo'],
    ['fr-FR', 'en'],
    ['zh', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['zh_CN', 'zh'],
    ['cmn', 'zh'],
    ['en-GB', 'en'],
    ['', 'en'],
    ['not a locale', 'en'],
  ])('%j resolves to %s', (wanted, expected) => {
    expect(resolveMuLocale(wanted)).toBe(expected);
  });

  it('takes the first supported locale of the same language, in the order given', () => {
    expect(resolveMuLocale('zh-TW', ['en', 'zh-CN', 'zh'])).toBe('zh-CN');
    expect(resolveMuLocale('he', ['iw', 'en'])).toBe('iw');
  });
});
