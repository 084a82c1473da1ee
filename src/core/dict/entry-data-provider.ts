import { RetiredException } from '#/core/api/api-exception.ts';
import { refreshableAtom, structuralFamily } from '#/core/providers/index.ts';
import type { DictEntry } from '#/domain/dict-entry.ts';
import { dictApiProvider } from './dict-api-provider.ts';
import type { EntryRef } from './entry-ref.ts';

/**
 * The entry a reference names: by its key, else by looking its text up, which fails as retired
 * when the dictionary does not know the text. Dropped when nothing watches it; setting it reads
 * it again.
 */
export const entryDataProvider = structuralFamily((ref: EntryRef) => {
  const entry = refreshableAtom(async (get): Promise<DictEntry> => {
    const api = get(dictApiProvider);
    const found =
      ref.key !== undefined
        ? { key: ref.key, homograph: ref.homograph }
        : await api.keyForText(ref.text ?? '');
    if (found === undefined) throw new RetiredException('not_found', undefined, 200);
    return api.entry(found.key, found.homograph, ref.lang);
  });
  entry.debugLabel = `entryDataProvider(${ref.key ?? ref.text ?? ''}#${ref.homograph})`;
  return entry;
});
