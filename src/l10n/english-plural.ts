const rules = new Intl.PluralRules('en');

/** The English form for `count`: `one` for exactly 1, `other` for every other count, 0 included. */
export function englishForm(count: number, one: string, other: string): string {
  return rules.select(count) === 'one' ? one : other;
}

/** The count and its English form, as "1 word" or "3 words". */
export function englishCounted(count: number, one: string, other: string): string {
  return `${count} ${englishForm(count, one, other)}`;
}
