import { describe, expect, it } from 'vitest';
import type { DictSenseGroup } from '#/domain/dict-sense-group.ts';
import type { DictSense } from '#/domain/dict-sense.ts';
import type { DictSource } from '#/domain/dict-source.ts';
import { mergeGroupsByLang, senseGroupLang } from './sense-groups.ts';

const sense = (fields: Partial<DictSense>): DictSense => ({
  pos: '',
  register: '',
  zh: '',
  en: '',
  th: '',
  note: '',
  source: '',
  ...fields,
});
const source = (code: string): DictSource => ({
  code,
  name: code,
  attribution: '',
  license: '',
  priority: 1,
});
const group = (code: string, senses: DictSense[], own = false): DictSenseGroup => ({
  own,
  lang: '',
  source: source(code),
  codes: [code],
  senses,
  mergedSources: [],
});

describe('senseGroupLang', () => {
  it.each([
    ['Chinese and English senses', group('a', [sense({ en: 'x' }), sense({ zh: '字' })]), 'zh'],
    ['English senses', group('a', [sense({ en: 'x' })]), 'en'],
    ['Thai senses only', group('a', [sense({ th: 'ก' })]), ''],
    ['an own group with Chinese', group('a', [sense({ zh: '字' })], true), ''],
  ])('reads %s', (_name, g, lang) => {
    expect(senseGroupLang(g)).toBe(lang);
  });
});

describe('mergeGroupsByLang', () => {
  it('merges two Chinese groups at the first one, with its source and both their senses', () => {
    const first = group('a', [sense({ zh: '一' })]);
    const english = group('b', [sense({ en: 'one' })]);
    const second = group('c', [sense({ zh: '二' }), sense({ zh: '三' })]);
    const merged = mergeGroupsByLang([first, english, second]);
    expect(merged.map((g) => [g.lang, g.source?.code, g.senses.map((s) => s.zh || s.en)])).toEqual([
      ['zh', 'a', ['一', '二', '三']],
      ['en', 'b', ['one']],
    ]);
    expect(merged[0]).toMatchObject({ own: false, codes: [], mergedSources: [] });
  });

  it('never merges an own group or a group without a language, nor into them', () => {
    const own = group('o', [sense({ zh: '我' })], true);
    const thai = group('t', [sense({ th: 'ก' })]);
    const chinese = group('a', [sense({ zh: '字' })]);
    const merged = mergeGroupsByLang([own, thai, chinese]);
    expect(merged).toHaveLength(3);
    expect(merged[0]).toBe(own);
    expect(merged[1]).toBe(thai);
    expect(merged[2]?.lang).toBe('zh');
  });
});
