import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { dictApiProvider } from '#/core/dict/dict-api-provider.ts';
import { structuralFamily } from '#/core/providers/index.ts';

/** Text to its gloss, or null when the dictionary had none or could not be asked. */
type GlossCache = Map<string, string | null>;

/** The glosses found so far in one language, kept for the life of the store. */
const glossCacheProvider = atomFamily((_lang: string) => {
  const cache = atom<GlossCache>(() => new Map());
  cache.debugPrivate = true;
  return cache;
});

export interface ReviewListGlossesKey {
  readonly lang: string;
  readonly texts: readonly string[];
}

/**
 * The current glosses of the word list's texts. Each text is looked up once in a language while
 * the app runs, failed lookups included, so that a changed list asks only for its new texts.
 */
export const reviewListGlossesProvider = structuralFamily((key: ReviewListGlossesKey) => {
  const glosses = atom(async (get): Promise<ReadonlyMap<string, string>> => {
    const cache = get(glossCacheProvider(key.lang));
    const missing = key.texts.filter((text) => text !== '' && !cache.has(text));
    if (missing.length > 0) {
      const found = await get(dictApiProvider)
        .glosses(missing, key.lang)
        .catch(() => new Map<string, string>());
      for (const text of missing) cache.set(text, found.get(text) ?? null);
    }
    const map = new Map<string, string>();
    for (const text of key.texts) {
      const gloss = cache.get(text);
      if (gloss !== undefined && gloss !== null) map.set(text, gloss);
    }
    return map;
  });
  glosses.debugLabel = `reviewListGlossesProvider(${key.lang}, ${key.texts.length} texts)`;
  return glosses;
});
