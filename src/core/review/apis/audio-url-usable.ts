const anyBase = 'https://base.invalid/';
const wholeNumber = /^[+-]?\d+$/;

/**
 * Until when a stored recording URL can be played, in epoch ms: always for a URL without a
 * signature, until its expiry ("exp", epoch seconds, once) for one the server signed ("sig"),
 * never for a blank, unreadable or wrongly signed one.
 */
export function audioUrlExpiry(url: string | undefined): number {
  const trimmed = url?.trim() ?? '';
  if (trimmed === '') return -Infinity;
  // A path without a query or a scheme parses against any base and carries no signature.
  if (!trimmed.includes('?') && !trimmed.includes(':')) return Infinity;
  const parsed = URL.parse(trimmed, anyBase);
  if (parsed === null) return -Infinity;
  const expiries = parsed.searchParams.getAll('exp');
  if (expiries.length === 0) return parsed.searchParams.has('sig') ? -Infinity : Infinity;
  const exp =
    expiries.length === 1 && wholeNumber.test(expiries[0] as string) ? Number(expiries[0]) : 0;
  return exp > 0 ? exp * 1000 : -Infinity;
}

/** Whether a stored recording URL can still be played at `now` (`audioUrlExpiry`). */
export function audioUrlUsable(url: string | undefined, now: number): boolean {
  return now < audioUrlExpiry(url);
}
