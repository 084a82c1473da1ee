import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { structuralFamily } from '#/core/providers/index.ts';
import { syllablesFromAnalyze, type DictSyllable } from '#/domain/dict-syllable.ts';
import { atom } from 'jotai';

/**
 * The syllable readings of a Lao text from the server's analysis; empty on any failure. Dropped
 * when nothing watches it; the answer is never cached.
 */
export const entryReadingProvider = structuralFamily((text: string) => {
  const reading = atom(async (get): Promise<readonly DictSyllable[]> => {
    try {
      const answer = await get(apiClientProvider).postJson(
        '/app/v1/lao/analyze',
        { text },
        { headers: { 'X-Lao-Feature': 'reading' } },
      );
      return syllablesFromAnalyze(answer);
    } catch {
      return [];
    }
  });
  reading.debugLabel = `entryReadingProvider(${text})`;
  return reading;
});
