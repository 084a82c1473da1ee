import { describe, expect, it } from 'vitest';
import { AlphabetDoc } from './alphabet-doc.ts';

const doc = AlphabetDoc.fromRules(
  {
    letters: {
      ko: { ch: 'ກ', label: { k: 'mid' }, ipa: 'k', rules: [{ title: 'r' }] },
      kho: { ch: 'ຂ', display: 'ຂ ໄຂ່' },
      ngo: { ch: 'ຫງ', section: 'cluster' },
      aa: { ch: '◌າ' },
      bare: { label: 'no ch' },
      seven: { ch: 'ໆ' },
    },
    sections: [
      { key: 'mid', title: { k: 'mid' }, ids: ['ko', 'missing', 7] },
      { key: 'high', ids: ['kho', 'ngo', 'bare'] },
      { key: 'vowel', ids: ['aa'] },
      { key: 'none', ids: ['missing', 'bare'] },
      { key: 'notList', ids: 'ko' },
      'not an object',
    ],
  },
  { texts: { mid: { en: 'Mid class' } } },
);

describe('AlphabetDoc.fromRules', () => {
  it('reads the listed letters of each section, leaving out empty sections', () => {
    expect(doc.sections.map((s) => [s.key, s.entries.map((e) => e.id)])).toEqual([
      ['mid', ['ko']],
      ['high', ['kho', 'ngo']],
      ['vowel', ['aa']],
    ]);
    expect(AlphabetDoc.find(doc, 'ko')).toEqual({
      id: 'ko',
      key: 'mid',
      ch: 'ກ',
      display: 'ກ',
      label: { k: 'mid' },
      tip: undefined,
      ipa: 'k',
      rules: [{ title: 'r', lines: [] }],
    });
    expect(AlphabetDoc.find(doc, 'kho')?.display).toBe('ຂ ໄຂ່');
    expect(AlphabetDoc.find(doc, 'ngo')?.key).toBe('cluster');
    expect(AlphabetDoc.sectionOf(doc, 'aa')?.key).toBe('vowel');
    expect(AlphabetDoc.find(doc, 'bare')).toBeUndefined();
  });

  it('keeps single consonants of the three classes in document order', () => {
    expect(AlphabetDoc.singleConsonants(doc)).toEqual(['ກ', 'ຂ']);
  });

  it('resolves keyed texts, and gives none without the texts document', () => {
    expect(AlphabetDoc.text(doc, { k: 'mid' }, 'lo')).toBe('Mid class');
    expect(AlphabetDoc.text(doc, '', 'en')).toBeUndefined();
    const bare = AlphabetDoc.fromRules({ letters: {}, sections: [] }, undefined);
    expect(AlphabetDoc.text(bare, { k: 'mid' }, 'en')).toBeUndefined();
  });

  it.each([null, [], 'x', { letters: [], sections: {} }])('is empty for %j', (rules) => {
    expect(AlphabetDoc.fromRules(rules).sections).toEqual([]);
  });
});

describe('AlphabetDoc.fromSections', () => {
  it('builds ids, labels, tips and titles from the older documents', () => {
    const older = AlphabetDoc.fromSections(
      { ipa: { ກ: 'k', ຂ: 3 } },
      {
        sections: [
          {
            key: 'mid',
            entries: [
              { ch: 'ກ', label: 'mid', tip: ['stop', { n: 1 }] },
              { ch: 'ຂ', label: 'high', tip: [] },
              { label: 'x' },
            ],
          },
          { key: 'empty', entries: [] },
        ],
      },
      null,
    );
    expect(older.sections).toEqual([
      {
        key: 'mid',
        title: { k: 'alpha.title.mid' },
        hint: { k: 'alpha.hint.mid' },
        entries: [
          {
            id: 'mid:ກ',
            key: 'mid',
            ch: 'ກ',
            display: 'ກ',
            label: { k: 'alpha.label.mid' },
            tip: { k: 'alpha.tip.stop', p: { n: 1 } },
            ipa: 'k',
            rules: [],
          },
          {
            id: 'mid:ຂ',
            key: 'mid',
            ch: 'ຂ',
            display: 'ຂ',
            label: { k: 'alpha.label.high' },
            tip: undefined,
            ipa: '',
            rules: [],
          },
        ],
      },
    ]);
  });
});
