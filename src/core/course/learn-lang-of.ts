import type { Store } from '#/core/providers/index.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import type { AppLanguage } from '#/l10n/app-language.ts';
import { contentLangOf } from './content-lang.ts';

/** The language lessons are read in: the lecture language when set, else the interface's. */
export function learnLangOf(store: Store, language: AppLanguage): string {
  return store.get(lectureLangOverrideProvider) ?? contentLangOf(language);
}
