import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { dictApiProvider } from '#/core/dict/dict-api-provider.ts';
import { structuralFamily } from '#/core/providers/index.ts';

/** What one language's lookups found while the app runs. */
interface GlossCache {
  /** Text to its gloss, or null when the dictionary answered without one. */
  readonly found: Map<string, string | null>;
  /** The lists whose lookup failed (texts joined by line feeds): they answer what is known. */
  readonly failedLists: Set<string>;
}

/** The glosses found so far in one language, kept for the life of the store. */
const glossCacheProvider = atomFamily((_lang: string) => {
  const cache = atom<GlossCache>(() => ({ found: new Map(), failedLists: new Set() }));
  cache.debugPrivate = true;
  return cache;
});

export interface ReviewListGlossesKey {
  readonly lang: string;
  readonly texts: readonly string[];
}

/**
 * The current glosses of the word list's texts. A text the dictionary answered is not asked again
 * in that language while the app runs, so a changed list asks only for its new texts. A failed
 * lookup is no answer: the same list is not asked again, but a changed one asks anew for every
 * text not yet answered.
 */
export const reviewListGlossesProvider = structuralFamily((key: ReviewListGlossesKey) => {
  const glosses = atom(async (get): Promise<ReadonlyMap<string, string>> => {
    const { found, failedLists } = get(glossCacheProvider(key.lang));
    const list = key.texts.join('\n');
    const missing = key.texts.filter((text) => text !== '' && !found.has(text));
    if (missing.length > 0 && !failedLists.has(list)) {
      try {
        const answer = await get(dictApiProvider).glosses(missing, key.lang);
        for (const text of missing) found.set(text, answer.get(text) ?? null);
      } catch {
        failedLists.add(list);
      }
    }
    const map = new Map<string, string>();
    for (const text of key.texts) {
      const gloss = found.get(text);
      if (gloss !== undefined && gloss !== null) map.set(text, gloss);
    }
    return map;
  });
  glosses.debugLabel = `reviewListGlossesProvider(${key.lang}, ${key.texts.length} texts)`;
  return glosses;
});
