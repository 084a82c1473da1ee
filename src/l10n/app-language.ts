/** A language the interface speaks, as its canonical locale name. */
export type AppLanguage = 'en' | 'lo' | 'zh';

const spoken: ReadonlySet<string> = new Set<AppLanguage>(['en', 'lo', 'zh']);

/**
 * The interface language of `locale` ("zh-TW" → "zh"), or undefined when the interface does not
 * speak it. Only the language code counts, in its canonical form ("cmn" → "zh"); region and
 * script do not matter.
 */
export function appLanguageOf(locale: string | undefined): AppLanguage | undefined {
  if (!locale) return undefined;
  // The canonical names, which the settings and the language in the store give, read as
  // themselves without parsing a tag.
  if (spoken.has(locale)) return locale as AppLanguage;
  let language: string;
  try {
    language = new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return undefined;
  }
  return spoken.has(language) ? (language as AppLanguage) : undefined;
}

/** The language the interface speaks for `locale`: its own when spoken, else English. */
export function interfaceLanguageOf(locale: string | undefined): AppLanguage {
  return appLanguageOf(locale) ?? 'en';
}
