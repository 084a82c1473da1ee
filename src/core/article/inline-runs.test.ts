import { describe, expect, it } from 'vitest';
import { inlinePieces } from './inline-runs.ts';
import { unitGloss } from './unit-gloss.ts';

const units = {
  hello: { text: 'ສະບາຍດີ', gloss: { texts: ['', 'hello', 'hi'] } },
  polite: { text: 'ເຈົ້າ', gloss: { texts: [{ text: 'you (polite)' }] } },
  bare: { text: 'ໄປ' },
  gone: { text: 'ລົດ', retired: true, gloss: { texts: ['car'] } },
  empty: { text: '' },
};
const links = {
  open: { id: 'tuk-tuk', visible: true },
  hidden: { id: 'old', visible: false },
  noId: { visible: true },
};

const unit = (id: string, show?: string) => ({ t: 'unit', unit: id, ...(show && { show }) });
const shown = (runs: unknown) =>
  inlinePieces(runs, units, links).map((piece) =>
    piece.kind === 'br' ? '\n' : `${piece.kind}:${piece.text}`,
  );

describe('inlinePieces', () => {
  it.each([
    [
      'a word with its gloss in full-width parentheses',
      [unit('hello', 'text+gloss')],
      ['unit:ສະບາຍດີ', 'text:（hello）'],
    ],
    [
      'a gloss that holds its own parenthesis after a blank',
      [unit('polite', 'text+gloss')],
      ['unit:ເຈົ້າ', 'text: you (polite)'],
    ],
    ['the gloss alone', [unit('hello', 'gloss')], ['unit:hello']],
    [
      'the word when there is no gloss to show',
      [unit('bare', 'gloss'), unit('bare', 'text+gloss')],
      ['unit:ໄປ', 'unit:ໄປ'],
    ],
    [
      'nothing for missing, withdrawn or textless units',
      ['a', unit('nope'), unit('gone'), unit('empty'), 'b'],
      ['text:a', 'text:b'],
    ],
    [
      'text runs, "s" before "text", and breaks',
      [
        { t: 'text', s: 'x', text: 'y' },
        { t: 'br' },
        { t: 'text', text: 'z' },
        { t: 'text', s: 3 },
      ],
      ['text:x', '\n', 'text:z'],
    ],
    ['an open link', [{ t: 'link', s: 'Read on', article: 'open' }], ['link:Read on']],
    [
      'hidden, missing and id-less links as plain text',
      [
        { t: 'link', s: 'a', article: 'hidden' },
        { t: 'link', s: 'b', article: 'none' },
        { t: 'link', s: 'c', article: 'noId' },
        { t: 'link', article: 'open' },
      ],
      ['text:a', 'text:b', 'text:c'],
    ],
    ['nothing for other values and kinds', [7, null, { t: 'image' }, ['x']], []],
  ])('draws %s', (_name, runs, pieces) => {
    expect(shown(runs)).toEqual(pieces);
  });

  it('draws nothing for runs that are not an array', () => {
    expect(shown('text')).toEqual([]);
  });

  it('points an open link at the target article', () => {
    expect(inlinePieces([{ t: 'link', s: 'x', article: 'open' }], units, links)).toEqual([
      { kind: 'link', text: 'x', articleId: 'tuk-tuk' },
    ]);
  });
});

describe('unitGloss', () => {
  it.each([
    ['the first non-empty text', { gloss: { texts: ['', { text: '' }, { text: 'b' }, 'c'] } }, 'b'],
    ['"text" when no element qualifies', { gloss: { texts: [''], text: 'd' } }, 'd'],
    ['nothing for an empty gloss', { gloss: { texts: [], text: '' } }, undefined],
    ['nothing without a gloss object', { gloss: 'e' }, undefined],
  ])('takes %s', (_name, item, gloss) => {
    expect(unitGloss(item)).toBe(gloss);
  });
});
