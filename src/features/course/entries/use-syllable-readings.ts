import { entryReadingProvider } from '#/core/dict/entry-reading-provider.ts';
import { atom, useAsyncValue } from '#/core/providers/index.ts';
import type { DictSyllable } from '#/domain/dict-syllable.ts';

const none = atom(() => Promise.resolve<readonly DictSyllable[]>([]));

/**
 * The syllables of a text: its own, else, when `wanted`, those the server reads in it (none
 * while they load or when they fail). Nothing is asked when not wanted or when it has its own.
 */
export function useSyllableReadings(
  text: string,
  own: readonly DictSyllable[],
  wanted: boolean,
): readonly DictSyllable[] {
  const lookup = own.length === 0 && wanted && text !== '';
  const fetched = useAsyncValue(lookup ? entryReadingProvider(text) : none);
  if (!lookup) return own;
  return fetched.state === 'data' ? fetched.value : [];
}
