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
  if (read.has(locale)) return read.get(locale);
  const language = readLanguage(locale);
  if (read.size < readLimit) read.set(locale, language);
  return language;
}

// Every component that draws a text asks, and reading a tag with `Intl.Locale` costs more than
// drawing a small component: the few tags a device meets are read once.
const read = new Map<string, AppLanguage | undefined>();
const readLimit = 64;

function readLanguage(locale: string): AppLanguage | undefined {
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
