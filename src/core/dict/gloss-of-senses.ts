import type { DictSense } from '#/domain/dict-sense.ts';
import { glossOrder } from '#/domain/gloss-order.ts';

/** The gloss of the first sense that has one in the order `lang` prefers; null when none does. */
export function glossOfSenses(senses: readonly DictSense[], lang: string): string | null {
  for (const sense of senses) {
    const gloss = glossOrder(lang, sense.en, sense.zh, sense.th)[0];
    if (gloss !== undefined) return gloss;
  }
  return null;
}
