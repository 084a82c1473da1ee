import { atom, structuralFamily } from '#/core/providers/index.ts';
import { AlphabetDoc } from '#/domain/alphabet-doc.ts';
import { alphabetApiProvider } from './alphabet-api-provider.ts';
import { alphabetDocProvider } from './alphabet-doc-provider.ts';
import type { LetterClip } from './letter-clip.ts';

/** The recordings of a letter, keyed "<kind>|<ch>"; any failure gives none. */
export const letterClipsProvider = structuralFamily((key: string) => {
  const clips = atom(async (get): Promise<readonly LetterClip[]> => {
    const bar = key.indexOf('|');
    if (bar < 0) return [];
    try {
      const doc = await get(alphabetDocProvider);
      return await get(alphabetApiProvider).clipsFor(
        key.slice(0, bar),
        key.slice(bar + 1),
        AlphabetDoc.singleConsonants(doc),
      );
    } catch {
      return [];
    }
  });
  clips.debugLabel = `letterClipsProvider(${key})`;
  return clips;
});
