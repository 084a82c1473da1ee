import { describe, expect, it } from 'vitest';
import type { JsonValue } from '#/domain/json.ts';
import { audioPair, type AudioPair } from './quiz-units.ts';

const unitWith = (list: JsonValue) => ({ x: { unit: { text: 'ດີ' }, audio: { list } } });

describe('audioPair', () => {
  it.each<[string, JsonValue, AudioPair]>([
    [
      'slow A, normal B, slow C',
      [{ url: 'A', speed: 'slow' }, { url: 'B' }, { url: 'C', speed: 'slow' }],
      { main: 'B', slow: 'A' },
    ],
    ['only a slow recording', [{ url: 'A', speed: 'slow' }], { main: 'A', slow: undefined }],
    [
      'entries without a usable url',
      ['A', { url: '' }, { url: 3 }, { url: 'B', speed: 'fast' }],
      { main: 'B', slow: undefined },
    ],
    ['a list that is not a list', { url: 'A' }, { main: undefined, slow: undefined }],
  ])('%s', (_name, list, pair) => {
    expect(audioPair(unitWith(list), 'x')).toEqual(pair);
  });

  it('gives nothing for a missing unit', () => {
    expect(audioPair({}, 'x')).toEqual({ main: undefined, slow: undefined });
  });
});
