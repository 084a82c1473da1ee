import { member } from '#/domain/json.ts';
import { canon } from './canon.ts';
import { segWords } from './seg-words.ts';

/**
 * The words of the sentences of all items, the dropped ones included: the first spelling of
 * every comparison form, in the order met.
 */
export function collectWordBank(items: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const bank: string[] = [];
  for (const item of items) {
    const segment = member(member(member(item, 'exercise'), 'segments'), 'unit');
    for (const word of segWords(segment) ?? []) {
      const form = canon(word.text);
      if (seen.has(form)) continue;
      seen.add(form);
      bank.push(word.text);
    }
  }
  return bank;
}
