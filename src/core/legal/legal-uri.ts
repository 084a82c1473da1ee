import type { LegalKind } from './legal-kind.ts';

/** The web version of a legal document on `apiBase`, the server route in use. */
export function legalUri(kind: LegalKind, lang: string, apiBase: string): URL {
  const uri = new URL(`${apiBase}/${kind}`);
  uri.search = new URLSearchParams({ lang }).toString();
  return uri;
}
