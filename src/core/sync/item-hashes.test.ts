import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { syncHashOf, syncItemHashes } from './item-hashes.ts';

/** FNV-1a, 32 bits, over the UTF-16 units of a text: the plain definition. */
function fnv(text: string): string {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash = Number((BigInt(hash ^ text.charCodeAt(i)) * 16777619n) % 4294967296n);
    hash >>>= 0;
  }
  return hash.toString(16);
}

describe('syncHashOf', () => {
  it('is FNV-1a of the compact JSON text, escapes and key order included', () => {
    expect(syncHashOf('')).toBe(fnv('""'));
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(syncHashOf(value)).toBe(fnv(JSON.stringify(value)));
      }),
    );
    const tricky = { b: 'a"\\\n\u0001', a: '😀\ud800', 2: -0, 1: [undefined, 1e21, 0.5] };
    expect(syncHashOf(tricky)).toBe(fnv(JSON.stringify(tricky)));
  });
});

describe('syncItemHashes', () => {
  it('keys every item of the four documents, review texts grouped srs entry first', () => {
    const hashes = syncItemHashes({
      progress: {
        nodes: { 'l/s': { n: 1, stars: 0 } },
        srs: { 'd:ກາ': { box: 1 }, ຂາ: { box: 2 } },
      },
      settings: { values: { uiLang: 'lo', showRoman: true }, ts: { uiLang: 5 } },
      dictreview: {
        items: [{ id: 'ກາ', lao: 'ກາ' }, 'not an item', { id: 'ກາ', lao: 'ກາ', at: 2 }],
        tomb: { ຄາ: 3 },
      },
      favs: { items: [{ id: 'k#1', at: 1 }], tomb: { 'j#1': 4 } },
    });
    expect(Object.fromEntries(hashes)).toEqual({
      'p:l/s': fnv('{"n":1,"stars":0}'),
      'c:uiLang': fnv('["lo",5]'),
      'c:showRoman': fnv('[true,null]'),
      'r:ກາ': fnv('[{"box":1},{"id":"ກາ","lao":"ກາ"},{"id":"ກາ","lao":"ກາ","at":2}]'),
      'r:ຂາ': fnv('[{"box":2}]'),
      't:ຄາ': fnv('3'),
      'f:k#1': fnv('{"id":"k#1","at":1}'),
      'ft:j#1': fnv('4'),
    });
  });

  it('changes an "f:" hash when a gloss goes from empty to a text, and reads broken parts as empty', () => {
    const favs = (zh: string) => ({ items: [{ id: 'k#1', zh }], tomb: {} });
    const of = (zh: string) =>
      syncItemHashes({ progress: 1, settings: [], dictreview: null, favs: favs(zh) }).get('f:k#1');
    expect(of('')).not.toBe(of('乌鸦'));
    expect(syncItemHashes({ progress: 1, settings: [], dictreview: null, favs: 'x' }).size).toBe(0);
  });
});
