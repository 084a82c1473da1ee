/** The two legal documents, in the order in which both are always handled. */
export const legalKinds = ['privacy', 'terms'] as const;

export type LegalKind = (typeof legalKinds)[number];

/** Where the server serves a legal document. */
export function legalPath(kind: LegalKind): string {
  return `/app/v1/legal/${kind}`;
}
