/*
 * Checks which address is picked from an audio member, with rows for malformed shapes, which must
 * give undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { firstAudioUrl } from './first-audio-url.ts';

describe('firstAudioUrl', () => {
  // In the first row the bare string "a.mp3" is passed over because only objects in the list
  // count; the search then stops at "audio/a.mp3", so "b.mp3" is not reached.
  it.each<[string, unknown, string | undefined]>([
    [
      'skips empty and numeric urls',
      { list: [{ url: '' }, { url: 5 }, 'a.mp3', { url: 'audio/a.mp3' }, { url: 'b.mp3' }] },
      'audio/a.mp3',
    ],
    [
      'absolute url unchanged',
      { list: [{ url: 'https://cdn.test/a.mp3' }] },
      'https://cdn.test/a.mp3',
    ],
    ['no qualifying item', { list: [{ url: null }, {}] }, undefined],
    ['list not a list', { list: { url: 'a.mp3' } }, undefined],
    ['url beside the list is not read', { url: 'a.mp3' }, undefined],
    ['audio a string', 'a.mp3', undefined],
    ['audio a list', [{ url: 'a.mp3' }], undefined],
    ['missing', undefined, undefined],
  ])('%s', (_name, audio, expected) => {
    expect(firstAudioUrl(audio)).toBe(expected);
  });
});
