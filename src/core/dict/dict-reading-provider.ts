import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { atom } from '#/core/providers/index.ts';
import { syllablesFromAnalyze, type DictSyllable } from '#/domain/dict-syllable.ts';

/** Reads a Lao text's syllables; never fails. */
export type DictReading = (text: string) => Promise<readonly DictSyllable[]>;

/**
 * The syllable readings of a Lao text from the server's analysis, asked as the word sheet's
 * reading; empty on any failure. Never cached.
 */
export const dictReadingProvider = atom((get): DictReading => {
  const client = get(apiClientProvider);
  return async (text) => {
    try {
      const answer = await client.postJson(
        '/app/v1/lao/analyze',
        { text },
        { headers: { 'X-Lao-Feature': 'reading' } },
      );
      return syllablesFromAnalyze(answer);
    } catch {
      return [];
    }
  };
});
dictReadingProvider.debugLabel = 'dictReadingProvider';
