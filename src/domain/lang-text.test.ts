/*
 * Checks that a localised text is accepted only as a non-empty string inside an object.
 */
import { describe, expect, it } from 'vitest';
import { LangText } from './lang-text.ts';

describe('LangText.fromJson', () => {
  // Emptiness is tested without trimming: "" gives no record, while " " does, so callers that care
  // about blank text must test for it themselves.
  it.each<[string, unknown, LangText | undefined]>([
    ['text beside lang and fallback', { text: 'Hi', lang: 'en', fallback: true }, { text: 'Hi' }],
    ['empty text', { text: '' }, undefined],
    ['number as text', { text: 5 }, undefined],
    ['null text', { text: null }, undefined],
    ['no text', { lang: 'en' }, undefined],
    ['plain string', 'Hi', undefined],
    ['list', [{ text: 'Hi' }], undefined],
    ['null', null, undefined],
    ['blank text is still text', { text: ' ' }, { text: ' ' }],
  ])('%s', (_name, value, expected) => {
    expect(LangText.fromJson(value)).toEqual(expected);
  });
});
