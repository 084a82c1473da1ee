import { deckIndexOf } from '#/core/review/round/deck-index.ts';
import { prepareRound } from '#/core/review/round/prepare-round.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import type { ReviewRoundSources } from '#/core/review/round/review-round-sources.ts';
import { VocabKindCache } from '#/core/review/word-kinds/vocab-kind-cache.ts';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { median, msPerAsyncOp, msPerOp, type BenchRow } from './timing.ts';

const itemCount = 10_000;
const passes = 15;
const opsPerPass = 3;
const now = Date.UTC(2025, 5, 2, 3);
const day = 86_400_000;

/** A deck of `itemCount` items of three courses, all due, some without gloss, some letters. */
function deckText(): string {
  const items = Array.from({ length: itemCount }, (_, i) => ({
    t: `ກາ${i}`,
    d: now - (i % 40) * day,
    l: i % 6,
    r: i % 5,
    w: i % 3,
    c: String(1 + (i % 3)),
    ...(i % 4 === 0 ? {} : { g: `gloss ${i}` }),
    ...(i % 2 === 0 ? { a: `/app/v1/content/recordings/w${i}/file` } : {}),
    ...(i % 7 === 0 ? { k: 'letter' } : {}),
  }));
  return JSON.stringify({ v: 1, items });
}

/** The server's answers, at once: each course lists its words with glosses and kinds. */
function stubbedSources(deck: ReviewData): ReviewRoundSources {
  const platform = createMemoryPlatform();
  platform.memory.clock.set(now);
  const rows = new Map<string, VocabRow[]>();
  for (const item of deck.items.values()) {
    const list = rows.get(item.courseId) ?? [];
    list.push({
      text: item.text,
      gloss: `course gloss of ${item.text}`,
      lessonId: '11',
      type: 'word',
      pos: 'n',
    });
    rows.set(item.courseId, list);
  }
  return {
    vocab: async (courseId) => rows.get(courseId) ?? [],
    clips: async (texts) => new Map(texts.map((text) => [text, `/clips/${text}.mp3`])),
    glosses: async (texts) => new Map(texts.map((text) => [text, `dictionary gloss of ${text}`])),
    kinds: new VocabKindCache(() => platform.preferences, platform.clock),
  };
}

/**
 * Preparing a round from a 10,000-item deck, all due, beside reading that deck from storage; the
 * two take turns, pass by pass, and the medians of the passes are compared.
 */
export async function benchReviewRound(): Promise<BenchRow[]> {
  const text = deckText();
  const read = () => ReviewData.fromJson(JSON.parse(text), now);
  const deck = read();
  const random = new SeededRandom(1);
  // One app keeps one word-kind cache; the words without a gloss have its courses read each time.
  const sources = stubbedSources(deck);
  // Each round meets a deck changed since the last (its answers): its index is built anew.
  const prepare = async () => {
    const round = await prepareRound(
      { deck: deckIndexOf(deck), now, size: 20, lang: 'en', hidden: () => false },
      sources,
      random,
    );
    if (round.questions.length !== 20) throw new Error(`asked ${round.questions.length}`);
  };
  await msPerAsyncOp(prepare, 3);
  msPerOp(read, 3);
  const readPasses: number[] = [];
  const preparePasses: number[] = [];
  for (let pass = 0; pass < passes; pass += 1) {
    readPasses.push(msPerOp(read, opsPerPass));
    preparePasses.push(await msPerAsyncOp(prepare, opsPerPass));
  }
  const readMs = median(readPasses);
  const prepareMs = median(preparePasses);
  return [
    {
      name: `review deck read, ${itemCount} items all due, median of ${passes} passes (ms/op)`,
      value: readMs.toFixed(2),
    },
    {
      name: 'review round prepared from that deck, answers stubbed (ms/op)',
      value: prepareMs.toFixed(2),
    },
    { name: 'review round / deck read', value: `${(prepareMs / readMs).toFixed(2)}x` },
  ];
}
