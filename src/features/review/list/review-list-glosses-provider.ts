import { dictApiProvider } from '#/core/dict/dict-api-provider.ts';
import { atom, atomFamily, structuralFamily } from '#/core/providers/index.ts';

/** What one language's lookups found while the app runs. */
interface GlossCache {
  /** Text to its gloss, or null when the dictionary answered without one. */
  readonly found: Map<string, string | null>;
  /** The texts being looked up now, with that lookup: a list changed meanwhile waits for it. */
  readonly asking: Map<string, Promise<unknown>>;
  /** The lists whose lookup failed (texts joined by line feeds): they answer what is known. */
  readonly failedLists: Set<string>;
}

/** The glosses found so far in one language, kept for the life of the store. */
const glossCacheProvider = atomFamily((_lang: string) => {
  const cache = atom<GlossCache>(() => ({
    found: new Map(),
    asking: new Map(),
    failedLists: new Set(),
  }));
  cache.debugPrivate = true;
  return cache;
});

export interface ReviewListGlossesKey {
  readonly lang: string;
  readonly texts: readonly string[];
}

/**
 * The current glosses of the word list's texts. A text the dictionary answered is not asked again
 * in that language while the app runs, so a changed list asks only for its new texts (and waits
 * for those still being asked). A failed lookup is no answer: the same list is not asked again,
 * but a changed one asks anew for every text not yet answered.
 */
export const reviewListGlossesProvider = structuralFamily((key: ReviewListGlossesKey) => {
  const glosses = atom(async (get): Promise<ReadonlyMap<string, string>> => {
    const { found, asking, failedLists } = get(glossCacheProvider(key.lang));
    const api = get(dictApiProvider);
    const list = key.texts.join('\n');
    const unanswered = () => key.texts.filter((text) => text !== '' && !found.has(text));
    // Waiting for another list's lookup, then asking for what that did not answer.
    for (let round = 0; round < 2 && !failedLists.has(list); round += 1) {
      const missing = unanswered();
      const fresh = missing.filter((text) => !asking.has(text));
      const waits = new Set(missing.flatMap((text) => asking.get(text) ?? []));
      if (fresh.length > 0) {
        const lookup = api.glosses(fresh, key.lang).then(
          (answer) => {
            for (const text of fresh) found.set(text, answer.get(text) ?? null);
          },
          () => failedLists.add(list),
        );
        for (const text of fresh) asking.set(text, lookup);
        void lookup.finally(() => {
          for (const text of fresh) if (asking.get(text) === lookup) asking.delete(text);
        });
        waits.add(lookup);
      }
      if (waits.size === 0) break;
      await Promise.all(waits);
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
