import { describe, expect, it } from 'vitest';
import { TranslateLang, TranslatePolicy } from './translate-policy.ts';
import { TranslateResult } from './translate-result.ts';

describe('TranslatePolicy.fromPolicy', () => {
  it.each([
    ['no "translate"', {}, TranslatePolicy.disabled],
    [
      '"maxChars" 0',
      { translate: { enabled: true, maxChars: 0 } },
      { enabled: true, maxChars: 500, languages: [] },
    ],
    [
      'a fractional "maxChars"',
      { translate: { enabled: 'yes', maxChars: 80.9 } },
      { enabled: false, maxChars: 80, languages: [] },
    ],
  ])('reads a policy with %s', (_name, policy, read) => {
    expect(TranslatePolicy.fromPolicy(policy)).toEqual(read);
  });

  it('reads the languages it can, with their names by interface language', () => {
    const policy = TranslatePolicy.fromPolicy({
      translate: { languages: [{ code: 'en', name: { zh: '英语', lo: 3 } }, { code: '' }, 'fr'] },
    });
    expect(policy.languages).toHaveLength(1);
    const [english] = policy.languages;
    expect([TranslateLang.nameFor(english!, 'zh'), TranslateLang.nameFor(english!, 'lo')]).toEqual([
      '英语',
      'en',
    ]);
  });
});

describe('TranslateResult.fromJson', () => {
  it('keeps only dictionary references with a key', () => {
    const result = TranslateResult.fromJson({
      translation: 'ໄປ',
      dict: [{ key: '' }, 'ໄປ', { key: 'ໄປ', homograph: 2.5 }, { key: 'ມາ' }],
    });
    expect(result.dict).toEqual([
      { key: 'ໄປ', homograph: 2 },
      { key: 'ມາ', homograph: 1 },
    ]);
    expect([result.source, result.target]).toEqual(['', '']);
  });
});
