import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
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

const pieces = [
  'ກາ',
  'ສະບາຍດີ',
  '乌鸦',
  'crow',
  '😀',
  '"',
  '\\',
  '\n',
  '\t',
  '\u0001',
  '\u001f',
  '\u2028',
  '\ud800',
  '\udc00',
  '/',
  ' ',
  'é',
  '',
];
const numbers = [0, -0, 1, -1, 7.9, 0.1, 1e21, 5e-7, 2 ** 53, -123456789, 1_767_225_600_000, 0.875];

/** A document of every shape the hashes meet, drawn from `seed`. */
function variedDocs(seed: number) {
  const random = new SeededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[random.int(list.length)]!;
  const text = () => Array.from({ length: 1 + random.int(4) }, () => pick(pieces)).join('');
  const value = (depth: number): unknown => {
    switch (random.int(depth > 2 ? 4 : 6)) {
      case 0:
        return text();
      case 1:
        return pick(numbers);
      case 2:
        return random.int(2) === 0;
      case 3:
        return null;
      case 4:
        return Array.from({ length: random.int(4) }, () => value(depth + 1));
      default: {
        const object: Record<string, unknown> = {};
        for (let i = random.int(4); i > 0; i--)
          object[random.int(3) === 0 ? String(random.int(9)) : text()] = value(depth + 1);
        return object;
      }
    }
  };
  const entries = (count: number, make: () => [string, unknown]) =>
    Object.fromEntries(Array.from({ length: count }, make));
  const item = () => ({
    id: text(),
    key: text(),
    h: random.int(3),
    lao: text(),
    zh: text(),
    en: text(),
    at: pick(numbers),
    extra: value(1),
  });
  return {
    progress: {
      nodes: entries(3, () => [
        `${text()}/${text()}`,
        { n: 1 + random.int(2), stars: random.int(101), more: value(1) },
      ]),
      srs: entries(4, () => [
        random.int(2) === 0 ? `d:${text()}` : text(),
        { box: random.int(6), due: pick(numbers), at: pick(numbers) },
      ]),
      streak: { count: 2, last: '2026-01-01' },
      days: ['2026-01-01'],
    },
    settings: {
      values: entries(3, () => [text(), value(1)]),
      ts: entries(2, () => [text(), pick(numbers)]),
    },
    dictreview: {
      items: [...Array.from({ length: 3 }, item), 'not an item', 7, null],
      tomb: entries(2, () => [text(), pick(numbers)]),
    },
    favs: {
      items: [...Array.from({ length: 3 }, item), ['a list']],
      tomb: entries(2, () => [text(), pick(numbers)]),
    },
  };
}

// What the hashes were when the stored "sent" maps were written: they must never change.
const kept: readonly (readonly string[])[] = [
  [
    '8773937a',
    '5d2a0401',
    'f16444e5',
    '4648ed98',
    'e36151b',
    '62a18873',
    'bf6c75c9',
    'cdf21b49',
    'c4af837b',
    '796b5ef8',
    '8dd6fc61',
    'd6d36372',
    'a0288478',
    '350ca8af',
    '350ca8af',
    '94807f81',
    'e38b6729',
    '2bfb29be',
    '41b0eb45',
    '5d3ffe83',
  ],
  [
    '5891959f',
    'edc21a9f',
    '6136b12a',
    '73382568',
    'e57cab45',
    'cb0d3195',
    '26b7498',
    '8063bd5e',
    'c48d07d1',
    'a6c0f4da',
    '29d27af3',
    'e72d725d',
    '31e89623',
    'adb18b3e',
    'df46423',
    'a7f9fb74',
    'fe6b775',
    '27c1d917',
    '340ca71c',
    'b6a7b1f5',
  ],
  [
    'c06641fa',
    '5abc4ede',
    '332e3f49',
    '1288b028',
    '44b90eae',
    'e36151b',
    '9ff244af',
    '4e40e86c',
    '1573498b',
    '3981ec8e',
    'e2f3ac95',
    '69319b07',
    'a6d01981',
    '340ca71c',
    'c418d80b',
    'c149b4ff',
    '4b973a6a',
    '651ff460',
    '14cd0a2b',
    '14cd0a2b',
  ],
  [
    '864c008c',
    'b860680',
    '45cf55b3',
    '6a4c7d24',
    '7a4a5415',
    '658d51ea',
    '76411074',
    '37bf5d99',
    '8cb77c5f',
    'e948acf8',
    '777d36f7',
    '29212455',
    '5d3ffe83',
    '5d3ffe83',
    '4a79522d',
    'af228e7',
    'd43b8b3a',
    '38ac6e23',
    '41b0eb45',
  ],
];

describe('syncItemHashes on stored data', () => {
  it('gives the hashes it always gave, for documents of every shape', () => {
    kept.forEach((hashes, i) => {
      expect([...syncItemHashes(variedDocs(i + 1)).values()]).toEqual(hashes);
    });
  });

  it('writes members that are undefined as JSON does', () => {
    const docs = {
      progress: { nodes: { 'l/s': { n: 1, stars: undefined, x: [undefined, 1] } } },
      settings: { values: { a: undefined, b: 1 }, ts: { b: undefined } },
      dictreview: {},
      favs: {},
    };
    expect(Object.fromEntries(syncItemHashes(docs))).toEqual({
      'p:l/s': '7daf698e',
      'c:a': 'e36151b',
      'c:b': '5f0752d5',
    });
  });
});
