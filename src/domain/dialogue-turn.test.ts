/*
 * Pins how `DialogueTurn.fromJson` reads one line of a dialogue. A complete line is compared as a
 * whole first, then a table checks the fallback of single fields against partial input.
 */
import { describe, expect, it } from 'vitest';
import { DialogueTurn } from './dialogue-turn.ts';

describe('DialogueTurn.fromJson', () => {
  it('reads a whole line', () => {
    // The stray "x" among the syllables is dropped, and the numeric-looking pitch stays text.
    const turn = DialogueTurn.fromJson(
      JSON.parse(`{
        "role": "A", "unit": {"text": "ສະບາຍດີ"}, "narrator": true,
        "translation": {"text": "Hello"},
        "audio": {"list": [{"url": "t1.mp3"}]},
        "clip": {"start": 1, "end": 2.5},
        "syllables": [{"text": "ສະ", "rom": "sa", "pitch": "3"}, "x"]
      }`),
    );
    expect(turn).toEqual({
      role: 'A',
      text: 'ສະບາຍດີ',
      narrator: true,
      translation: 'Hello',
      audio: 't1.mp3',
      clip: { start: 1, end: 2.5, segments: undefined },
      syllables: [{ text: 'ສະ', rom: 'sa', pitch: '3' }],
    });
  });

  // Glosses in `texts` win over `text`, and non-strings among them are skipped: ['a', 2] gives
  // "a". Blank glosses still count as a list, so they give "" and not undefined. A clip needs an
  // end after its start; 3 to 3 and a missing end both give undefined.
  it.each<[string, unknown, Partial<DialogueTurn>]>([
    [
      'Chinese glosses',
      { translation: { texts: ['你好', '您好'] } },
      { translation: '你好；您好' },
    ],
    [
      'glosses win over text',
      { translation: { texts: ['a', 2], text: 'b' } },
      { translation: 'a' },
    ],
    ['blank glosses', { translation: { texts: [' '] } }, { translation: '' }],
    ['plain string translation', { translation: 'Hello' }, { translation: undefined }],
    ['empty text translation', { translation: { text: '' } }, { translation: undefined }],
    ['unit not an object', { unit: 'ສະບາຍດີ' }, { text: '' }],
    ['unit without text', { unit: {} }, { text: '' }],
    ['numeric role', { role: 2 }, { role: '2' }],
    ['no role', {}, { role: '', narrator: false, audio: undefined, syllables: [] }],
    ['clip of zero length', { clip: { start: 3, end: 3 } }, { clip: undefined }],
    ['clip without end', { clip: { start: 3 } }, { clip: undefined }],
  ])('%s', (_name, value, expected) => {
    expect(DialogueTurn.fromJson(value)).toMatchObject(expected);
  });
});
