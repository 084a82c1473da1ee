/*
 * Pins down how the alphabet's texts are looked up and how unresolved values become strings. The
 * cases share one table built by fromDoc, with gaps and wrong types left in it so that the
 * fallbacks have something to do.
 */
import { describe, expect, it } from 'vitest';
import { LetterTexts } from './letter-texts.ts';

const texts = LetterTexts.fromDoc({
  texts: {
    only_zh: { zh: '中文' },
    count: { en: '{n} letters, {missing} left', lo: '', zh: '{n} 个' },
    greet: { en: 'Hello {who}', lo: 'ສະບາຍດີ {who}' },
    odd: { en: 5, lo: 'ລາວ' },
    bad: 'not an object',
  },
});

describe('LetterTexts', () => {
  // In the first count row the empty Lao text is passed over for English, and {missing} stays as
  // written because only n has a value.
  it.each([
    ['only_zh', 'lo', '中文'],
    ['count', 'lo', '3 letters, {missing} left'],
    ['count', 'zh', '3 个'],
    ['odd', 'en', undefined],
    ['odd', 'lo', 'ລາວ'],
    ['bad', 'en', undefined],
    ['absent', 'en', undefined],
  ])('gets %s in %s as %s (language, then English, then Chinese)', (key, lang, text) => {
    expect(LetterTexts.get(texts, key, lang, new Map([['n', '3']]))).toBe(text);
  });

  // A null inside seq adds nothing, so ['ກ', null, 5] gives 'ກ5'. A null parameter fills its place
  // with an empty string, while a parameter that is not given leaves the placeholder standing.
  it.each([
    [null, undefined],
    ['ກ', 'ກ'],
    [7, '7'],
    [true, undefined],
    [{ seq: ['ກ', null, 5] }, 'ກ5'],
    [{ k: 'greet', p: { who: { seq: ['ກ', 'າ'] } } }, 'Hello ກາ'],
    [{ k: 'greet', p: { who: null } }, 'Hello '],
    [{ k: 'greet' }, 'Hello {who}'],
    [{ k: 3 }, undefined],
  ])('resolves %j as %s', (value, text) => {
    expect(LetterTexts.resolve(texts, value, 'en')).toBe(text);
  });

  it('is empty for a document without texts', () => {
    expect(LetterTexts.fromDoc({ texts: [] })).toBe(LetterTexts.empty);
    expect(LetterTexts.resolve(LetterTexts.fromDoc(null), { k: 'greet' }, 'en')).toBeUndefined();
  });
});
