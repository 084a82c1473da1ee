import type { DictEntry } from '#/domain/dict-entry.ts';
import type { DictItem } from '#/domain/dict-item.ts';

/** What a search hit tells of its entry: the word and its one sense, nothing more. */
export function previewEntry(item: DictItem): DictEntry {
  return {
    key: item.key,
    homographNo: item.homographNo,
    display: item.display,
    variants: [],
    senses: [
      {
        pos: item.pos,
        register: '',
        zh: item.zh,
        en: item.en,
        th: item.th,
        note: '',
        source: item.src,
      },
    ],
    sources: [],
    examples: [],
    relations: [],
    audioUrl: undefined,
    groups: undefined,
  };
}
