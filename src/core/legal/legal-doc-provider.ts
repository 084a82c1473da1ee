import { badBody } from '#/core/api/api-exception.ts';
import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { atomFamily, deepEqual, refreshableAtom } from '#/core/providers/index.ts';
import { LegalDoc } from './legal-doc.ts';
import { legalPath, type LegalKind } from './legal-kind.ts';

export interface LegalDocKey {
  readonly kind: LegalKind;
  /** Sent as "lang": "zh", "en" or "lo". */
  readonly lang: string;
}

/**
 * One legal document in one language; kept once loaded. Refreshing an entry loads it again.
 * A malformed document fails as "bad_body"; other failures pass unchanged.
 */
export const legalDocProvider = atomFamily(
  ({ kind, lang }: LegalDocKey) =>
    refreshableAtom(async (get): Promise<LegalDoc> => {
      const client = get(apiClientProvider);
      const answer = await client.getJsonCached(legalPath(kind), { query: { lang } });
      const doc = LegalDoc.parse(answer);
      if (doc === undefined) throw badBody;
      return doc;
    }),
  deepEqual,
);
