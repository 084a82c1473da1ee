import { describe, expect, it } from 'vitest';
import { DictEntry } from '#/domain/dict-entry.ts';
import { DictItem } from '#/domain/dict-item.ts';
import { previewEntry } from './preview-entry.ts';

describe('previewEntry', () => {
  it('shows the hit as an entry of one group holding its one sense', () => {
    const item = DictItem.fromJson({
      key: 'ເຈົ້າ',
      homograph_no: 2,
      display: 'ເຈົ້າ',
      pos: 'pron',
      en: 'you',
      zh: '你',
      src: 'lzs',
    })!;
    const entry = previewEntry(item);
    expect(entry).toMatchObject({ key: 'ເຈົ້າ', homographNo: 2, display: 'ເຈົ້າ' });
    expect(DictEntry.displayGroups(entry)).toMatchObject([
      {
        source: { code: 'lzs' },
        senses: [
          { pos: 'pron', register: '', zh: '你', en: 'you', th: '', note: '', source: 'lzs' },
        ],
      },
    ]);
  });

  it('draws no sense for a hit without a gloss', () => {
    const item = DictItem.fromJson({ key: 'ກ', display: 'ກ' })!;
    expect(DictEntry.displayGroups(previewEntry(item))).toEqual([]);
  });
});
