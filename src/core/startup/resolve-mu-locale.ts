/** The interface's languages, in the order the root offers them. */
export const muSupportedLocales: readonly string[] = ['zh', 'en', 'lo'];

/** The language code of a locale in its canonical form ("iw" → "he"); undefined when malformed. */
function languageOf(locale: string): string | undefined {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(locale.replaceAll('_', '-'))[0] ?? '').language;
  } catch {
    return undefined;
  }
}

/**
 * The locale the interface uses for the wanted one: the first supported locale with the same
 * language code (region and script do not count), else English.
 */
export function resolveMuLocale(
  wanted: string | undefined,
  supported: readonly string[] = muSupportedLocales,
): string {
  const language = wanted === undefined ? undefined : languageOf(wanted);
  if (language === undefined) return 'en';
  return supported.find((locale) => languageOf(locale) === language) ?? 'en';
}
