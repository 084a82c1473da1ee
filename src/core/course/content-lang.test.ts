import { describe, expect, it } from 'vitest';
import { contentLangOf } from './content-lang.ts';

describe('contentLangOf', () => {
  it.each([
    ['zh', 'zh-CN'],
    ['lo', 'lo'],
    ['en', 'en'],
  ] as const)('reads content for a %s interface in %s', (language, content) => {
    expect(contentLangOf(language)).toBe(content);
  });
});
