const anyBase = 'https://base.invalid/';
const wholeNumber = /^[+-]?\d+$/;

/**
 * Whether a stored recording URL can still be played: a URL the server signed ("sig") must carry
 * an expiry ("exp", epoch seconds, once) that `now` has not reached.
 */
export function audioUrlUsable(url: string | undefined, now: number): boolean {
  const trimmed = url?.trim() ?? '';
  if (trimmed === '') return false;
  // A path without a query or a scheme parses against any base and carries no signature.
  if (!trimmed.includes('?') && !trimmed.includes(':')) return true;
  const parsed = URL.parse(trimmed, anyBase);
  if (parsed === null) return false;
  const expiries = parsed.searchParams.getAll('exp');
  if (expiries.length === 0) return !parsed.searchParams.has('sig');
  const exp =
    expiries.length === 1 && wholeNumber.test(expiries[0] as string) ? Number(expiries[0]) : 0;
  return exp > 0 && now < exp * 1000;
}
