import { describe, expect, it } from 'vitest';
import { unitSheetRequest } from './open-unit.ts';

describe('unitSheetRequest', () => {
  it.each([
    [
      'the key and homograph of a unit the dictionary shows',
      { text: 'ໄປ', dict_visible: true, dict_key: 'ໄປ#2' },
      { kind: 'key', key: 'ໄປ', homograph: 2 },
    ],
    [
      'homograph 1 for a key without a number',
      { text: 'ໄປ', dict_visible: true, dict_key: 'ໄປ' },
      { kind: 'key', key: 'ໄປ', homograph: 1 },
    ],
    [
      'the part before the last "#"',
      { dict_visible: true, dict_key: 'a#b#3' },
      { kind: 'key', key: 'a#b', homograph: 3 },
    ],
    [
      'homograph 1 for a part after "#" that is no number',
      { dict_visible: true, dict_key: 'ໄປ#x' },
      { kind: 'key', key: 'ໄປ', homograph: 1 },
    ],
    [
      'the whole key when it starts with "#"',
      { dict_visible: true, dict_key: '#2' },
      { kind: 'key', key: '#2', homograph: 1 },
    ],
    [
      'the text when the key is missing',
      { text: 'ໄປ', dict_visible: true },
      { kind: 'text', text: 'ໄປ' },
    ],
    [
      'the text when the key is empty',
      { text: 'ໄປ', dict_visible: true, dict_key: '' },
      { kind: 'text', text: 'ໄປ' },
    ],
    [
      'the unit alone when the dictionary lacks it',
      { text: 'ໄປ', dict_visible: false },
      { kind: 'unit', text: 'ໄປ' },
    ],
    ['the text when nothing is said', { text: 'ໄປ' }, { kind: 'text', text: 'ໄປ' }],
  ])('asks for %s', (_name, unit, request) => {
    expect(unitSheetRequest(unit)).toMatchObject(request);
  });

  it('asks for nothing without a key or a text', () => {
    expect(unitSheetRequest({ text: '', dict_visible: false })).toBeUndefined();
    expect(unitSheetRequest({ dict_key: 'ໄປ' })).toBeUndefined();
  });
});
