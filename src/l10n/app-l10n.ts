import type { AppLanguage } from './app-language.ts';
import { appLanguageOf, interfaceLanguageOf } from './app-language.ts';
import { AppL10nEnFirst } from './en-first.ts';
import type { FirstL10n } from './first-l10n.ts';
import type { SharedL10n } from './shared-l10n.ts';

/**
 * The interface texts of one language: the first page's, the shared ones and every feature's,
 * which the app adds to this interface where it puts each language's texts together.
 */
export interface AppL10n extends FirstL10n, SharedL10n {}

/** Where each language's texts load from: one chunk per language, fetched when it is picked. */
export type AppL10nLanguages = Readonly<Record<AppLanguage, () => Promise<AppL10n>>>;

// Only the first load's English comes with the app; each language's texts load with their own
// chunk, English being the fallback.
const firstEnglish = new AppL10nEnFirst();

// Loaded code, like the module cache itself: the same texts for every store. The app puts each
// language together from every feature's texts, so it says where they load from, once, before
// anything loads.
let languages: AppL10nLanguages | undefined;
const loading: Partial<Record<AppLanguage, Promise<AppL10n>>> = {};
const loaded: Partial<Record<AppLanguage, AppL10n>> = {};

/** The texts that stand in for a language that has not loaded: English, else any loaded one. */
function standIn(): AppL10n | undefined {
  return loaded.en ?? loaded.lo ?? loaded.zh;
}

/** The texts of a supported, loaded locale; any other locale is a programming error. */
export function lookupAppL10n(locale: string): AppL10n {
  const language = appLanguageOf(locale);
  if (language === undefined) throw new Error(`AppL10n does not support the locale "${locale}"`);
  const texts = loaded[language];
  if (texts === undefined) throw new Error(`AppL10n has not loaded the locale "${locale}"`);
  return texts;
}

export const AppL10n = {
  /** Says where each language's texts load from; the entry point calls it before anything loads. */
  loadFrom(table: AppL10nLanguages): void {
    languages = table;
  },

  /**
   * Loads the texts that `of(locale)` gives. Loading a language again costs nothing; after a
   * failed load it tries again.
   */
  load(locale: string | undefined): Promise<AppL10n> {
    const language = interfaceLanguageOf(locale);
    if (languages === undefined)
      return Promise.reject(new Error('AppL10n: no languages to load from'));
    return (loading[language] ??= languages[language]().then(
      (texts) => {
        loaded[language] = texts;
        return texts;
      },
      (error: unknown) => {
        loading[language] = undefined;
        throw error;
      },
    ));
  },

  /**
   * Loads what the first page is drawn with: English comes with the app, another language loads
   * whole. The start-up waits for it before the first render.
   */
  loadFirst(locale: string | undefined): Promise<unknown> {
    return interfaceLanguageOf(locale) === 'en' ? Promise.resolve() : AppL10n.load(locale);
  },

  /**
   * Settles once `of` can answer: at once when a language has loaded, else after English has.
   * Everything past the first page waits for it; a failed load rejects.
   */
  ready(): Promise<unknown> {
    return standIn() !== undefined ? Promise.resolve() : AppL10n.load('en');
  },

  /** Whether `of(locale)` gives that locale's own language yet. */
  isLoaded(locale: string | undefined): boolean {
    return loaded[interfaceLanguageOf(locale)] !== undefined;
  },

  /**
   * The texts for `locale`, a locale tag such as "lo-LA"; no locale, or one in a language the
   * interface does not speak, gives English. The same instance per language, so it can be
   * compared. A loaded language stands in for one that has not loaded; before `ready()` has
   * settled there is none, which is a programming error.
   */
  of(locale: string | undefined): AppL10n {
    const texts = loaded[interfaceLanguageOf(locale)] ?? standIn();
    if (texts === undefined) throw new Error('AppL10n: no language has loaded yet');
    return texts;
  },

  /** The first page's texts for `locale`, which need nothing loaded. */
  first(locale: string | undefined): FirstL10n {
    return loaded[interfaceLanguageOf(locale)] ?? standIn() ?? firstEnglish;
  },
};
