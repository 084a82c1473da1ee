import { atom, structuralFamily } from '#/core/providers/index.ts';
import type { DictSyllable } from '#/domain/dict-syllable.ts';
import { dictReadingProvider } from './dict-reading-provider.ts';

/** The syllable readings of a Lao text; empty on any failure. Dropped when nothing watches it. */
export const entryReadingProvider = structuralFamily((text: string) => {
  const reading = atom((get): Promise<readonly DictSyllable[]> => get(dictReadingProvider)(text));
  reading.debugLabel = `entryReadingProvider(${text})`;
  return reading;
});
