/*
 * Fixes the rules by which loose values become text, numbers, flags and lists. Several tables run
 * two related rules over the same values, so that a row can show where the two part. Two shared
 * constants supply extreme text for them.
 */
import { describe, expect, it } from 'vitest';
import {
  asInt,
  asText,
  flag,
  flagUnlessFalse,
  hasMember,
  jsonNumber,
  localisedText,
  ltext,
  nonEmptyText,
  objectList,
  optionalTextForm,
  readList,
  strictInt,
  stringItems,
  textForm,
  trimmedText,
} from './reading-rules.ts';

/**
 * Half of a surrogate pair: a legal JavaScript string but not well-formed Unicode. The text rules
 * must hand it on unchanged.
 */
const loneHigh = '\uD800';
/**
 * Number would make Infinity of these digits; asInt must give the fallback instead.
 */
const longDigits = '9'.repeat(100_000);

describe('textForm', () => {
  // Missing and null both read as the word "null", which is how a lesson without an id comes to
  // have one. Lists and objects take their JSON form; JSON.stringify throws on a bigint, and that
  // case must end as an empty text.
  it.each<[string, unknown, string]>([
    ['string', 'abc', 'abc'],
    ['integer', 12, '12'],
    ['real', 1.5, '1.5'],
    ['negative zero', -0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['missing', undefined, 'null'],
    ['list', [1, 'a'], '[1,"a"]'],
    ['object', { a: 1 }, '{"a":1}'],
    ['lone surrogate kept', loneHigh, loneHigh],
    ['big integer (not JSON) gives no text', 10n, ''],
    ['list holding a big integer', [10n], ''],
  ])('%s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  // Zero and false are values and become '0' and 'false'; a truthiness test in these helpers would
  // lose them.
  it('gives no text to missing or null only in its optional form', () => {
    expect([optionalTextForm(undefined), optionalTextForm(null), optionalTextForm(0)]).toEqual([
      undefined,
      undefined,
      '0',
    ]);
    expect([asText(undefined), asText(null), asText(7), asText(false)]).toEqual([
      '',
      '',
      '7',
      'false',
    ]);
  });
});

describe('asInt', () => {
  // The columns are name, value, fallback and result. Where the value is usable the fallback
  // differs from the result, so a row cannot pass by falling back.
  it.each<[string, unknown, number, number]>([
    ['integer', 7, 0, 7],
    ['real cut toward zero', 3.9, 0, 3],
    ['negative real cut toward zero', -3.9, 0, -3],
    ['small negative real gives 0, not -0', -0.5, 9, 0],
    ['digits', '42', 0, 42],
    ['signed digits with blanks', ' -42 ', 0, -42],
    ['plus sign', '+5', 0, 5],
    ['digit and letter', '4a', 9, 9],
    ['real in a string', '2.5', 9, 9],
    ['empty string', '', 9, 9],
    ['sign alone', '-', 9, 9],
    ['true', true, 9, 9],
    ['null', null, 9, 9],
    ['missing', undefined, 1, 1],
    ['list', [1], 9, 9],
    ['object', { value: 1 }, 9, 9],
    ['NaN (not JSON)', Number.NaN, 9, 9],
    ['infinity (not JSON)', Number.POSITIVE_INFINITY, 9, 9],
    ['digits beyond exact integers', longDigits, 9, 9],
    ['lone surrogate', loneHigh, 9, 9],
  ])('%s', (_name, value, fallback, expected) => {
    // toBe compares with Object.is and tells -0 from 0, so the -0.5 row fails if the cut leaves a
    // negative zero.
    expect(asInt(value, fallback)).toBe(expected);
  });
});

describe('strictInt and jsonNumber', () => {
  // The expected columns are strictInt, then jsonNumber; they differ only on 2.5. Neither converts
  // a string, unlike asInt, which reads digits.
  it.each<[string, unknown, number | undefined, number | undefined]>([
    ['integer', 5, 5, 5],
    ['real', 2.5, undefined, 2.5],
    // 2.0 on the wire is the number 2 once decoded.
    ['decoded 2.0', JSON.parse('2.0'), 2, 2],
    ['digits as a string', '5', undefined, undefined],
    ['true', true, undefined, undefined],
    ['null', null, undefined, undefined],
    ['NaN', Number.NaN, undefined, undefined],
    ['infinity', Number.NEGATIVE_INFINITY, undefined, undefined],
  ])('%s', (_name, value, int, number) => {
    expect(strictInt(value)).toBe(int);
    expect(jsonNumber(value)).toBe(number);
  });
});

describe('flags', () => {
  // flag needs a real true and flagUnlessFalse gives way only to a real false, so 0 and 'false'
  // are off for one and on for the other.
  it.each<[unknown, boolean, boolean]>([
    [true, true, true],
    [false, false, false],
    ['true', false, true],
    ['false', false, true],
    [1, false, true],
    [0, false, true],
    [null, false, true],
    [undefined, false, true],
  ])('%j', (value, asFlag, unlessFalse) => {
    expect(flag(value)).toBe(asFlag);
    expect(flagUnlessFalse(value)).toBe(unlessFalse);
  });
});

describe('text rules', () => {
  // nonEmptyText does not trim, so a single blank passes as it is, while trimmedText turns it into
  // an empty string.
  it.each<[unknown, string | undefined, string]>([
    ['  a b  ', '  a b  ', 'a b'],
    ['', undefined, ''],
    [' ', ' ', ''],
    [5, undefined, ''],
    [null, undefined, ''],
    [['a'], undefined, ''],
    [loneHigh, loneHigh, loneHigh],
  ])('%j', (value, nonEmpty, trimmed) => {
    expect(nonEmptyText(value)).toBe(nonEmpty);
    expect(trimmedText(value)).toBe(trimmed);
  });

  // A bare string is no localised text; it has to sit under "text" in an object. ltext differs
  // only in giving '' for undefined, so one table serves both.
  it.each<[unknown, string | undefined]>([
    [{ text: 'Hello' }, 'Hello'],
    [{ text: '' }, undefined],
    [{ text: 5 }, undefined],
    ['Hello', undefined],
    [[{ text: 'Hello' }], undefined],
    [null, undefined],
  ])('localised text of %j', (value, expected) => {
    expect(localisedText(value)).toBe(expected);
    expect(ltext(value)).toBe(expected ?? '');
  });
});

describe('lists and members', () => {
  // Arrays are objects to typeof, yet [a] must be dropped; and an object with index keys is not
  // taken for a list.
  it('keeps only the objects of a list, in order', () => {
    const a = { a: 1 };
    const b = { b: 2 };
    expect(objectList([a, 1, null, 'x', [a], b, true])).toEqual([a, b]);
    expect(objectList({ 0: a })).toEqual([]);
    expect(objectList('[{}]')).toEqual([]);
    expect(objectList(undefined)).toEqual([]);
  });

  // An item whose read gives undefined leaves no hole: 1 and 3 end up side by side.
  it('reads the records of a list and leaves out those that give none', () => {
    const read = (item: unknown) => {
      const n = (item as { n?: unknown }).n;
      return typeof n === 'number' ? n : undefined;
    };
    expect(readList([{ n: 1 }, 'x', { n: 'two' }, { n: 3 }], read)).toEqual([1, 3]);
  });

  it('keeps the string items of a list', () => {
    expect(stringItems(['a', 1, null, 'b', ['c']])).toEqual(['a', 'b']);
    // A value that is not a list gives undefined here, where objectList gives an empty list.
    expect(stringItems('a')).toBeUndefined();
  });

  // False and an empty object count as present, so a truthiness test would not do. "constructor"
  // is inherited, not the object's own, and must not count.
  it('counts a member as present unless missing or null', () => {
    const object = JSON.parse('{"a": false, "b": {}, "c": null}') as unknown;
    expect(['a', 'b', 'c', 'd', 'constructor'].map((key) => hasMember(object, key))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // Index "0" does exist on the array, but an array is not an object with members here.
    expect(hasMember([1], '0')).toBe(false);
  });
});
