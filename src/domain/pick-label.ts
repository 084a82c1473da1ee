function primarySubtag(tag: string): string {
  const cut = tag.search(/[-_]/);
  return cut < 0 ? tag : tag.slice(0, cut);
}

/**
 * One text of a map of language tag to text for the interface `locale`: the exact tag, then its
 * primary subtag, then the first tag sharing that subtag, then "en", then the first text.
 * Comparisons are exact and case-sensitive; the map's order is the order of its JSON keys.
 */
export function pickLabel(labels: ReadonlyMap<string, string>, locale: string): string {
  const exact = labels.get(locale);
  if (exact !== undefined) return exact;
  const primary = primarySubtag(locale);
  const byPrimary = labels.get(primary);
  if (byPrimary !== undefined) return byPrimary;
  for (const [tag, text] of labels) {
    if (primarySubtag(tag) === primary) return text;
  }
  const english = labels.get('en');
  if (english !== undefined) return english;
  for (const text of labels.values()) return text;
  return '';
}
