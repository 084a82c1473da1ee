import type { DictEntry } from '#/domain/dict-entry.ts';
import type { DictExample } from '#/domain/dict-example.ts';

/** One example sentence after merging, shown as its chosen example has it. */
export interface MergedExample {
  readonly example: DictExample;
}

/** After every listed source. */
const unlisted = 2 ** 30;
const zeroWidth = /\u200B|\u200C|\u200D|\uFEFF/gu;

function normalised(lao: string): string {
  return lao.replace(zeroWidth, '').replace(/\s+/gu, ' ').trim();
}

/**
 * The entry's examples, one per sentence (zero-width characters and runs of blanks aside), at
 * the place the sentence first occurs; a later example of the sentence from a source of strictly
 * higher priority (a lower number) takes the place of the one chosen.
 */
export function mergeExamples(entry: DictEntry): MergedExample[] {
  const priority = new Map(entry.sources.map((source) => [source.code, source.priority]));
  const rank = (example: DictExample) => priority.get(example.source) ?? unlisted;
  const chosen = new Map<string, DictExample>();
  for (const example of entry.examples) {
    const sentence = normalised(example.lao);
    if (sentence === '') continue;
    const earlier = chosen.get(sentence);
    if (earlier === undefined || rank(example) < rank(earlier)) chosen.set(sentence, example);
  }
  return [...chosen.values()].map((example) => ({ example }));
}
