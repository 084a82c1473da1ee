import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { deckIndexOf } from './deck-index.ts';
import { prepareRound, type RoundInput } from './prepare-round.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import { dayMs } from '#/core/review/review-intervals.ts';
import { ReviewItem } from '#/core/review/review-item.ts';
import type { ReviewRoundSources } from './review-round-sources.ts';
import { VocabKindCache } from '#/core/review/word-kinds/vocab-kind-cache.ts';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';

inTimeZone('Asia/Vientiane');

const now = new Date('2025-06-02T09:00:00+07:00').getTime();

type StoredItem = Partial<{ g: string; a: string; c: string; k: string; d: number; l: number }>;

function deckOf(items: Record<string, StoredItem>): ReviewData {
  return ReviewData.fromJson(
    {
      v: 1,
      items: Object.entries(items).map(([t, fields]) => ({ t, d: now - dayMs, l: 1, ...fields })),
    },
    now,
  );
}

function row(text: string, gloss?: string, fields: Partial<VocabRow> = {}): VocabRow {
  return { text, gloss, lessonId: '11', type: 'word', pos: undefined, ...fields };
}

const failing = () => Promise.reject(new Error('no connection'));

function sources(fields: Partial<Omit<ReviewRoundSources, 'kinds'>> = {}) {
  const platform = createMemoryPlatform();
  platform.memory.clock.set(now);
  const calls = { vocab: [] as string[], glosses: [] as string[][], clips: [] as string[][] };
  const sourceSet: ReviewRoundSources = {
    vocab: (id, lang) => {
      calls.vocab.push(id);
      return (fields.vocab ?? failing)(id, lang);
    },
    clips: (texts) => {
      calls.clips.push([...texts]);
      return (fields.clips ?? failing)(texts);
    },
    glosses: (texts, lang) => {
      calls.glosses.push([...texts]);
      return (fields.glosses ?? failing)(texts, lang);
    },
    kinds: new VocabKindCache(() => platform.preferences, platform.clock),
  };
  return { sources: sourceSet, calls };
}

function input(deck: ReviewData, fields: Partial<RoundInput> = {}): RoundInput {
  return { deck: deckIndexOf(deck), now, size: 20, lang: 'en', hidden: () => false, ...fields };
}

const ids = (questions: readonly ChoiceQuestion[]) => questions.map((q) => q.id);
const allTexts = (questions: readonly ChoiceQuestion[]) =>
  questions.flatMap((q) => [q.stemText, q.prompt, ...q.options.map((o) => o.text)]);

describe('prepareRound', () => {
  afterEach(() => vi.useRealTimers());

  it('asks in due order when the candidates fit in three times the size', async () => {
    const deck = deckOf({
      ກິນ: { g: 'eat', d: now - 1 },
      ນອນ: { g: 'sleep', d: now - 3 * dayMs },
      ໄປ: { g: 'go', d: now - 2 * dayMs },
      ມາ: { g: 'come', d: now + dayMs },
    });
    const { sources: s } = sources();
    const { questions } = await prepareRound(input(deck, { size: 1 }), s, new SeededRandom(5));
    expect(ids(questions)).toEqual(['ນອນ']);
    const all = await prepareRound(input(deck), s, new SeededRandom(5));
    expect(ids(all.questions)).toEqual(['ນອນ', 'ໄປ', 'ກິນ']);
  });

  it('leaves a hidden course out of the questions and the distractors', async () => {
    const deck = deckOf({
      ກິນ: { g: 'eat', c: '1' },
      ນອນ: { g: 'sleep', c: '1' },
      ໄປ: { g: 'go', c: 'gone' },
      ມາ: { g: 'come', c: 'gone', d: now + dayMs },
    });
    const { sources: s, calls } = sources();
    const { questions } = await prepareRound(
      input(deck, { hidden: (id) => id === 'gone' }),
      s,
      new SeededRandom(2),
    );
    expect(ids(questions).sort()).toEqual(['ກິນ', 'ນອນ']);
    expect(allTexts(questions)).not.toContain('go');
    expect(allTexts(questions)).not.toContain('ໄປ');
    expect(allTexts(questions)).not.toContain('come');
    expect(calls.vocab).toEqual(['1']);
  });

  it('glosses an unglossed word from its course, else the dictionary, and skips one found nowhere', async () => {
    const deck = deckOf({
      ກິນ: { c: '1' },
      ນ້ຳ: {},
      ບໍ່ຮູ້: {},
      ນອນ: { g: 'sleep', c: '1' },
    });
    const { sources: s } = sources({
      vocab: async () => [row('ກິນ', 'eat'), row('ນອນ', 'sleep'), row('ໄປ', 'go')],
      glosses: async (texts) => new Map(texts.includes('ນ້ຳ') ? [['ນ້ຳ', 'water']] : []),
    });
    const { questions, writeBack } = await prepareRound(input(deck), s, new SeededRandom(1));
    expect(ids(questions).sort()).toEqual(['ກິນ', 'ນອນ', 'ນ້ຳ'].sort());
    expect(writeBack.map((seed) => [seed.lao, seed.gloss, seed.courseId])).toEqual([
      ['ກິນ', 'eat', ''],
      ['ນ້ຳ', 'water', ''],
    ]);
  });

  it("prefers a word's course gloss, then the dictionary's, then its stored one", async () => {
    const deck = deckOf({
      ກິນ: { g: 'eat (stored)', c: '1' },
      ນອນ: { g: 'sleep (stored)' },
      ໄປ: { g: 'go (stored)' },
      ມາ: { c: '1' },
    });
    const { sources: s } = sources({
      vocab: async () => [row('ກິນ', 'eat (course)'), row('ມາ', 'come (course)')],
      glosses: async (texts) =>
        new Map(
          texts.flatMap((text) =>
            text === 'ກິນ' || text === 'ນອນ' || text === 'ມາ'
              ? [[text, `${text} (dictionary)`]]
              : [],
          ),
        ),
    });
    const { questions, writeBack } = await prepareRound(input(deck), s, new SeededRandom(6));
    const shown = allTexts(questions);
    expect(shown).toEqual(
      expect.arrayContaining(['eat (course)', 'ນອນ (dictionary)', 'go (stored)', 'come (course)']),
    );
    for (const passedOver of [
      'eat (stored)',
      'ກິນ (dictionary)',
      'sleep (stored)',
      'ມາ (dictionary)',
    ]) {
      expect(shown).not.toContain(passedOver);
    }
    expect(writeBack.map((seed) => [seed.lao, seed.gloss])).toEqual([['ມາ', 'come (course)']]);
  });

  it.each(['letter', 'vowel', 'tone_mark', 'digit'])(
    'keeps the glosses of %s rows out of the words',
    async (type) => {
      const deck = deckOf({ ກ: { c: '1' }, ກິນ: { g: 'eat', c: '1' }, ນອນ: { g: 'sleep', c: '1' } });
      const { sources: s } = sources({
        vocab: async () => [
          row('ກ', 'the letter ko', { type }),
          row('ກິນ', 'eat'),
          row('ນອນ', 'sleep'),
          row('ໄປ', 'go'),
        ],
      });
      const { questions, writeBack } = await prepareRound(input(deck), s, new SeededRandom(2));
      expect(ids(questions).sort()).toEqual(['ກິນ', 'ນອນ'].sort());
      expect(allTexts(questions)).not.toContain('the letter ko');
      expect(writeBack).toEqual([]);
    },
  );

  it('asks a letter with its clip, and writes the clip back only where there was none', async () => {
    const clip = (text: string) => `/clips/${encodeURIComponent(text)}.mp3`;
    const deck = deckOf({
      ກ: { k: 'letter', a: '/stored/ko.mp3' },
      ຂ: { k: 'letter' },
      ຄ: { k: 'letter' },
      ງ: { k: 'letter', a: '/x.mp3?sig=abc&exp=1' },
    });
    const { sources: s } = sources({
      clips: async (texts) => new Map(texts.filter((t) => t !== 'ງ').map((t) => [t, clip(t)])),
    });
    const { questions, writeBack } = await prepareRound(input(deck), s, new SeededRandom(9));
    expect(ids(questions).sort()).toEqual(['ກ', 'ຂ', 'ຄ'].sort());
    const first = questions.find((q) => q.id === 'ກ')!;
    const heard = [first.stemAudio, ...first.options.map((o) => o.audio)];
    expect(heard).toContain(clip('ກ'));
    expect(heard).not.toContain('/stored/ko.mp3');
    expect(writeBack.map((seed) => [seed.lao, seed.audioUrl]).sort()).toEqual([
      ['ຂ', clip('ຂ')],
      ['ຄ', clip('ຄ')],
    ]);
  });

  it('builds a round from stored glosses and usable recordings when nothing answers', async () => {
    const deck = deckOf({
      ກິນ: { g: 'eat', c: '1' },
      ນອນ: { g: 'sleep', c: '1' },
      ໄປ: { c: '1' },
    });
    const { sources: s, calls } = sources();
    const { questions, writeBack } = await prepareRound(input(deck), s, new SeededRandom(3));
    expect(ids(questions).sort()).toEqual(['ກິນ', 'ນອນ']);
    expect(writeBack).toEqual([]);
    expect(calls.vocab).toEqual(['1']);
    // The failure is remembered: within half an hour only a picked unglossed word reads again.
    await prepareRound(
      input(deckOf({ ກິນ: { g: 'eat', c: '1' }, ນອນ: { g: 'sleep', c: '1' } })),
      s,
      new SeededRandom(3),
    );
    expect(calls.vocab).toEqual(['1']);
  });

  it('does not wait more than 4 s for the distractor glosses', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const deck = deckOf({ ກິນ: { g: 'eat' }, ນອນ: { g: 'sleep' } });
    const { sources: s } = sources({ glosses: () => new Promise(() => {}) });
    const round = prepareRound(input(deck), s, new SeededRandom(4));
    let done = false;
    void round.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(3_900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(ids((await round).questions).sort()).toEqual(['ກິນ', 'ນອນ']);
  });

  it('reads a fresh course again only when a picked word lacks its gloss', async () => {
    const { sources: s, calls } = sources({
      vocab: async () => [row('ກິນ', 'eat'), row('ນອນ', 'sleep')],
    });
    await s.kinds.save('1', now, [row('ກິນ')]);
    await prepareRound(
      input(deckOf({ ກິນ: { g: 'eat', c: '1' }, ນອນ: { g: 'sleep', c: '1' } })),
      s,
      new SeededRandom(1),
    );
    expect(calls.vocab).toEqual([]);
    await prepareRound(
      input(deckOf({ ກິນ: { c: '1' }, ນອນ: { g: 'sleep', c: '1' } })),
      s,
      new SeededRandom(1),
    );
    expect(calls.vocab).toEqual(['1']);
  });
});

describe('ReviewData.completedWith', () => {
  it('completes items still in the deck and never brings back a removed one', () => {
    const deck = deckOf({ ກິນ: {}, ນອນ: { g: 'sleep' } });
    const removed = ReviewData.removed(deck, 'ກິນ', now);
    const seeds = [
      { lao: 'ກິນ', gloss: 'eat' },
      { lao: 'ນອນ', gloss: 'nap' },
      { lao: 'ໃໝ່', gloss: 'new' },
    ].map((fields) => ({
      courseId: '',
      courseTitle: '',
      lessonId: '',
      audioUrl: undefined,
      type: undefined,
      pos: undefined,
      kind: 'word' as const,
      ...fields,
    }));
    const completed = ReviewData.completedWith(removed, seeds);
    expect(completed).toBe(removed);
    expect(completed.tomb.get('ກິນ')).toBe(now);
    const filled = ReviewData.completedWith(deck, seeds);
    expect(ReviewData.item(filled, 'ກິນ')?.gloss).toBe('eat');
    expect(ReviewData.item(filled, 'ນອນ')?.gloss).toBe('sleep');
    expect(ReviewData.item(filled, 'ກິນ')).toMatchObject({ dueAt: now - dayMs, level: 1 });
    expect(ReviewItem.isDue(ReviewData.item(filled, 'ກິນ')!, now)).toBe(true);
    expect(filled.items.has('ໃໝ່')).toBe(false);
  });
});
