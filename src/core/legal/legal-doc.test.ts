import { describe, expect, it } from 'vitest';
import { LegalDoc } from './legal-doc.ts';

describe('LegalDoc.parse', () => {
  it('reads title, meta lines and sections in order', () => {
    expect(
      LegalDoc.parse({
        ok: true,
        title: 'Privacy Policy',
        version: 3,
        meta: ['Updated 1 March', 2026, null],
        sections: [
          { h: 'What we keep', p: ['One paragraph.', ['first', 'second'], 42, [1, 2.5, true]] },
          { p: ['No heading here.'] },
          'a stray text',
          { h: null },
          { h: 7, p: 'not a list' },
          [{ h: 'inside a list' }],
        ],
      }),
    ).toEqual({
      title: 'Privacy Policy',
      meta: ['Updated 1 March', '2026', 'null'],
      sections: [
        {
          heading: 'What we keep',
          paragraphs: ['One paragraph.', ['first', 'second'], '42', ['1', '2.5', 'true']],
        },
        { heading: '', paragraphs: ['No heading here.'] },
        { heading: '', paragraphs: [] },
        { heading: '7', paragraphs: [] },
      ],
    });
  });

  it('reads a document without sections or meta', () => {
    expect(LegalDoc.parse({ title: 'Terms', sections: [] })).toEqual({
      title: 'Terms',
      meta: [],
      sections: [],
    });
    expect(LegalDoc.parse({ title: 'Terms', meta: 'one line', sections: [] })?.meta).toEqual([]);
  });

  it.each([
    ['a list', [{ title: 'x', sections: [] }]],
    ['null', null],
    ['a numeric title', { title: 1, sections: [] }],
    ['a missing title', { sections: [] }],
    ['sections that are an object', { title: 'x', sections: { h: 'a' } }],
    ['missing sections', { title: 'x' }],
  ])('rejects %s', (_name, json) => {
    expect(LegalDoc.parse(json)).toBeUndefined();
  });
});
