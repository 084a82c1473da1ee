import { describe, expect, it } from 'vitest';
import { expandMarkers, recordingUrl } from './expand-markers.ts';

describe('expandMarkers', () => {
  const texts = { $text: { en: 'Words', 'zh-CN': '词汇' } };

  it.each([
    ['en', { text: 'Words', lang: 'en', fallback: false }],
    ['zh-CN', { text: '词汇', lang: 'zh-CN', fallback: false }],
    ['lo', { text: 'Words', lang: 'en', fallback: true }],
  ] as const)('picks the %s text of a localised text', (lang, expected) => {
    expect(expandMarkers({ title: texts }, lang)).toEqual({ title: expected });
  });

  it('picks a gloss list and expands markers inside lists', () => {
    const gloss = { $texts: { en: ['hello', 'hi'], 'zh-CN': ['你好'] } };
    expect(expandMarkers([gloss, 5, null], 'zh-CN')).toEqual([{ texts: ['你好'] }, 5, null]);
  });

  it('lists the normal recording first, then the slow one unless it is left out', () => {
    expect(expandMarkers({ $audio: 'nam' }, 'en')).toEqual({
      list: [
        { url: '/app/v1/content/recordings/nam/file', speed: 'normal' },
        { url: '/app/v1/content/recordings/nam-slow/file', speed: 'slow' },
      ],
    });
    expect(expandMarkers({ $audio: 'nam', slow: false }, 'en')).toEqual({
      list: [{ url: recordingUrl('nam'), speed: 'normal' }],
    });
  });

  it('counts segment offsets in UTF-16 units, one word per syllable list', () => {
    // ຂ້ອຍ is four units (the tone mark is one of them); the space is a token of its own.
    expect(
      expandMarkers({ $segment: [['ຂ້ອຍ'], ['ສະ', 'ບາຍ', 'ດີ'], ' ', ['ນ້ຳ'], '!'] }, 'en'),
    ).toEqual({
      text: 'ຂ້ອຍສະບາຍດີ ນ້ຳ!',
      tokens: [
        { start: 0, end: 4, kind: 'syl' },
        { start: 4, end: 6, kind: 'syl' },
        { start: 6, end: 9, kind: 'syl' },
        { start: 9, end: 11, kind: 'syl' },
        { start: 11, end: 12, kind: 'space' },
        { start: 12, end: 15, kind: 'syl' },
        { start: 15, end: 16, kind: 'punct' },
      ],
      words: [
        { start: 0, end: 4 },
        { start: 4, end: 11 },
        { start: 12, end: 15 },
      ],
    });
  });

  it.each([
    ['a text without English', { $text: { 'zh-CN': '词汇' } }],
    ['an empty text', { $text: { en: '' } }],
    ['a gloss that is not a list', { $texts: { en: 'hello' } }],
    ['a recording without id', { $audio: '' }],
    ['a segment of numbers', { $segment: [[1, 2]] }],
  ])('refuses %s', (_name, value) => {
    expect(() => expandMarkers(value, 'en')).toThrow();
  });
});
