import { describe, expect, it } from 'vitest';
import { Advisory } from './advisory.ts';

describe('Advisory.fromJson', () => {
  it.each<[string, unknown, Advisory | undefined]>([
    ['note and skippable missing', {}, { note: '', skippable: true }],
    ['skippable null', { skippable: null }, { note: '', skippable: true }],
    ['skippable "false"', { skippable: 'false' }, { note: '', skippable: true }],
    [
      'skippable false',
      { note: { text: 'Violence' }, skippable: false },
      {
        note: 'Violence',
        skippable: false,
      },
    ],
    ['note as a plain string', { note: 'Violence' }, { note: '', skippable: true }],
    ['true', true, undefined],
    ['list', [{}], undefined],
    ['null', null, undefined],
  ])('%s', (_name, value, expected) => {
    expect(Advisory.fromJson(value)).toEqual(expected);
  });
});
