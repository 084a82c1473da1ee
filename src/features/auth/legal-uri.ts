import { AppConfig } from '#/core/config/app-config.ts';
import type { LegalKind } from '#/core/router/mu-routes.ts';

/** The web version of a legal document, on the server route in use. */
export function legalUri(kind: LegalKind, lang: string): URL {
  const uri = new URL(`${AppConfig.currentApiBase}/${kind}`);
  uri.search = new URLSearchParams({ lang }).toString();
  return uri;
}
