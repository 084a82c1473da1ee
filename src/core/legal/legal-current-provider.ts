import { member } from '#/domain/json.ts';
import { asText } from '#/domain/reading-rules.ts';
import { platformProvider, refreshableAtom } from '#/core/providers/index.ts';
import { legalKinds, legalPath } from './legal-kind.ts';

/**
 * The combined legal version the server offers now: the privacy version, "+", the terms version,
 * both read from the English documents. Nothing when either is unknown; it never fails.
 */
export const legalCurrentProvider = refreshableAtom(async (get): Promise<string | undefined> => {
  const platform = get(platformProvider);
  try {
    // The HTTP client is not part of the first load, and waits for the first page to be painted.
    await platform.afterPaint();
    const { apiClientProvider } = await import('#/core/api/api-client-provider.ts');
    const client = get(apiClientProvider);
    const answers = await Promise.all(
      legalKinds.map((kind) => client.getJsonCached(legalPath(kind), { query: { lang: 'en' } })),
    );
    const versions = answers.map((answer) => asText(member(answer, 'version')));
    return versions.includes('') ? undefined : versions.join('+');
  } catch {
    return undefined;
  }
});
legalCurrentProvider.debugLabel = 'legalCurrentProvider';
