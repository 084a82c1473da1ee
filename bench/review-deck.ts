import { ReviewData } from '#/core/review/review-data.ts';
import type { ReviewSeed } from '#/core/review/review-seed.ts';
import { median, msPerOp, type BenchRow } from './timing.ts';

const itemCount = 10_000;
const passes = 21;
const opsPerPass = 5;
const now = Date.UTC(2025, 5, 2, 3);

/** A deck of `itemCount` items answered a few times each, with courses, glosses and recordings. */
function deckText(): string {
  const syllables = ['ກາ', 'ຂີ', 'ຄູ', 'ມາ', 'ນ້ຳ', 'ເຂົ້າ', 'ດີ', 'ກິນ', 'ໃຈ', 'ຫຼາຍ'];
  const seeds: ReviewSeed[] = Array.from({ length: itemCount }, (_, i) => ({
    lao: `${syllables[i % 10]}${syllables[Math.floor(i / 10) % 10]}${syllables[Math.floor(i / 100) % 10]}${i}`,
    courseId: String(1 + (i % 3)),
    courseTitle: `Course ${1 + (i % 3)}`,
    lessonId: String(10 + (i % 40)),
    gloss: i % 4 === 0 ? undefined : `gloss of word ${i}`,
    audioUrl: i % 2 === 0 ? `/app/v1/content/recordings/w${i}/file` : undefined,
    type: undefined,
    pos: undefined,
    kind: i % 7 === 0 ? 'letter' : 'word',
  }));
  let deck = ReviewData.withSeeds(ReviewData.fromJson(undefined, now), seeds, now);
  for (const seed of seeds.slice(0, 3000))
    deck = ReviewData.answered(deck, seed.lao, true, now + 86_400_000);
  deck = ReviewData.removed(deck, seeds[1]?.lao ?? '', now);
  return JSON.stringify(ReviewData.toJson(deck));
}

/**
 * A 10,000-item deck read and written, against JSON.parse and JSON.stringify of the same document,
 * medians of passes that take turns.
 */
export function benchReviewDeck(): BenchRow[] {
  const text = deckText();
  const document: unknown = JSON.parse(text);
  const read = () => ReviewData.fromJson(JSON.parse(text), now);
  const deck = read();
  if (deck.items.size !== itemCount - 1) throw new Error(`read ${deck.items.size} items`);
  const write = () => JSON.stringify(ReviewData.toJson(deck));
  if (write() !== text) throw new Error('the deck does not write back as it was read');

  const ops = {
    parse: () => JSON.parse(text),
    read,
    stringify: () => JSON.stringify(document),
    write,
  };
  const names = Object.keys(ops) as (keyof typeof ops)[];
  for (const name of names) msPerOp(ops[name], 10);
  // The four take turns, pass by pass, so that each meets the same machine; medians of the passes.
  const passMs = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
    keyof typeof ops,
    number[]
  >;
  for (let pass = 0; pass < passes; pass += 1) {
    for (const name of names) passMs[name].push(msPerOp(ops[name], opsPerPass));
  }
  const [parseMs, readMs, stringifyMs, writeMs] = names.map((name) => median(passMs[name])) as [
    number,
    number,
    number,
    number,
  ];
  const kb = (new TextEncoder().encode(text).length / 1024).toFixed(0);
  return [
    {
      name: `JSON.parse, ${itemCount}-item review deck, ${kb} KB, median of ${passes} passes (ms/op)`,
      value: parseMs.toFixed(3),
    },
    { name: 'JSON.parse + ReviewData.fromJson (ms/op)', value: readMs.toFixed(3) },
    { name: 'review deck read / JSON.parse', value: `${(readMs / parseMs).toFixed(2)}x` },
    { name: 'JSON.stringify of the same document (ms/op)', value: stringifyMs.toFixed(3) },
    { name: 'ReviewData.toJson + JSON.stringify (ms/op)', value: writeMs.toFixed(3) },
    { name: 'review deck write / JSON.stringify', value: `${(writeMs / stringifyMs).toFixed(2)}x` },
  ];
}
