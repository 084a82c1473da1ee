import { createHash } from 'node:crypto';

/** A strong entity tag: the quoted SHA-256 of the body. */
export function entityTagOf(body: string | Uint8Array): string {
  return `"${createHash('sha256').update(body).digest('hex')}"`;
}

/** Whether an If-None-Match value (one tag, a list, weak forms or "*") names `tag`. */
export function ifNoneMatchHits(header: string | undefined, tag: string): boolean {
  if (header === undefined) return false;
  const candidates = header.match(/\*|(?:W\/)?"[^"]*"/g) ?? [];
  // Weak comparison, as If-None-Match asks for.
  return candidates.some((candidate) => candidate === '*' || candidate.replace(/^W\//, '') === tag);
}
