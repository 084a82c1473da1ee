import { refreshableAtom } from '#/core/providers/index.ts';
import type { AlphabetDoc } from '#/domain/alphabet-doc.ts';
import { alphabetApiProvider } from './alphabet-api-provider.ts';

/** The alphabet document, read once and kept; a failed read stays failed until refreshed. */
export const alphabetDocProvider = refreshableAtom((get): Promise<AlphabetDoc> =>
  get(alphabetApiProvider).load(),
);
alphabetDocProvider.debugLabel = 'alphabetDocProvider';
