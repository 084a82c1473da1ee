import type { DictSenseGroup } from '#/domain/dict-sense-group.ts';

/** The gloss language of a group: its own, else "zh" or "en" by its senses' texts. */
export function senseGroupLang(group: DictSenseGroup): string {
  if (group.lang !== '') return group.lang;
  if (group.own) return '';
  if (group.senses.some((sense) => sense.zh !== '')) return 'zh';
  if (group.senses.some((sense) => sense.en !== '')) return 'en';
  return '';
}

/**
 * The groups merged by gloss language, each language at the place it first occurs, with the
 * senses of its groups in order and the first group's source. Own groups and groups without a
 * language stand as they are.
 */
export function mergeGroupsByLang(groups: readonly DictSenseGroup[]): DictSenseGroup[] {
  const merged: DictSenseGroup[] = [];
  const byLang = new Map<string, number>();
  for (const group of groups) {
    const lang = senseGroupLang(group);
    if (group.own || lang === '') {
      merged.push(group);
      continue;
    }
    const at = byLang.get(lang);
    const first = at === undefined ? undefined : merged[at];
    const next: DictSenseGroup = {
      own: false,
      lang,
      source: first === undefined ? group.source : first.source,
      codes: [],
      senses: first === undefined ? group.senses : [...first.senses, ...group.senses],
      mergedSources: [],
    };
    if (at === undefined) {
      byLang.set(lang, merged.length);
      merged.push(next);
    } else {
      merged[at] = next;
    }
  }
  return merged;
}
