import { describe, expect, it } from 'vitest';
import { TranslatePolicy } from '#/core/translate/translate-policy.ts';
import { langName, translateErrText } from './translate-texts.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';

const en = AppL10n.of('en');
const policy = TranslatePolicy.fromPolicy({
  translate: {
    enabled: true,
    languages: [{ code: 'zh-CN', name: { en: 'Chinese', zh: '中文' } }, { code: 'th' }],
  },
});

describe('translator texts', () => {
  it.each([
    ['tooLong', false, 'Too long. Up to 500 characters'],
    ['pair', false, 'One side must be Lao'],
    ['disabled', false, 'Translation is turned off for now'],
    ['cap', false, "The translation service has reached today's limit. Try again tomorrow"],
    ['unavailable', false, 'Translation is unavailable. Try again later'],
    ['rate', false, 'Too many requests. Try again shortly'],
    ['offline', false, "You're offline. Try again when connected"],
    ['failed', false, 'Translation failed. Please try again'],
    ['unavailable', true, 'Too long. Up to 500 characters'],
    ['offline', true, 'Too long. Up to 500 characters'],
    [undefined, true, 'Too long. Up to 500 characters'],
    [undefined, false, undefined],
  ] as const)('%s (over the limit: %s) reads %j', (err, over, text) => {
    expect(translateErrText(en, err, 500, over)).toBe(text);
  });

  it.each([
    ['auto', 'en', 'Detect language'],
    ['lo', 'zh', 'Lao'],
    ['zh-CN', 'zh', '中文'],
    ['zh-CN', 'lo', 'Chinese'],
    ['th', 'en', 'th'],
    ['fr', 'en', 'fr'],
  ])('names %s in %s as %j', (code, lang, name) => {
    expect(langName(en, policy, code, lang)).toBe(name);
  });
});
