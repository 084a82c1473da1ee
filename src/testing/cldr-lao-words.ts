const letters = 'abcdefghijklmnopqrstuvwxyz';

/** Every two-letter code, "aa" to "zz". */
function twoLetterCodes(): string[] {
  return [...letters].flatMap((first) => [...letters].map((second) => first + second));
}

/** The names `of` gives for the codes it knows, as `Intl.DisplayNames` with no fallback does. */
function namesOf(of: (code: string) => string | undefined, codes: readonly string[]): string[] {
  return codes.flatMap((code) => {
    try {
      return [of(code) ?? ''];
    } catch {
      return [];
    }
  });
}

/**
 * Lao words written by CLDR, as Node's full ICU gives them: the Lao names of regions, languages,
 * months and days, cut at anything that is not Lao. Real spelling the sample content never saw.
 */
export function cldrLaoWords(): string[] {
  const region = new Intl.DisplayNames(['lo'], { type: 'region', fallback: 'none' });
  const language = new Intl.DisplayNames(['lo'], { type: 'language', fallback: 'none' });
  const month = new Intl.DateTimeFormat('lo', { month: 'long', timeZone: 'UTC' });
  const weekday = new Intl.DateTimeFormat('lo', { weekday: 'long', timeZone: 'UTC' });
  const names = [
    ...namesOf(
      (code) => region.of(code),
      twoLetterCodes().map((code) => code.toUpperCase()),
    ),
    ...namesOf((code) => language.of(code), twoLetterCodes()),
    ...Array.from({ length: 12 }, (_, m) => month.format(Date.UTC(2024, m, 1))),
    ...Array.from({ length: 7 }, (_, d) => weekday.format(Date.UTC(2024, 0, 7 + d))),
  ];
  const words = names.flatMap((name) => name.split(/[^\u0E80-\u0EFF]+/u));
  return [...new Set(words.filter((word) => word !== ''))];
}
