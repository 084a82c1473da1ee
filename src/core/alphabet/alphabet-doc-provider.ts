import { atom } from 'jotai';
import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { AlphabetDoc } from '#/domain/alphabet-doc.ts';
import { member } from '#/domain/json.ts';

/** The alphabet document, read once and kept; a failed read stays failed. */
export const alphabetDocProvider = atom(async (get): Promise<AlphabetDoc> => {
  const answer = await get(apiClientProvider).getJsonCached('/app/v1/content/static/letter-rules');
  return AlphabetDoc.fromRules(member(answer, 'doc'));
});
alphabetDocProvider.debugLabel = 'alphabetDocProvider';
