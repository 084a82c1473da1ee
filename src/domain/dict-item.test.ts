/*
 * Checks search hits as they are read, written back to JSON and shown with a gloss, together with
 * the language order behind that gloss. Fixed examples pin the defaults and member order, and a
 * property test feeds arbitrary JSON values through the write and read cycle.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DictItem } from './dict-item.ts';
import { glossOrder } from './gloss-order.ts';

/**
 * The cast is sound for objects alone; other values read as undefined.
 */
const item = (value: object) => DictItem.fromJson(value) as DictItem;

describe('DictItem', () => {
  it('reads a hit with its defaults', () => {
    // The text "true" does not set `own`, which needs a real boolean, while the homograph number
    // does accept "2".
    expect(item({ key: 'ກິນ', lao: 'ກິນ', homograph_no: '2', own: 'true' })).toEqual({
      key: 'ກິນ',
      homographNo: 2,
      display: 'ກິນ',
      pos: '',
      zh: '',
      en: '',
      th: '',
      gloss: '',
      src: '',
      rom: '',
      own: false,
    });
    expect(item({ display: 'A', lao: 'B' }).display).toBe('A');
    expect(item({}).homographNo).toBe(1);
    expect(DictItem.fromJson('ກິນ')).toBeUndefined();
  });

  it('writes its members in order and reads them back equal', () => {
    const hit = item({ key: 'k', lao: 'ກ', homograph_no: 3, zh: '吃', own: true, rom: 'kin' });
    const written = DictItem.toJson(hit);
    // Equality of objects ignores key order, so the order is checked on the key list.
    expect(Object.keys(written)).toEqual([
      'key',
      'homograph_no',
      'display',
      'pos',
      'zh',
      'en',
      'th',
      'gloss',
      'src',
      'own',
      'rom',
    ]);
    // The display text came from `lao`. It is written as `display`, which is why reading back
    // needs no `lao`.
    expect(written.display).toBe('ກ');
    expect(DictItem.fromJson(written)).toEqual(hit);
  });

  it('round-trips whatever it read', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('key', 'homograph_no', 'display', 'lao', 'zh', 'own', 'rom'),
          fc.jsonValue(),
        ),
        (value) => {
          const hit = item(value);
          // Going through JSON text matches what storage does to a hit, so a value that JSON
          // cannot carry would show up here.
          const stored = JSON.parse(JSON.stringify(DictItem.toJson(hit))) as unknown;
          expect(DictItem.fromJson(stored)).toEqual(hit);
        },
      ),
    );
  });

  // A "zh-Hant-TW" tag counts as Chinese, and other languages such as Lao get English first. The
  // hit's own `gloss` is used when the three language fields are empty.
  it.each<[string, object, string, string]>([
    ['Chinese for a zh tag', { zh: '吃', en: 'eat' }, 'zh-Hant-TW', '吃'],
    ['English for Lao', { zh: '吃', en: 'eat' }, 'lo', 'eat'],
    ['Chinese when no English', { zh: '吃' }, 'en', '吃'],
    ['Thai last', { th: 'กิน' }, 'zh', 'กิน'],
    ['own gloss when none', { gloss: 'to eat' }, 'en', 'to eat'],
  ])('glossFor: %s', (_name, value, lang, expected) => {
    expect(DictItem.glossFor(item(value), lang)).toBe(expected);
  });
});

describe('glossOrder', () => {
  // Empty glosses are left out of the order. The tag is matched by case, so "ZH" puts English
  // first.
  it.each<[string, string, string, string, string[]]>([
    ['zh-CN', 'eat', '吃', 'กิน', ['吃', 'eat', 'กิน']],
    ['en', 'eat', '吃', 'กิน', ['eat', '吃', 'กิน']],
    ['lo', '', '吃', '', ['吃']],
    ['ZH', 'eat', '吃', '', ['eat', '吃']],
  ])('%s', (lang, en, zh, th, expected) => {
    expect(glossOrder(lang, en, zh, th)).toEqual(expected);
  });
});
