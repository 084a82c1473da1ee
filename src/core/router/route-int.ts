const integer = /^[+-]?\d+$/;

/** An integer query or path value; `fallback` when it is absent or not a whole number. */
export function routeInt(text: string | null | undefined, fallback: number): number {
  if (text == null || !integer.test(text)) return fallback;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : fallback;
}
