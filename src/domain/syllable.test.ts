import { describe, expect, it } from 'vitest';
import { Syllable } from './syllable.ts';

describe('Syllable.fromJson', () => {
  it('reads the parts of a syllable with the audio of its entry', () => {
    expect(
      Syllable.fromJson(
        {
          text: 'ກ່າ',
          initial: 'ກ',
          vowel: '◌າ',
          final: '',
          tone_mark: '່',
          tone: 'low',
          tone_status: 'disputed',
        },
        'a.mp3',
      ),
    ).toEqual({
      text: 'ກ່າ',
      initial: 'ກ',
      vowel: '◌າ',
      final: undefined,
      toneMark: '່',
      tone: 'low',
      disputed: true,
      audio: 'a.mp3',
    });
  });

  it.each<[string, unknown, Partial<Syllable>]>([
    ['empty initial', { initial: '' }, { initial: undefined }],
    ['numeric vowel', { vowel: 1 }, { vowel: undefined }],
    ['disputed in capitals', { tone_status: 'Disputed' }, { disputed: false }],
    ['no text', { text: null }, { text: '' }],
    ['numeric text', { text: 12 }, { text: '12' }],
  ])('%s', (_name, value, expected) => {
    expect(Syllable.fromJson(value, undefined)).toMatchObject(expected);
  });

  it('gives no record for a non-object', () => {
    expect(Syllable.fromJson('ກາ', undefined)).toBeUndefined();
  });
});
